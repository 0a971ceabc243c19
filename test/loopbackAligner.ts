// Test helpers for the aligner discovery over real UDP sockets, fenced to loopback: a small aligner
// that answers requests arriving at the loopback broadcast address, and a socket factory that lets a
// test see deliveries and break a socket.
import dgram from 'dgram';

import type { RemoteInfo, Udp, UdpSocket, UdpSocketHandlers } from '@/platform/udp/types';

const LOOPBACK_BROADCAST = '127.255.255.255';

const isLoopback = (address: string) => address.startsWith('127.');

export type LoopbackAligner = {
  // The free port it listens on; the test hands it to the discovery.
  port: number;
  requests: { bytes: number[]; from: RemoteInfo }[];
  // Sends datagrams to every requester seen so far.
  sendToRequesters(datagrams: Uint8Array[]): void;
  close(): Promise<void>;
};

// `answer` gives the datagrams sent back for one request. Bound to the loopback broadcast address,
// the responder hears broadcasts on loopback only, never a request from another machine. It takes a
// free port rather than the discovery's own, so that a discovery started by another test file at the
// same time never reaches it.
export async function startLoopbackAligner(
  answer: (request: Uint8Array, from: RemoteInfo) => Uint8Array[],
): Promise<LoopbackAligner> {
  const socket = dgram.createSocket('udp4');
  const requests: LoopbackAligner['requests'] = [];
  const send = (datagram: Uint8Array, to: RemoteInfo) => {
    if (isLoopback(to.address)) socket.send(datagram, to.port, to.address);
  };
  socket.on('message', (message, remote) => {
    const from = { address: remote.address, port: remote.port };
    requests.push({ bytes: [...message], from });
    answer(new Uint8Array(message), from).forEach((datagram) => send(datagram, from));
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('error', reject);
    socket.bind(0, LOOPBACK_BROADCAST, () => {
      socket.off('error', reject);
      resolve();
    });
  });
  return {
    port: socket.address().port,
    requests,
    sendToRequesters: (datagrams) =>
      requests.forEach(({ from }) => datagrams.forEach((datagram) => send(datagram, from))),
    close: () => new Promise<void>((resolve) => socket.close(() => resolve())),
  };
}

export type WatchedSockets = {
  createSocket: Udp['createSocket'];
  // Datagrams delivered to each socket, in the order the sockets were made.
  delivered: number[];
  closed: boolean[];
  // Reports an error on that socket, as a failing socket would.
  fail(index: number, error?: Error): void;
};

export function watchSockets(createSocket: Udp['createSocket']): WatchedSockets {
  const handlers: UdpSocketHandlers[] = [];
  const watched: WatchedSockets = {
    delivered: [],
    closed: [],
    createSocket(given) {
      const index = handlers.length;
      handlers.push(given);
      watched.delivered.push(0);
      watched.closed.push(false);
      const socket: UdpSocket = createSocket({
        ...given,
        onMessage(bytes, from) {
          watched.delivered[index] += 1;
          given.onMessage(bytes, from);
        },
      });
      return {
        ...socket,
        close() {
          watched.closed[index] = true;
          socket.close();
        },
      };
    },
    fail: (index, error = new Error('socket failed')) => handlers[index].onError(error),
  };
  return watched;
}

// Waits on real time (a test's fake timers leave setImmediate and Date alone).
export async function waitUntil(done: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out waiting on loopback');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export async function pause(ms: number): Promise<void> {
  const start = Date.now();
  while (Date.now() - start < ms) await new Promise((resolve) => setImmediate(resolve));
}
