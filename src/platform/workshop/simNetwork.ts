// The tablet's simulated network for the web build, which has no UDP: the interface list and
// sockets on which the simulated aligner (and any other aligner set here) answers the discovery
// request. Nothing leaves the page.
import type {
  NetworkInterfaceList,
  RemoteInfo,
  Udp,
  UdpSocket,
  UdpSocketHandlers,
} from '@/platform/udp/types';
import {
  encodeDiscoveryReply,
  isDiscoveryRequest,
  type AlignerIdentity,
} from '@/platform/workshop/discoveryReply';
import type { SimContext } from '@/platform/workshop/simContext';
import { SIM_TIMING } from '@/platform/workshop/simTimers';

export const SIM_INTERFACES: NetworkInterfaceList = Object.freeze({
  lo: [{ family: 'IPv4', address: '127.0.0.1', netmask: '255.0.0.0' }],
  wlan0: [
    { family: 'IPv6', address: 'fe80::1c2d:3eff:fe4f:5a6b', netmask: 'ffff:ffff:ffff:ffff::' },
    { family: 'IPv4', address: '192.0.2.37', netmask: '255.255.255.0' },
  ],
});

const ALIGNER_HOST = '192.0.2.50';
const DISCOVERY_PORT = 20000;

const toNumber = (address: string) => address.split('.').reduce((sum, octet) => sum * 256 + Number(octet), 0);

export type NetworkControl = {
  // While set, the interface list cannot be read.
  setInterfaceListFails(fails: boolean): void;
  // Aligners on the same network besides the simulated one; they reply after it, in this order.
  setOtherAligners(aligners: AlignerIdentity[]): void;
  // Every datagram the app sent, with its destination.
  sent(): { to: RemoteInfo; bytes: number[] }[];
  // The app's sockets that are not closed yet: 0 again once a discovery has ended.
  openSockets(): number;
};

export type SimNetwork = { udp: Udp; control: NetworkControl; reset(): void };

export function createSimNetwork(
  ctx: SimContext,
  aligner: { identity: Readonly<AlignerIdentity>; online(): boolean },
): SimNetwork {
  let interfaceListFails = false;
  let others: AlignerIdentity[] = [];
  let sent: { to: RemoteInfo; bytes: number[] }[] = [];
  let openSockets = 0;

  const ipv4 = () =>
    Object.values(SIM_INTERFACES)
      .flat()
      .filter((entry) => entry.family === 'IPv4');
  // A request sent from `local` to `destination` reaches the aligners' host when both lie in one
  // network and the destination is that host or the network's broadcast address.
  const reachesAligners = (local: string, destination: string) => {
    const entry = ipv4().find((candidate) => candidate.address === local);
    if (!entry) return false;
    const mask = toNumber(entry.netmask);
    const network = toNumber(local) & mask;
    if ((toNumber(ALIGNER_HOST) & mask) !== network) return false;
    const broadcast = (network | ~mask) >>> 0;
    return destination === ALIGNER_HOST || toNumber(destination) === broadcast;
  };

  function createSocket(handlers: UdpSocketHandlers): UdpSocket {
    let local: string | null = null;
    let closed = false;
    openSockets += 1;
    const deliver = (run: () => void) =>
      ctx.timers.after(0, () => {
        if (!closed) run();
      });
    return {
      bind(_port, address) {
        deliver(() => {
          if (!ipv4().some((entry) => entry.address === address)) {
            handlers.onError(new Error(`bind EADDRNOTAVAIL ${address}`));
            return;
          }
          local = address;
          handlers.onListening();
        });
      },
      setBroadcast() {},
      send(bytes, port, address, onSent) {
        if (!local) throw new Error('The socket is not bound');
        sent.push({ to: { address, port }, bytes: [...bytes] });
        if (onSent) deliver(() => onSent());
        if (port !== DISCOVERY_PORT || !isDiscoveryRequest(bytes) || !reachesAligners(local, address)) return;
        const answering = [...(aligner.online() ? [aligner.identity] : []), ...others];
        answering.forEach((identity, i) =>
          ctx.timers.after(SIM_TIMING.discoveryReplyMs * (i + 1), () => {
            if (!closed) handlers.onMessage(encodeDiscoveryReply(identity), { address: ALIGNER_HOST, port });
          }),
        );
      },
      close() {
        if (closed) return;
        closed = true;
        openSockets -= 1;
      },
    };
  }

  return {
    udp: {
      createSocket,
      async getNetworkInterfaces() {
        if (interfaceListFails) throw new Error('The network interfaces cannot be read');
        return SIM_INTERFACES;
      },
    },
    control: {
      setInterfaceListFails: (fails) => void (interfaceListFails = fails),
      setOtherAligners: (aligners) => void (others = aligners.map((identity) => ({ ...identity }))),
      sent: () => sent.map((datagram) => ({ to: { ...datagram.to }, bytes: [...datagram.bytes] })),
      openSockets: () => openSockets,
    },
    reset() {
      interfaceListFails = false;
      others = [];
      sent = [];
    },
  };
}
