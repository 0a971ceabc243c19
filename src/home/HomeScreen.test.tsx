/*
 * Drives the Home screen through the rendered app, from the choice of a vehicle to a run that is
 * shown, kept, switched or left. The step runner is mocked by a module that records the props it
 * gets, so the tests read what Home hands over through lastRunnerProps and tell a kept run from a
 * restarted one by runnerMounts. Alerts and toasts are collected in arrays and checked in the
 * order they came. Several of these records live at module level and outlast a test, so the hooks
 * around each test clear them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingsStore } from '@/data/SettingsStore';
import { forgetHeardReports } from '@/home/HeaderRight';
import { pradixSim } from '@/platform/workshop';
import { discoveryDMs } from '@/sequence/discovery/discoveryDMs';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import type { ToastMessage } from '@/ui/toast/ToastType';
import { chooseVehicle, pressAlertButton, renderHome, watchAlerts } from '../../test/homeHarness';
import { lastRunnerProps, runnerMounts, runnerRenders } from '../../test/runnerStandIn';

// Some of these tests take seconds on a busy machine.
jest.setTimeout(30_000);

// Jest lifts jest.mock above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name. It gets the same module instance that lastRunnerProps and
// runnerMounts are imported from.
jest.mock('@/steps/SequenceHandler', () => jest.requireActual('../../test/runnerStandIn').runnerStandIn());
jest.mock('@/sequence/discovery/discoveryDMs', () => ({ discoveryDMs: jest.fn() }));

const discovery = jest.mocked(discoveryDMs);
const ALIGNER = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

const toasts: ToastMessage[] = [];
const onToast = (message: ToastMessage) => toasts.push(message);

beforeEach(() => {
  // By default no aligner replies, and the answer comes on a later timer turn, after the call has
  // returned. Tests that need an aligner put their own replies here before rendering.
  discovery.mockImplementation((done) => setTimeout(() => done([]), 0));
  pradixSim.internet.setOnline(false);
  GlobalEvents.on('toast', onToast);
});

afterEach(() => {
  // A run leaves calibrationStarted true in the header's module-level record; without this the
  // next test would start with the exit button on show.
  forgetHeardReports();
  GlobalEvents.off('toast', onToast);
  // Emptied in place, because onToast keeps pushing into this same array.
  toasts.length = 0;
  runnerRenders.length = 0;
  pradixSim.reset();
  jest.restoreAllMocks();
  discovery.mockReset();
  // Returned so that Jest waits until the storage is empty before the next test starts.
  return AsyncStorage.clear();
});

/**
 * Takes model 101 of brand 1 through camera mode and its tool set to a run. It resolves only once
 * the runner is drawn, so callers can press buttons or read the runner's props straight away.
 */
async function startCameraRun() {
  await chooseVehicle(1, 101);
  fireEvent.press(await screen.findByTestId('home.modeSelector.CAM'));
  fireEvent.press(await screen.findByTestId('hardware.unit.10001', {}, { timeout: 5000 }));
  fireEvent.press(await screen.findByTestId('hardware.set'));
  await screen.findByTestId('runner');
}

/**
 * A control that reports no disabled state counts as enabled, since only a strict true passes.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the Home screen', () => {
  it('starts under the app title with only the vehicle panel', async () => {
    renderHome();
    expect(await screen.findByText('ZUDI Dorozoduriv')).toBeTruthy();
    expect(screen.getByText('Vehicle selection')).toBeTruthy();
    expect(screen.queryByTestId('home.modeSelector')).toBeNull();
    expect(screen.queryByTestId('hardware.panel')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('titles the chosen vehicle and mode, and hands the picked tool set to the runner', async () => {
    renderHome();
    await chooseVehicle(1, 101);
    // The mode is the last part of the title and still empty here, so the title ends in the
    // separator.
    expect(await screen.findByText('Aldora / Calvo / CL1 / 2015 - 2018 / ')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('home.modeSelector.CAM'));
    expect(await screen.findByText('Aldora / Calvo / CL1 / 2015 - 2018 / CAMERA')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('hardware.unit.10001', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('hardware.set'));
    // Connection 3001 lists target 20003 first; its camera offsets are 10 and 0.
    await waitFor(() =>
      expect(lastRunnerProps().offsetDetails).toEqual({ Offset_distance: 10, Offset_height: 0 }),
    );
    const props = lastRunnerProps();
    expect(props).toMatchObject({ sequence: 2101, target: 20003, alignerUrl: '' });
    expect(props.accessoriesList).toEqual([{ part_number: 10101, part_des: 'accessoryObj' }]);
    expect(props.unit?.part_number).toBe(10001);
    expect(props.mode.key).toBe('CAM');
  });

  it('reads the offsets of a radar set for the radar sensor type', async () => {
    renderHome();
    await chooseVehicle(1, 101);
    fireEvent.press(await screen.findByTestId('home.modeSelector.RAD', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('hardware.unit.10001', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('hardware.set'));
    // 10001 with 20011 has offsets only for radar; none for camera.
    await waitFor(() =>
      expect(lastRunnerProps().offsetDetails).toEqual({ Offset_distance: 0, Offset_height: -40 }),
    );
    // The same vehicle and unit as in the camera test lead to sequence 2201 and target 20011 here,
    // against 2101 and 20003 there.
    expect(lastRunnerProps()).toMatchObject({ sequence: 2201, target: 20011, mode: { key: 'RAD' } });
  });

  // The last two columns are the expected disabled flags, camera first. A vehicle without
  // sequences expects true for both, so the selector still appears, with nothing to choose.
  it.each([
    ['camera only', 1, 103, false, true],
    ['radar only', 1, 102, true, false],
    ['no sequences', 3, 304, true, true],
  ])('offers the modes of a vehicle with %s', async (_case, brand, model, cameraOff, radarOff) => {
    renderHome();
    await chooseVehicle(brand, model);
    await screen.findByTestId('home.modeSelector', {}, { timeout: 5000 });
    expect([disabled('home.modeSelector.CAM'), disabled('home.modeSelector.RAD')]).toEqual([
      cameraOff,
      radarOff,
    ]);
  });

  it('starts a sequence without tool set at once', async () => {
    renderHome();
    await chooseVehicle(1, 105);
    fireEvent.press(await screen.findByTestId('home.modeSelector.CAM', {}, { timeout: 5000 }));
    await screen.findByTestId('runner', {}, { timeout: 5000 });
    // No unit was pressed: the choice of mode alone brought up the run, which is why unit and
    // target are null and the offsets an empty object.
    expect(lastRunnerProps()).toMatchObject({ sequence: 2105, unit: null, target: null, offsetDetails: {} });
  });

  it('keeps the run when the chosen mode is tapped again', async () => {
    const alerts = watchAlerts();
    renderHome();
    await startCameraRun();
    // A runner started afresh would look the same on screen, so the number of mounts is what
    // proves that the run was kept.
    const mounts = runnerMounts.count;
    fireEvent.press(screen.getByTestId('home.modeSelector.CAM'));
    expect(screen.getByTestId('runner')).toBeTruthy();
    expect(runnerMounts.count).toBe(mounts);
    expect(alerts).toEqual([]);
  });

  // Another mode ends the run, so it asks the exit button's question first.
  it.each([
    ['Cancel', true, 'Exit from calibration process has been cancelled'],
    ['OK', false, 'Exit from calibration process has been successful'],
  ])('asks before another mode ends the run; %s', async (button, kept, notice) => {
    const alerts = watchAlerts();
    renderHome();
    await startCameraRun();
    fireEvent.press(screen.getByTestId('home.modeSelector.RAD'));
    expect(alerts[0]).toMatchObject({
      title: 'Exit Calibration',
      message: 'Do you want to exit the calibration process?',
    });
    // The run stays on show while the question is open; only the answer decides.
    expect(screen.getByTestId('runner')).toBeTruthy();
    act(() => pressAlertButton(alerts[0], button));
    expect(toasts[toasts.length - 1]).toMatchObject({ content: notice });
    if (kept) {
      expect(screen.getByTestId('runner')).toBeTruthy();
      expect(screen.getByTestId('home.modeSelector.CAM').props.accessibilityState?.selected).toBe(true);
      return;
    }
    await waitFor(() => expect(screen.queryByTestId('runner')).toBeNull());
    expect(screen.getByTestId('home.modeSelector.RAD').props.accessibilityState?.selected).toBe(true);
    // The units are listed again, so the new mode starts at the tool set and not with the set
    // picked for the camera.
    expect(await screen.findByTestId('hardware.unit.10001', {}, { timeout: 5000 })).toBeTruthy();
    // Choosing a mode reports a started calibration again, so the exit button outlasts the switch.
    expect(screen.getByTestId('header.exit')).toBeTruthy();
  });

  it('ends the run without a question when its step could not be drawn', async () => {
    const alerts = watchAlerts();
    renderHome();
    await startCameraRun();
    // Calls the prop as the runner would. Home's leaveRun then ends the run without passing
    // through confirmExit, hence the empty list of alerts below.
    act(() => lastRunnerProps().onLeave?.());
    expect(await screen.findByText('ZUDI Dorozoduriv')).toBeTruthy();
    expect(screen.queryByTestId('runner')).toBeNull();
    expect(screen.queryByTestId('header.exit')).toBeNull();
    expect(alerts).toEqual([]);
  });

  it('switches the mode at once while no run is on show yet', async () => {
    const alerts = watchAlerts();
    renderHome();
    await chooseVehicle(1, 101);
    fireEvent.press(await screen.findByTestId('home.modeSelector.CAM'));
    // Units on offer mean that a mode is chosen but no sequence is set yet, which is the state in
    // which a switch goes unasked.
    await screen.findByTestId('hardware.unit.10001', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('home.modeSelector.RAD'));
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('home.modeSelector.RAD').props.accessibilityState?.selected).toBe(true);
  });

  it('drops the run when the same vehicle is chosen again, keeping the exit button', async () => {
    renderHome();
    await startCameraRun();
    expect(screen.getByTestId('header.exit')).toBeTruthy();
    await chooseVehicle(1, 101);
    await screen.findByTestId('home.modeSelector', {}, { timeout: 5000 });
    expect(screen.queryByTestId('runner')).toBeNull();
    expect(screen.getByTestId('home.modeSelector.CAM').props.accessibilityState?.selected).toBe(false);
    // The arrival of a vehicle sends no isCalibrationStarted event from Home, so the header still
    // holds the true it got when the mode was chosen.
    expect(screen.getByTestId('header.exit')).toBeTruthy();
  });

  it('leaves the calibration only when the exit is confirmed', async () => {
    const alerts = watchAlerts();
    renderHome();
    await startCameraRun();
    fireEvent.press(screen.getByTestId('header.exit'));
    expect(alerts[0]).toMatchObject({
      title: 'Exit Calibration',
      message: 'Do you want to exit the calibration process?',
    });
    act(() => pressAlertButton(alerts[0], 'Cancel'));
    expect(toasts).toEqual([
      { header: 'Exit Calibration', content: 'Exit from calibration process has been cancelled' },
    ]);
    expect(screen.getByTestId('runner')).toBeTruthy();

    // The second press raises a second alert, so the answer goes to alerts[1] and its notice is
    // toasts[1].
    fireEvent.press(screen.getByTestId('header.exit'));
    act(() => pressAlertButton(alerts[1], 'OK'));
    expect(await screen.findByText('ZUDI Dorozoduriv')).toBeTruthy();
    expect(screen.queryByTestId('runner')).toBeNull();
    expect(screen.queryByTestId('home.modeSelector')).toBeNull();
    expect(screen.queryByTestId('header.exit')).toBeNull();
    expect(toasts[1]).toEqual({
      header: 'Exit Calibration',
      content: 'Exit from calibration process has been successful',
      type: 1,
    });
  });

  it("hands the runner the address of the last reply from the test area's aligner, found once", async () => {
    // Assigned before Home is rendered, with an address that is out of date: the stored /old must
    // give way to what discovery reports.
    await SettingsStore.updateVehiclePlatform1Details({
      name: 'Bay 1',
      value: '0',
      alignerAvailable: true,
      alignerId: { uuid: ALIGNER, url: 'http://127.0.0.1:9/old' },
    });
    // The assigned aligner replies twice, with another device in between, so /last shows that the
    // later of two matching replies wins over the earlier one.
    discovery.mockImplementation((done) =>
      setTimeout(() =>
        done([
          { uuid: ALIGNER, url: 'http://127.0.0.1:9/first' },
          { uuid: 'ffffffffffffffffffffffffffffffff', url: 'http://127.0.0.1:9/other' },
          { uuid: ALIGNER, url: 'http://127.0.0.1:9/last' },
        ]),
      ),
    );
    renderHome();
    await startCameraRun();
    await waitFor(() => expect(lastRunnerProps().alignerUrl).toBe('http://127.0.0.1:9/last'));
    // Coming back to the screen does not look again.
    await chooseVehicle(1, 103);
    expect(discovery).toHaveBeenCalledTimes(1);
  });

  it('drops the run when an aligner is assigned meanwhile and Home is shown again', async () => {
    discovery.mockImplementation((done) =>
      setTimeout(() => done([{ uuid: ALIGNER, url: 'http://127.0.0.1:9/a' }])),
    );
    renderHome();
    await startCameraRun();
    // Saved only after the run has started, so Home learns of the aligner when it is shown again
    // and not at its first look.
    await SettingsStore.updateVehiclePlatform1Details({
      alignerAvailable: true,
      alignerId: { uuid: ALIGNER, url: 'http://127.0.0.1:9/a' },
    });
    // Opens the brand list and comes straight back, so Home is shown again without a vehicle being
    // chosen.
    fireEvent.press(screen.getByTestId('home.vehicle.brand'));
    fireEvent.press(await screen.findByTestId('header.back'));
    // The units are back on offer: vehicle and mode were kept, and only the tool set has to be
    // picked again.
    expect(await screen.findByTestId('hardware.unit.10001', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('runner')).toBeNull();
    expect(discovery).toHaveBeenCalledTimes(1);
  });
});
