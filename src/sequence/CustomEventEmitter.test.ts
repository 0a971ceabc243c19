/*
 * Checks the event bus through one event name: delivery order, changes to the listeners during a
 * dispatch, and removal of one listener or all of them.
 */
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';

// The listeners live in a map shared by the whole module, so those left by one test would still be
// called in the next.
afterEach(() => CustomEventEmitter.unsubscribe('showAlert'));

describe('CustomEventEmitter', () => {
  // Listeners are kept in a Set, so subscribing first again neither adds a call nor moves it
  // behind second.
  it('hands a payload to every listener of its name in the order they subscribed, each once', () => {
    const heard: string[] = [];
    const first = jest.fn(() => heard.push('first'));
    const second = jest.fn(() => heard.push('second'));
    CustomEventEmitter.subscribe('showAlert', first);
    CustomEventEmitter.subscribe('showAlert', second);
    CustomEventEmitter.subscribe('showAlert', first);
    CustomEventEmitter.dispatch('showAlert', true);
    expect(heard).toEqual(['first', 'second']);
    expect(second).toHaveBeenCalledWith(true);
  });

  // The first dispatch runs over a snapshot and still reaches second with true, although first has
  // just removed it; the dispatch of false reaches first alone.
  it('keeps a listener that leaves during a dispatch for that dispatch only', () => {
    const second = jest.fn();
    const first = jest.fn(() => CustomEventEmitter.unsubscribe('showAlert', second));
    CustomEventEmitter.subscribe('showAlert', first);
    CustomEventEmitter.subscribe('showAlert', second);
    CustomEventEmitter.dispatch('showAlert', true);
    CustomEventEmitter.dispatch('showAlert', false);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second.mock.calls).toEqual([[true]]);
  });

  // Removing old leaves current in the set, so the name keeps a listener until the call without
  // one clears it.
  it('does nothing without a listener, and an old listener cannot remove its successor', () => {
    expect(() => CustomEventEmitter.dispatch('showAlert', true)).not.toThrow();
    const old = jest.fn();
    const current = jest.fn();
    CustomEventEmitter.subscribe('showAlert', old);
    CustomEventEmitter.subscribe('showAlert', current);
    CustomEventEmitter.unsubscribe('showAlert', old);
    expect(CustomEventEmitter.hasListener('showAlert')).toBe(true);
    CustomEventEmitter.dispatch('showAlert', false);
    expect(current).toHaveBeenCalledWith(false);
    expect(old).not.toHaveBeenCalled();
    CustomEventEmitter.unsubscribe('showAlert');
    CustomEventEmitter.dispatch('showAlert', true);
    expect(current).toHaveBeenCalledTimes(1);
  });
});
