// UDP datagram sockets over IPv4 and the device's network interfaces.

// One address of an interface; `address` and `netmask` in dotted decimal notation for IPv4.
export type NetworkInterfaceEntry = {
  family: string; // 'IPv4' or 'IPv6'
  address: string;
  netmask: string;
};

// The interfaces by name (for example 'wlan0'), each with its addresses.
export type NetworkInterfaceList = Readonly<Record<string, readonly NetworkInterfaceEntry[]>>;

export type RemoteInfo = { address: string; port: number };

export type UdpSocketHandlers = {
  // The socket is bound and can send.
  onListening(): void;
  onMessage(bytes: Uint8Array, from: RemoteInfo): void;
  // A failed bind, or any later failure of the socket.
  onError(error: Error): void;
};

export type UdpSocket = {
  // Port 0 binds any free port.
  bind(port: number, address: string): void;
  // Allows sending to broadcast addresses; only once the socket is listening.
  setBroadcast(flag: boolean): void;
  // The outcome reaches `onSent` when given; a failed send does not report through onError then.
  send(bytes: Uint8Array, port: number, address: string, onSent?: (error?: Error) => void): void;
  // Closing a closed socket does nothing.
  close(): void;
};

export type Udp = {
  createSocket(handlers: UdpSocketHandlers): UdpSocket;
  getNetworkInterfaces(): Promise<NetworkInterfaceList>;
};
