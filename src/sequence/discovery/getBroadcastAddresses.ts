// Where the discovery request goes on each IPv4 address of the device, loopback included: the
// address with all host bits set.
import type { NetworkInterfaceList } from '@/platform/udp';

export type BroadcastPair = { local: string; broadcast: string };

// The four octets of a dotted decimal IPv4 text, or null when it is none.
function octets(text: string): number[] | null {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  const values = parts.map(Number);
  return values.every((value) => value <= 255) ? values : null;
}

export function getBroadcastAddresses(interfaces: NetworkInterfaceList): BroadcastPair[] {
  const pairs: BroadcastPair[] = [];
  // The list comes from the device as it is: an interface without a list of entries has none.
  const lists = typeof interfaces === 'object' && interfaces !== null ? Object.values(interfaces) : [];
  for (const entries of lists) {
    if (!Array.isArray(entries)) continue;
    for (const entry of entries as unknown[]) {
      if (typeof entry !== 'object' || entry === null) continue;
      const { family, address: addressText, netmask: netmaskText } = entry as Record<string, unknown>;
      if (family !== 'IPv4') continue;
      const address = typeof addressText === 'string' ? octets(addressText) : null;
      const netmask = typeof netmaskText === 'string' ? octets(netmaskText) : null;
      // An entry whose texts are no IPv4 addresses gives no address to send to.
      if (!address || !netmask) continue;
      const broadcast = address.map((octet, i) => octet | (~netmask[i] & 255)).join('.');
      pairs.push({ local: address.join('.'), broadcast });
    }
  }
  return pairs;
}
