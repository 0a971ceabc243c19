/*
 * Pins down the rule of one listener per name: replacement, dispatch to nobody, and removal by the
 * listener's own reference. The tests share one module-wide listener table, so showAlert is
 * cleared after each of them.
 */
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';

afterEach(() => CustomEventEmitter.unsubscribe('showAlert'));

describe('CustomEventEmitter', () => {
  it('hands a payload to the one listener of its name; a later subscription replaces it', () => {
    const first = jest.fn();
    const second = jest.fn();
    CustomEventEmitter.subscribe('showAlert', first);
    CustomEventEmitter.subscribe('showAlert', second);
    CustomEventEmitter.dispatch('showAlert', true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });

  it('does nothing without a listener, and an old listener cannot remove its successor', () => {
    expect(() => CustomEventEmitter.dispatch('showAlert', true)).not.toThrow();
    const old = jest.fn();
    const current = jest.fn();
    CustomEventEmitter.subscribe('showAlert', old);
    CustomEventEmitter.subscribe('showAlert', current);
    // The old listener was already replaced, so this call must leave the current one registered;
    // without the reference check the next dispatch would reach nobody.
    CustomEventEmitter.unsubscribe('showAlert', old);
    CustomEventEmitter.dispatch('showAlert', false);
    expect(current).toHaveBeenCalledWith(false);
    CustomEventEmitter.unsubscribe('showAlert');
    CustomEventEmitter.dispatch('showAlert', true);
    expect(current).toHaveBeenCalledTimes(1);
  });
});
