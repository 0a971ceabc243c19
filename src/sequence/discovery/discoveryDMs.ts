// Finds the Torvo wheel aligners on the workshop network: the request goes out as a broadcast on
// every IPv4 address of the device, and every reply that comes within the listening window is
// handed over, in the order of arrival, duplicates included.
import type { AlignerDiscoveryReply } from '@/data/SettingsStore';
import { getBroadcastAddresses, type BroadcastPair } from '@/sequence/discovery/getBroadcastAddresses';
import { parseResponse } from '@/sequence/discovery/parseResponse';
import { udp, type NetworkInterfaceList, type Udp, type UdpSocket } from '@/platform/udp';

export const DISCOVERY_PORT = 20000;
export const DISCOVERY_WINDOW_MS = 5000;
export const DISCOVERY_REQUEST: Uint8Array = Uint8Array.from('VUVA', (char) => char.charCodeAt(0));

// Tests put loopback in place of the device's network here.
export type DiscoveryOptions = {
  getNetworkInterfaces?: () => Promise<NetworkInterfaceList>;
  createSocket?: Udp['createSocket'];
  port?: number;
};

const closeQuietly = (socket: UdpSocket) => {
  try {
    socket.close();
  } catch {
    // already closed by its own failure
  }
};

// Returns at once; `onDone` is called exactly once, when the window has passed. Without a readable
// interface list nothing is sent and the list is empty; both callers wait for `onDone`.
export function discoveryDMs(
  onDone: (replies: AlignerDiscoveryReply[]) => void,
  options: DiscoveryOptions = {},
): void {
  const {
    getNetworkInterfaces = udp.getNetworkInterfaces,
    createSocket = udp.createSocket,
    port = DISCOVERY_PORT,
  } = options;
  const replies: AlignerDiscoveryReply[] = [];
  const open = new Set<UdpSocket>();
  let finished = false;

  const finish = () => {
    if (finished) return;
    finished = true;
    clearTimeout(readTimer);
    clearTimeout(windowTimer);
    open.forEach(closeQuietly);
    open.clear();
    onDone(replies);
  };
  // An interface list that never comes must not keep the callers waiting either.
  const readTimer = setTimeout(finish, DISCOVERY_WINDOW_MS);
  let windowTimer: ReturnType<typeof setTimeout> | undefined;

  function openSocket({ local, broadcast }: BroadcastPair) {
    let socket: UdpSocket | undefined;
    const drop = () => {
      if (socket && open.delete(socket)) closeQuietly(socket);
    };
    try {
      socket = createSocket({
        onListening() {
          if (!socket || !open.has(socket)) return;
          try {
            socket.setBroadcast(true);
          } catch {
            // some stacks send to a broadcast address without the option
          }
          try {
            // The outcome of the send is not examined: with a callback a failed send does not
            // count as a failure of the socket.
            socket.send(DISCOVERY_REQUEST, port, broadcast, () => {});
          } catch {
            // a socket that cannot send just gets no replies
          }
        },
        onMessage(bytes) {
          if (!socket || !open.has(socket)) return;
          const reply = parseResponse(bytes);
          if (reply) replies.push(reply);
        },
        onError: drop,
      });
      open.add(socket);
      socket.bind(0, local);
    } catch {
      drop();
    }
  }

  const readInterfaces = async (): Promise<NetworkInterfaceList> => {
    try {
      return await getNetworkInterfaces();
    } catch {
      return {};
    }
  };

  void readInterfaces().then((interfaces) => {
    if (finished) return;
    let pairs: BroadcastPair[] = [];
    try {
      pairs = getBroadcastAddresses(interfaces);
    } catch {
      // a list that cannot be read at all sends nothing; the window still runs and ends
    }
    clearTimeout(readTimer);
    pairs.forEach(openSocket);
    windowTimer = setTimeout(finish, DISCOVERY_WINDOW_MS);
  });
}
