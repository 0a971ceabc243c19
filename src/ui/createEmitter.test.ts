/*
 * Checks the emitter's delivery order, the removal of single registrations and a removal in the
 * middle of an emit, by comparing whole lists of recorded calls.
 */
import { createEmitter } from '@/ui/createEmitter';

type Events = { toast: string; other: number };

it('hands the payload to the listeners of that event, in registration order, before it returns', () => {
  const emitter = createEmitter<Events>();
  const calls: string[] = [];
  emitter.on('toast', (payload) => calls.push(`a:${payload}`));
  emitter.on('toast', (payload) => calls.push(`b:${payload}`));
  emitter.on('other', () => calls.push('other'));

  emitter.emit('toast', 'x');

  expect(calls).toEqual(['a:x', 'b:x']);
});

it('removes one registration per off, and loses what is emitted with no listener', () => {
  const emitter = createEmitter<Events>();
  const listener = jest.fn();
  emitter.emit('toast', 'lost');
  emitter.on('toast', listener);
  emitter.on('toast', listener);

  emitter.off('toast', listener);
  emitter.emit('toast', 'once');
  emitter.off('toast', listener);
  emitter.off('toast', listener);
  emitter.emit('toast', 'never');

  // Two registrations minus one off leave a single call for 'once'; the third off finds nothing to
  // remove and must not throw.
  expect(listener.mock.calls).toEqual([['once']]);
});

it('calls the listeners of the moment even when one of them removes another', () => {
  const emitter = createEmitter<Events>();
  const second = jest.fn();
  emitter.on('toast', () => emitter.off('toast', second));
  emitter.on('toast', second);

  emitter.emit('toast', 'first');
  emitter.emit('toast', 'second');

  // off stores a new array, so the loop already running over the old one still reaches second; the
  // next emit no longer finds it.
  expect(second.mock.calls).toEqual([['first']]);
});
