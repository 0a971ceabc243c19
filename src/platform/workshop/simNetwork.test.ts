// The web build's network: the discovery finds the simulated aligner without a single datagram
// leaving the page.
import type { AlignerDiscoveryReply } from '@/data/SettingsStore';
import { udp } from '@/platform/udp/index.web';
import { pradixSim } from '@/platform/workshop';
import { DISCOVERY_WINDOW_MS, discoveryDMs } from '@/sequence/discovery/discoveryDMs';

/**
 * The socket and interface functions are handed in here, so the real discovery code runs on the
 * simulated network.
 */
function discover(): jest.Mock<void, [AlignerDiscoveryReply[]]> {
  const onDone = jest.fn<void, [AlignerDiscoveryReply[]]>();
  discoveryDMs(onDone, { getNetworkInterfaces: udp.getNetworkInterfaces, createSocket: udp.createSocket });
  return onDone;
}

/**
 * The interface list comes through a promise, which fake timers do not run. Two turns of the
 * promise queue let the discovery open its sockets before the clock moves; without them the
 * replies would not be scheduled yet.
 */
async function afterWindow(onDone: jest.Mock) {
  await Promise.resolve();
  await Promise.resolve();
  jest.advanceTimersByTime(DISCOVERY_WINDOW_MS);
  expect(onDone).toHaveBeenCalledTimes(1);
  return onDone.mock.calls[0][0] as AlignerDiscoveryReply[];
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // The reset comes before the real timers return, so a timer still pending is cancelled by the
  // fake clock that made it.
  pradixSim.reset();
  jest.useRealTimers();
});

describe('the discovery on the simulated network', () => {
  it('gets the simulated aligner once, through the Wi-Fi address and not through loopback', async () => {
    const replies = await afterWindow(discover());

    expect(replies).toEqual([pradixSim.aligner.identity]);
    expect(pradixSim.network.sent()).toEqual([
      { to: { address: '127.255.255.255', port: 20000 }, bytes: [0x56, 0x55, 0x56, 0x41] },
      { to: { address: '192.0.2.255', port: 20000 }, bytes: [0x56, 0x55, 0x56, 0x41] },
    ]);
    expect(pradixSim.pendingTimers()).toBe(0);
  });

  it('counts its sockets as open until the discovery has ended', async () => {
    const onDone = discover();
    await Promise.resolve();
    await Promise.resolve();
    // A socket counts from its creation, before its bind is delivered, so both show although the
    // clock has not moved.
    expect(pradixSim.network.openSockets()).toBe(2);
    await afterWindow(onDone);
    expect(pradixSim.network.openSockets()).toBe(0);
  });

  it('gets the other aligners set for the network after the simulated one', async () => {
    const other = { uuid: 'aa'.repeat(16), url: 'http://192.0.2.51:8090/remote', name: '  Bay 2 ' };
    pradixSim.network.setOtherAligners([other]);
    const replies = await afterWindow(discover());
    // The simulated aligner replies 40 ms after the request and the other one at 80 ms, which
    // fixes the order. The name arrives without its outer spaces.
    expect(replies).toEqual([pradixSim.aligner.identity, { ...other, name: 'Bay 2' }]);
  });

  it.each([
    ['the aligner is offline', () => pradixSim.aligner.setOnline(false)],
    ['the interface list cannot be read', () => pradixSim.network.setInterfaceListFails(true)],
  ])('ends with the empty list when %s', async (_case, fault) => {
    fault();
    // afterWindow also expects exactly one call of onDone, so a fault must still end the discovery
    // within the window.
    await expect(afterWindow(discover())).resolves.toEqual([]);
  });
});
