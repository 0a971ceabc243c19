// The test stand-in keeps every socket of the tests on this machine.
import { udp } from '@/platform/udp';
import { isLoopbackAddress } from '@/platform/udp/loopback';

describe('the loopback fence of the test stand-in', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.255.255.255', true],
    ['127.1.2.3', true],
    ['0.0.0.0', false],
    ['255.255.255.255', false],
    ['192.168.1.255', false],
    ['128.0.0.1', false],
    ['127.0.0', false],
    ['127.0.0.256', false],
    ['127.0.0.1.5', false],
    ['localhost', false],
    ['::1', false],
  ])('%s is loopback: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  it('lists only the loopback interface, whatever the machine has', async () => {
    const entries = Object.values(await udp.getNetworkInterfaces()).flat();
    const ipv4 = entries.filter((entry) => entry.family === 'IPv4');
    // An empty list would let the loops below pass without checking anything.
    expect(ipv4.length).toBeGreaterThan(0);
    ipv4.forEach((entry) => expect(isLoopbackAddress(entry.address)).toBe(true));
    entries.filter((entry) => entry.family !== 'IPv4').forEach((entry) => expect(entry.address).toBe('::1'));
  });

  it('refuses to bind a socket to every interface', async () => {
    const onListening = jest.fn();
    // The promise body runs at once, so `failed` is already the resolver when the socket gets its
    // handlers.
    let failed: (error: Error) => void = () => {};
    const error = new Promise<Error>((resolve) => (failed = resolve));
    const socket = udp.createSocket({ onListening, onMessage: () => {}, onError: (e) => failed(e) });
    socket.bind(0, '0.0.0.0');
    // `bind` returns nothing, so the refusal shows up only through onError; without it this await
    // would run into the test timeout.
    expect((await error).message).toContain('only loopback');
    socket.close();
    expect(onListening).not.toHaveBeenCalled();
  });
});
