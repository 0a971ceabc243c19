/*
 * Checks the pure step that turns the device's interface list into pairs of local and broadcast
 * address. The tables cover the octet arithmetic and the malformed texts; the other tests cover
 * the order of the result and input that breaks the declared type. Whatever cannot be read is left
 * out without an error.
 */
import type { NetworkInterfaceEntry, NetworkInterfaceList } from '@/platform/udp';
import { getBroadcastAddresses } from '@/sequence/discovery/getBroadcastAddresses';

const v4 = (address: string, netmask: string): NetworkInterfaceEntry => ({
  family: 'IPv4',
  address,
  netmask,
});

describe('getBroadcastAddresses', () => {
  it.each([
    ['192.168.1.37', '255.255.255.0', '192.168.1.255'],
    ['127.0.0.1', '255.0.0.0', '127.255.255.255'],
    ['10.1.2.3', '255.255.240.0', '10.1.15.255'],
    ['172.16.5.4', '255.255.255.252', '172.16.5.7'],
    ['172.16.5.4', '255.255.255.255', '172.16.5.4'],
    ['10.0.0.1', '0.0.0.0', '255.255.255.255'],
    // A netmask with holes is applied octet by octet all the same.
    ['10.20.30.40', '255.0.255.0', '10.255.30.255'],
  ])('%s with netmask %s broadcasts to %s', (address, netmask, broadcast) => {
    expect(getBroadcastAddresses({ eth0: [v4(address, netmask)] })).toEqual([{ local: address, broadcast }]);
  });

  it('takes every IPv4 entry of every interface in order, loopback included, and skips the others', () => {
    const pairs = getBroadcastAddresses({
      lo: [v4('127.0.0.1', '255.0.0.0'), { family: 'IPv6', address: '::1', netmask: 'ffff::' }],
      wlan0: [
        { family: 'IPv6', address: 'fe80::1', netmask: 'ffff:ffff:ffff:ffff::' },
        v4('192.168.1.37', '255.255.255.0'),
        v4('192.168.7.2', '255.255.0.0'),
      ],
      rmnet0: [],
    });
    expect(pairs).toEqual([
      { local: '127.0.0.1', broadcast: '127.255.255.255' },
      { local: '192.168.1.37', broadcast: '192.168.1.255' },
      { local: '192.168.7.2', broadcast: '192.168.255.255' },
    ]);
  });

  // The empty netmask splits into one part instead of four, so it fails the same check as the
  // address with three octets.
  it.each([
    ['an address that is a name', v4('localhost', '255.0.0.0')],
    ['an octet above 255', v4('192.168.1.256', '255.255.255.0')],
    ['three octets', v4('192.168.1', '255.255.255.0')],
    ['no netmask', v4('192.168.1.37', '')],
  ])('skips an IPv4 entry with %s', (_case, entry) => {
    expect(getBroadcastAddresses({ eth0: [entry] })).toEqual([]);
  });

  it('skips interfaces and entries of another shape than the device promised', () => {
    // The eth0 entry is valid in itself but not inside an array, so it is skipped; in lo, numbers
    // in place of texts rule out the last entry.
    const odd = {
      wlan0: 7,
      eth0: { family: 'IPv4', address: '10.0.0.2', netmask: '255.0.0.0' },
      lo: [null, 'IPv4', v4('127.0.0.1', '255.0.0.0'), { family: 'IPv4', address: 127, netmask: 255 }],
    } as unknown as NetworkInterfaceList;
    expect(getBroadcastAddresses(odd)).toEqual([{ local: '127.0.0.1', broadcast: '127.255.255.255' }]);
  });

  it('gives nothing for an empty list', () => {
    expect(getBroadcastAddresses({})).toEqual([]);
  });
});
