import type { AlignerDiscoveryReply } from '@/data/SettingsStore';
import { udp, type NetworkInterfaceList } from '@/platform/udp';
import { encodeDiscoveryReply } from '@/platform/workshop/discoveryReply';
import { DISCOVERY_WINDOW_MS, discoveryDMs, type DiscoveryOptions } from '@/sequence/discovery/discoveryDMs';
import {
  pause,
  startLoopbackAligner,
  waitUntil,
  watchSockets,
  type LoopbackAligner,
} from '../../../test/loopbackAligner';

/**
 * The IPv6 entry must be passed over: tests with this list expect exactly one socket.
 */
const LOOPBACK_ONLY: NetworkInterfaceList = {
  lo: [
    { family: 'IPv4', address: '127.0.0.1', netmask: '255.0.0.0' },
    { family: 'IPv6', address: '::1', netmask: 'ffff:ffff:ffff:ffff:ffff:ffff:ffff:ffff' },
  ],
};
// Two addresses on one network, as a tablet on Wi-Fi and Ethernet at once.
const TWO_LOOPBACK_ADDRESSES: NetworkInterfaceList = {
  lo: [{ family: 'IPv4', address: '127.0.0.1', netmask: '255.0.0.0' }],
  lo2: [{ family: 'IPv4', address: '127.0.0.2', netmask: '255.0.0.0' }],
};

/**
 * The uuid is written as parseResponse writes it, 32 lower-case hex digits, so a decoded reply can
 * be compared with this object directly.
 */
const BAY_1 = {
  uuid: '0123456789abcdef0123456789abcdef',
  url: 'http://127.0.0.1:8090/remote',
  name: 'Bay 1',
};
const BAY_2 = {
  uuid: 'fedcba9876543210fedcba9876543210',
  url: 'http://127.0.0.1:8091/remote',
  name: 'Bay 2',
};

/**
 * Shared between start, which sets it, and afterEach, which closes it even when the test has
 * failed.
 */
let aligner: LoopbackAligner | undefined;

beforeEach(() => {
  // Only the listening window is faked; the sockets' own callbacks and the waits run on real time.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });
});

afterEach(async () => {
  jest.useRealTimers();
  await aligner?.close();
  // Cleared because the tests of the second group start no aligner and would otherwise close the
  // previous one again.
  aligner = undefined;
});

function start(interfaces: NetworkInterfaceList, answer: Parameters<typeof startLoopbackAligner>[0]) {
  return startLoopbackAligner(answer).then((started) => {
    // Stored before anything else can throw, so that the cleanup reaches it.
    aligner = started;
    // Wraps the real socket factory; its delivered and closed arrays hold one element for each
    // socket, in the order of creation.
    const sockets = watchSockets(udp.createSocket);
    const onDone = jest.fn<void, [AlignerDiscoveryReply[]]>();
    const options: DiscoveryOptions = {
      getNetworkInterfaces: async () => interfaces,
      createSocket: sockets.createSocket,
      port: started.port,
    };
    // Returns before a socket exists, so the caller has to wait for deliveries before it looks at
    // requests or moves the clock.
    discoveryDMs(onDone, options);
    return { aligner: started, sockets, onDone };
  });
}

/**
 * The replies are spread over the sockets, and with two addresses only the sum tells that all have
 * come.
 */
const total = (counts: number[]) => counts.reduce((sum, count) => sum + count, 0);

describe('discoveryDMs over loopback', () => {
  it('broadcasts "VUVA" and hands over every reply in arrival order, duplicates included, once the window ends', async () => {
    const {
      aligner: bay,
      sockets,
      onDone,
    } = await start(LOOPBACK_ONLY, () => [
      encodeDiscoveryReply(BAY_1),
      encodeDiscoveryReply(BAY_2),
      encodeDiscoveryReply(BAY_1),
    ]);
    // Once a reply is in, the window timer is set too, because discoveryDMs opens the sockets and
    // starts that timer in the same callback. The fake clock has not moved, so the full window
    // still lies ahead.
    await waitUntil(() => total(sockets.delivered) === 3);

    // The four bytes are the character codes of V, U, V and A; a single entry means that one IPv4
    // address sends one request.
    expect(bay.requests).toEqual([
      { bytes: [0x56, 0x55, 0x56, 0x41], from: expect.objectContaining({ address: '127.0.0.1' }) },
    ]);
    // One millisecond short of the window nothing may be handed over, although all three replies
    // are already there.
    jest.advanceTimersByTime(DISCOVERY_WINDOW_MS - 1);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0][0]).toEqual([BAY_1, BAY_2, BAY_1]);
    expect(sockets.closed).toEqual([true]);
  });

  it('asks on every IPv4 address, so an aligner on a network reached twice is listed twice', async () => {
    const {
      aligner: bay,
      sockets,
      onDone,
    } = await start(TWO_LOOPBACK_ADDRESSES, () => [encodeDiscoveryReply(BAY_1)]);
    await waitUntil(() => total(sockets.delivered) === 2);

    // Both netmasks lead to the same broadcast address, so the sender is what tells the two
    // requests apart. Sorted because their order of arrival is not fixed.
    expect(bay.requests.map(({ from }) => from.address).sort()).toEqual(['127.0.0.1', '127.0.0.2']);
    jest.advanceTimersByTime(DISCOVERY_WINDOW_MS);
    expect(onDone).toHaveBeenCalledWith([BAY_1, BAY_1]);
  });

  it('drops datagrams that are no reply and keeps a reply whose name runs past its end, without the name', async () => {
    const valid = encodeDiscoveryReply(BAY_2);
    // Without its last byte the datagram is one short of the declared name length, which costs the
    // name but not the reply.
    const shortName = encodeDiscoveryReply(BAY_1).slice(0, -1);
    const otherType = Uint8Array.from(valid);
    // Byte 1 is the low half of the big-endian type, so the type reads as 2 instead of 1.
    otherType[1] = 2;
    // 25 bytes pass the minimum of 20 but leave only 5 for an address of 28 characters.
    const addressPastEnd = Uint8Array.from(valid.subarray(0, 25));
    const { sockets, onDone } = await start(LOOPBACK_ONLY, () => [
      valid.subarray(0, 19),
      otherType,
      addressPastEnd,
      Uint8Array.from([0x56, 0x55, 0x56, 0x41]),
      shortName,
      valid,
    ]);
    // Counts datagrams, not accepted replies: all six must have been delivered, or a missing entry
    // would not prove that it was rejected.
    await waitUntil(() => total(sockets.delivered) === 6);

    jest.advanceTimersByTime(DISCOVERY_WINDOW_MS);
    expect(onDone).toHaveBeenCalledWith([{ uuid: BAY_1.uuid, url: BAY_1.url }, BAY_2]);
  });

  it('loses datagrams that arrive after the window and never calls back a second time', async () => {
    const { aligner: bay, sockets, onDone } = await start(LOOPBACK_ONLY, () => [encodeDiscoveryReply(BAY_1)]);
    await waitUntil(() => total(sockets.delivered) === 1);
    jest.advanceTimersByTime(DISCOVERY_WINDOW_MS);

    // The window has closed the socket by now, so this datagram has no receiver.
    bay.sendToRequesters([encodeDiscoveryReply(BAY_2)]);
    // Real time, in which a late datagram could still show up in the delivered count.
    await pause(100);
    // A second full window would fire any timer that had been left running.
    jest.advanceTimersByTime(DISCOVERY_WINDOW_MS);
    expect(sockets.delivered).toEqual([1]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith([BAY_1]);
  });

  it('closes a socket that reports an error, keeps its replies and goes on with the others', async () => {
    const {
      aligner: bay,
      sockets,
      onDone,
    } = await start(TWO_LOOPBACK_ADDRESSES, () => [encodeDiscoveryReply(BAY_1)]);
    await waitUntil(() => total(sockets.delivered) === 2);

    // Triggers onError on the first socket, which is taken out of the open set and closed at once,
    // while its reply stays in the shared list.
    sockets.fail(0);
    expect(sockets.closed).toEqual([true, false]);
    bay.sendToRequesters([encodeDiscoveryReply(BAY_2)]);
    // The second socket had one reply before the failure, so BAY_2 makes two.
    await waitUntil(() => sockets.delivered[1] === 2);
    // Gives a delivery to the failed socket time to appear before its count is checked.
    await pause(50);
    jest.advanceTimersByTime(DISCOVERY_WINDOW_MS);

    expect(sockets.delivered[0]).toBe(1);
    expect(onDone).toHaveBeenCalledWith([BAY_1, BAY_1, BAY_2]);
    expect(sockets.closed).toEqual([true, true]);
  });
});

describe('discoveryDMs without a usable interface list', () => {
  // A rejected promise and a synchronous throw both end as an empty list, a list that never comes
  // is ended by the read timer, and the remaining cases give no address pairs. All of them must
  // look the same to the caller.
  const cases: [string, DiscoveryOptions['getNetworkInterfaces']][] = [
    ['the list cannot be read', () => Promise.reject(new Error('no network module'))],
    [
      'reading it throws at once',
      () => {
        throw new Error('not linked');
      },
    ],
    ['the list never comes', () => new Promise<NetworkInterfaceList>(() => {})],
    ['no entry is IPv4', async () => ({ lo: [{ family: 'IPv6', address: '::1', netmask: 'ffff::' }] })],
    [
      'no entry is a dotted address',
      async () => ({ odd: [{ family: 'IPv4', address: 'localhost', netmask: '' }] }),
    ],
    [
      'the entries are no lists',
      async () =>
        ({ wlan0: 7, eth0: { family: 'IPv4' }, lo: [null, 'x'] }) as unknown as NetworkInterfaceList,
    ],
    ['the list is no record', async () => 'lo' as unknown as NetworkInterfaceList],
  ];

  it.each(cases)(
    'calls back once with the empty list after the window when %s',
    async (_case, getNetworkInterfaces) => {
      // A spy around the real factory, to prove that no socket is even created.
      const createSocket = jest.fn(udp.createSocket);
      const onDone = jest.fn();
      discoveryDMs(onDone, { getNetworkInterfaces, createSocket });
      // Lets the interface list arrive before the window is run down.
      await new Promise((resolve) => setImmediate(resolve));

      // Whichever timer applies, the one for reading or the one for listening, it was set at fake
      // time 0 and so ends at the same moment.
      jest.advanceTimersByTime(DISCOVERY_WINDOW_MS - 1);
      expect(onDone).not.toHaveBeenCalled();
      // Runs well past the end, so that a second callback from the other timer would be counted.
      jest.advanceTimersByTime(DISCOVERY_WINDOW_MS * 2);
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(onDone).toHaveBeenCalledWith([]);
      expect(createSocket).not.toHaveBeenCalled();
    },
  );
});
