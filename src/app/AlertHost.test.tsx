/*
 * Tests how alerts raised through the web `alerts` object are shown and answered. While AlertHost
 * is mounted they are drawn as elements on the screen, one at a time, and a button press closes
 * the alert and runs that button's action. With no host mounted the same call goes to the
 * browser's confirm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertHost } from '@/app/AlertHost';
import { alerts } from '@/platform/alert/index.web';
import { renderWithProviders } from '../../test/renderWithProviders';

// The browser's alert as the web build has it: drawn by the app's host once that is mounted.
describe('the app-drawn alert of the browser', () => {
  it('shows title, message and buttons, and a button closes it and does its action', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<AlertHost />);
    // Called twice, so that each button is tried on a newly raised alert.
    const ask = () =>
      alerts.alert('Exit Calibration', 'Do you want to exit?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'OK', onPress: onOk },
      ]);

    act(ask);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Exit Calibration');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Do you want to exit?');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();

    act(ask);
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // Still one call, from the first round: pressing OK must not run the Cancel action too.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows the alert that a button raises in its action', () => {
    renderWithProviders(<AlertHost />);
    // 'Done' is raised while the press on 'Download' is still being handled, so closing the first
    // alert must not take the new one away with it.
    act(() => alerts.alert('Download', undefined, [{ text: 'OK', onPress: () => alerts.alert('Done') }]));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Done');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows alerts one at a time, oldest first, with an OK when none is given', () => {
    renderWithProviders(<AlertHost />);
    // Both are raised before the host draws again, so the second has to wait its turn and not
    // replace the first.
    act(() => {
      alerts.alert('First');
      alerts.alert('Second');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('First');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it("falls back to the browser's confirm while no host is mounted", () => {
    const confirm = jest.fn(() => true);
    // No host is rendered here, and the testing library unmounts those of the earlier tests. The
    // window is replaced by a copy whose confirm answers true, as if the person had pressed OK.
    Object.assign(globalThis, { window: { ...globalThis.window, confirm } });
    const onOk = jest.fn();
    alerts.alert('Exit Calibration', 'Sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ]);
    // Title and message become one text with an empty line between them, and the answer true runs
    // the OK action.
    expect(confirm).toHaveBeenCalledWith('Exit Calibration\n\nSure?');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
