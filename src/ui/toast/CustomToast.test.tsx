/*
 * Drives the mounted notice card through the global emitter and a fake clock, then reads colour,
 * opacity and offset from its flattened style. The first group covers what a notice shows, the
 * second how its timed cycle runs and restarts. The card has to be rendered before a notice is
 * emitted, because it subscribes when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomToast } from '@/ui/toast/CustomToast';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType, type ToastMessage } from '@/ui/toast/ToastType';

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('toast.card').props.style);
const opacity = () => cardStyle().opacity as number;
/**
 * act flushes the state update and the effect that starts the animation before the next check.
 */
const emit = (toast: ToastMessage) => act(() => GlobalEvents.emit('toast', toast));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The card animates on timers; fake ones keep every run inside its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notice card', () => {
  it.each([
    [ToastType.error, '#C0392B', 'toast.icon.error'],
    [ToastType.ok, '#27AE60', 'toast.icon.ok'],
    [ToastType.info, '#00c0e2', 'toast.icon.info'],
    [ToastType.wait, '#F39C12', 'toast.icon.wait'],
    [undefined, '#00c0e2', 'toast.icon.info'],
  ])('shows type %s in %s with %s', (type, color, icon) => {
    render(<CustomToast />);
    emit({ header: 'Header', content: 'Content', type });
    expect(cardStyle().backgroundColor).toBe(color);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  // An unknown number shares the hint colour with a missing type, but a missing type still gets
  // the info icon.
  it('shows an unknown type in the hint colour without an icon', () => {
    render(<CustomToast />);
    emit({ header: 'Header', content: 'Content', type: 7 });
    expect(cardStyle().backgroundColor).toBe('#00c0e2');
    expect(screen.queryByTestId(/^toast\.icon\./)).toBeNull();
  });

  it('shows nothing before the first notice, keeps each line to one, and lets touches through', () => {
    render(<CustomToast />);
    expect(screen.queryByTestId('toast.card')).toBeNull();
    emit({ header: 'Header', content: 'A content far too long for one line of the card '.repeat(5) });
    expect(screen.getByTestId('toast.content').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('toast.content').props.ellipsizeMode).toBe('tail');
    expect(screen.getByTestId('toast.card').props.pointerEvents).toBe('none');
  });

  // The emitter stores nothing, and unmounting takes the card's listener off, so the later card
  // starts empty.
  it('never shows a notice emitted while no card listens', () => {
    const first = render(<CustomToast />);
    first.unmount();
    emit({ header: 'Lost', content: 'Nobody listened' });
    render(<CustomToast />);
    expect(screen.queryByTestId('toast.card')).toBeNull();
  });
});

describe('the fade cycle', () => {
  it('fades in while sliding down, stays five seconds and fades out', () => {
    render(<CustomToast />);
    emit({ header: 'One', content: 'First' });
    expect(opacity()).toBe(0);
    expect(cardStyle().transform).toEqual([{ translateY: -20 }]);

    advance(500);
    // The easing is symmetric, so half the fade time gives half the opacity and half of the 20
    // unit slide.
    expect(opacity()).toBeCloseTo(0.5, 2);
    expect(cardStyle().transform).toEqual([{ translateY: expect.closeTo(-10, 1) }]);
    advance(500);
    expect(opacity()).toBe(1);
    advance(5000);
    expect(opacity()).toBe(1);
    advance(500);
    expect(opacity()).toBeCloseTo(0.5, 2);
    advance(500);
    expect(opacity()).toBe(0);
  });

  it('lets a second notice take over at once and run its own cycle', () => {
    render(<CustomToast />);
    emit({ header: 'One', content: 'First', type: ToastType.ok });
    advance(3000);

    emit({ header: 'Two', content: 'Second', type: ToastType.error });
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText('One')).toBeNull();
    expect(cardStyle().backgroundColor).toBe('#C0392B');

    // The first notice would have faded out from 6000 ms on; the second stays until 6000 ms after its own
    // arrival.
    advance(3500);
    // 6500 ms after the first notice, which would be half faded by now, but just 3500 ms into the
    // second.
    expect(opacity()).toBe(1);
    advance(2500);
    // 6000 ms into the second cycle: 1000 of fade-in, here from 1 to 1, plus 5000 of hold.
    expect(opacity()).toBe(1);
    advance(500);
    expect(opacity()).toBeCloseTo(0.5, 2);
    advance(500);
    expect(opacity()).toBe(0);
  });

  it('fades a notice that arrives during a fade-out in again from the opacity reached', () => {
    render(<CustomToast />);
    emit({ header: 'One', content: 'First' });
    // 1000 + 5000 + 500 ms ends halfway through the fade-out.
    advance(6500);
    const reached = opacity();
    expect(reached).toBeCloseTo(0.5, 2);

    emit({ header: 'Two', content: 'Second' });
    advance(16);
    expect(opacity()).toBeGreaterThanOrEqual(reached);
    advance(484);
    // The new fade-in covers the rest of the way, from about 0.5 to 1, over the full 1000 ms, so
    // at 500 ms it lies between the two.
    expect(opacity()).toBeGreaterThan(reached);
    expect(opacity()).toBeLessThan(1);
    advance(500);
    expect(opacity()).toBe(1);
  });

  // The toast object is the same on both emits, so the growing serial is what reruns the effect.
  // Without it the first fade-out would run on and the opacity would end at 0 instead of 1.
  it('restarts for the same record emitted again', () => {
    const toast = { header: 'Again', content: 'Same record' };
    render(<CustomToast />);
    emit(toast);
    advance(6500);
    emit(toast);
    advance(1000);
    expect(opacity()).toBe(1);
  });
});
