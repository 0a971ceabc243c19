/*
 * Checks the in-process channel through its public calls alone: what a listener receives, how
 * subscriptions end, and when the owner is told. Each test makes its own channel, so no listeners
 * carry over.
 */
import { createLocalChannel } from '@/platform/nativeEvents/localChannel';

describe('the in-process event channel', () => {
  it('delivers each event as a record keyed by its name, only to the listeners of that name', () => {
    const channel = createLocalChannel();
    const distance = jest.fn();
    const other = jest.fn();
    channel.subscribe('DISTANCE_DATA', distance);
    channel.subscribe('DEVICE_LIST', other);
    channel.emit('DISTANCE_DATA', '1523.4');
    expect(distance).toHaveBeenCalledWith({ DISTANCE_DATA: '1523.4' });
    expect(other).not.toHaveBeenCalled();
  });

  it('removes one subscription at a time, also of a listener subscribed twice, and tolerates a second remove', () => {
    const channel = createLocalChannel();
    const listener = jest.fn();
    const first = channel.subscribe('E', listener);
    channel.subscribe('E', listener);
    first.remove();
    // If the second remove took away the other entry of the same function, the emit below would
    // reach nobody.
    first.remove();
    channel.emit('E', 1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(channel.listenerCount('E')).toBe(1);
  });

  it('delivers an event to every listener present when it was sent, even if one removes another', () => {
    const channel = createLocalChannel();
    const second = jest.fn();
    // A placeholder, because the first listener must refer to a subscription that is made only
    // after it.
    let subscription = { remove: () => {} };
    channel.subscribe('E', () => subscription.remove());
    subscription = channel.subscribe('E', second);
    channel.emit('E', 1);
    channel.emit('E', 2);
    // The first emit still reaches `second` although it is removed during that delivery; the
    // second emit no longer does.
    expect(second.mock.calls).toEqual([[{ E: 1 }]]);
  });

  it('tells its owner when the listeners of a name change', () => {
    const channel = createLocalChannel();
    const watcher = jest.fn();
    channel.onListenersChanged(watcher);
    channel.subscribe('E', () => {}).remove();
    // One call for the subscribe and one for the remove, each carrying the name but not the count.
    expect(watcher.mock.calls).toEqual([['E'], ['E']]);
  });
});
