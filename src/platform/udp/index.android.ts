// Device binding: sockets of react-native-udp; the interface list from the app's own native module
// NetworkInfoModule, whose getNetworkInterfaces() answers the list by interface name as
// { [name]: [{ family: 'IPv4' | 'IPv6', address, netmask }] } with dotted decimal IPv4 texts.
import dgram from 'react-native-udp';

import { linkedNativeModule } from '@/platform/nativeEvents/linkedNativeModule';
import type { NetworkInterfaceList, Udp, UdpSocket, UdpSocketHandlers } from '@/platform/udp/types';

export * from '@/platform/udp/types';

type NativeNetworkInfo = { getNetworkInterfaces(): Promise<NetworkInterfaceList> };

function createSocket(handlers: UdpSocketHandlers): UdpSocket {
  const socket = dgram.createSocket({ type: 'udp4' });
  let closed = false;
  socket.on('listening', () => handlers.onListening());
  socket.on('message', (message: Uint8Array, remote: { address: string; port: number }) =>
    handlers.onMessage(new Uint8Array(message), { address: remote.address, port: remote.port }),
  );
  socket.on('error', (error: unknown) =>
    handlers.onError(error instanceof Error ? error : new Error(String(error))),
  );
  return {
    bind: (port, address) => socket.bind(port, address),
    setBroadcast: (flag) => socket.setBroadcast(flag),
    send: (bytes, port, address, onSent) =>
      socket.send(bytes, undefined, undefined, port, address, onSent && ((error) => onSent(error))),
    close() {
      if (closed) return;
      closed = true;
      socket.close();
    },
  };
}

export const udp: Udp = {
  createSocket,
  getNetworkInterfaces: async () =>
    linkedNativeModule<NativeNetworkInfo>('NetworkInfoModule').getNetworkInterfaces(),
};
