// Stand-in for the tests: real sockets of Node, fenced to loopback. A bind or send to any other
// address fails through onError without reaching the network, and the interface list holds only
// the loopback interface, so a discovery run by a test broadcasts on loopback alone.
import dgram from 'dgram';
import os from 'os';

import { isLoopbackAddress } from '@/platform/udp/loopback';
import type { NetworkInterfaceList, Udp, UdpSocket, UdpSocketHandlers } from '@/platform/udp/types';

export * from '@/platform/udp/types';

const refused = (what: string, address: string) =>
  new Error(`The test stand-in refuses to ${what} ${address}: only loopback addresses are allowed`);

function createSocket(handlers: UdpSocketHandlers): UdpSocket {
  const socket = dgram.createSocket('udp4');
  let closed = false;
  socket.on('listening', () => handlers.onListening());
  socket.on('message', (message, remote) =>
    handlers.onMessage(new Uint8Array(message), { address: remote.address, port: remote.port }),
  );
  socket.on('error', (error) => handlers.onError(error));
  // Reported later, as a real failure would be, not inside the caller's own call.
  const failLater = (error: Error) =>
    void Promise.resolve().then(() => {
      if (!closed) handlers.onError(error);
    });
  return {
    bind(port, address) {
      if (!isLoopbackAddress(address)) return failLater(refused('bind to', address));
      socket.bind(port, address);
    },
    setBroadcast: (flag) => socket.setBroadcast(flag),
    send(bytes, port, address, onSent) {
      if (!isLoopbackAddress(address)) {
        const error = refused('send to', address);
        return onSent ? void Promise.resolve().then(() => onSent(error)) : failLater(error);
      }
      socket.send(bytes, port, address, onSent && ((error) => onSent(error ?? undefined)));
    },
    close() {
      if (closed) return;
      closed = true;
      socket.close();
    },
  };
}

async function getNetworkInterfaces(): Promise<NetworkInterfaceList> {
  const list: Record<string, { family: string; address: string; netmask: string }[]> = {};
  for (const [name, entries] of Object.entries(os.networkInterfaces())) {
    const loopback = (entries ?? []).filter((entry) => entry.internal);
    if (loopback.length === 0) continue;
    list[name] = loopback.map(({ family, address, netmask }) => ({
      family: String(family) === '4' ? 'IPv4' : String(family) === '6' ? 'IPv6' : String(family),
      address,
      netmask,
    }));
  }
  return list;
}

export const udp: Udp = { createSocket, getNetworkInterfaces };
