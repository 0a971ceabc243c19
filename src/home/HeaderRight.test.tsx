/*
 * Drives the Home header through simulated network reports and the app's event emitter, and checks
 * the icon colours, the toasts and the events sent in return. Listeners record traffic in two
 * module-level arrays, which are filled during a test and emptied after it. Tests first let the
 * network report settle, because the header starts from an idle state and changes colour when the
 * report arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forgetHeardReports, HeaderRight } from '@/home/HeaderRight';
import { pradixSim } from '@/platform/workshop';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import type { ToastMessage } from '@/ui/toast/ToastType';
import { renderWithProviders } from '../../test/renderWithProviders';

const navigation = { dispatch: jest.fn() };
/**
 * Name and payload are kept as pairs in order of arrival, so one comparison also shows that
 * nothing else was sent on these three channels.
 */
const heard: [string, unknown][] = [];
const listen = (name: 'showAlert' | 'DownloadAvailableCheck' | 'ResetCalibration') =>
  CustomEventEmitter.subscribe(name, (payload: unknown) => heard.push([name, payload]));
const toasts: ToastMessage[] = [];
const onToast = (message: ToastMessage) => toasts.push(message);

beforeEach(() => {
  listen('showAlert');
  listen('DownloadAvailableCheck');
  listen('ResetCalibration');
  GlobalEvents.on('toast', onToast);
});

afterEach(() => {
  // The recording handlers are inline functions with no reference kept, so they are unsubscribed
  // by event name alone.
  for (const name of ['showAlert', 'DownloadAvailableCheck', 'ResetCalibration'] as const)
    CustomEventEmitter.unsubscribe(name);
  GlobalEvents.off('toast', onToast);
  // Emptied in place, since the listeners push into these same arrays.
  heard.length = 0;
  toasts.length = 0;
  // The header's last reports live at module level and outlast an unmount; a calibration started
  // in one test would otherwise show the exit button in the next.
  forgetHeardReports();
  pradixSim.reset();
});

// Lets the network monitor's first report arrive.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The accessibility label holds the icon's name and colour, such as "update #fdc200", which makes
 * a colour testable as text.
 */
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
/**
 * Wrapped in act so that the state changes set off by the event are rendered before the next
 * expectation.
 */
const send = (name: 'showStatus' | 'ErrorPresent', value: boolean) =>
  act(() => CustomEventEmitter.dispatch(name, value));

describe('the update icon', () => {
  it('is dark before any network report and only explains itself when tapped', async () => {
    pradixSim.internet.setOnline(false);
    renderWithProviders(<HeaderRight navigation={navigation} />);
    await settle();
    expect(label('header.update')).toBe('update #2C3E50');
    fireEvent.press(screen.getByTestId('header.update'));
    expect(toasts).toEqual([
      { header: 'App Update:', content: 'Kindly check if internet is available and try again.', type: 2 },
    ]);
    // The tap offline ends in the toast; no check was requested.
    expect(heard).toEqual([]);
  });

  it('is amber online until a check finds something up to date, and asks for a check when tapped', async () => {
    const { rerender } = renderWithProviders(<HeaderRight navigation={navigation} />);
    await settle();
    // No setOnline call comes before this: the simulated network counts as online here.
    expect(label('header.update')).toBe('update #fdc200');
    // Rerendering keeps the mounted header and its network status, so the change to white comes
    // from the prop alone.
    rerender(<HeaderRight navigation={navigation} updateCheckStatus />);
    expect(label('header.update')).toBe('update #FFFFFF');
    fireEvent.press(screen.getByTestId('header.update'));
    expect(heard).toEqual([['DownloadAvailableCheck', { visible: true }]]);
    pradixSim.internet.setOnline(false);
    await settle();
    // updateCheckStatus is still true, which shows that being offline takes precedence over a
    // finished check.
    expect(label('header.update')).toBe('update #2C3E50');
  });
});

describe('the calibration controls', () => {
  it('show the exit button and an idle badge once a calibration starts, which sends nothing', async () => {
    renderWithProviders(<HeaderRight navigation={navigation} />);
    await settle();
    expect(screen.queryByTestId('header.exit')).toBeNull();
    act(() => CustomEventEmitter.dispatch('isCalibrationStarted', { state: true }));
    expect(label('header.status')).toBe('status #2C3E50');
    fireEvent.press(screen.getByTestId('header.status'));
    fireEvent.press(screen.getByTestId('header.exit'));
    // Both controls were pressed but one event is recorded: the idle badge added no showAlert,
    // even with false.
    expect(heard).toEqual([['ResetCalibration', { status: true }]]);
  });

  it("colour the badge by the runner's reports and pass the error flag on a tap", async () => {
    renderWithProviders(<HeaderRight navigation={navigation} />);
    await settle();
    act(() => CustomEventEmitter.dispatch('isCalibrationStarted', { state: true }));
    send('showStatus', true);
    expect(label('header.status')).toBe('status #00FF00');
    send('ErrorPresent', true);
    // showStatus is still true at this point, so red shows that an error outranks the running
    // state.
    expect(label('header.status')).toBe('status #ff0000');
    fireEvent.press(screen.getByTestId('header.status'));
    // Clearing the error does not silence the badge: the next tap still sends showAlert, now with
    // false.
    send('ErrorPresent', false);
    fireEvent.press(screen.getByTestId('header.status'));
    expect(heard).toEqual([
      ['showAlert', true],
      ['showAlert', false],
    ]);
  });

  it('go away when the calibration is left, and come back with a fresh badge', async () => {
    renderWithProviders(<HeaderRight navigation={navigation} />);
    await settle();
    act(() => CustomEventEmitter.dispatch('isCalibrationStarted', { state: true }));
    // Turns the badge green first; otherwise the idle colour at the end would prove nothing about
    // a fresh start.
    send('showStatus', true);
    act(() => CustomEventEmitter.dispatch('isCalibrationStarted', { state: false }));
    expect(screen.queryByTestId('header.exit')).toBeNull();
    expect(screen.queryByTestId('header.status')).toBeNull();
    act(() => CustomEventEmitter.dispatch('isCalibrationStarted', { state: true }));
    // The badge is mounted only while a calibration runs, so leaving discards its state and the
    // earlier showStatus report is not carried over.
    expect(label('header.status')).toBe('status #2C3E50');
  });
});
