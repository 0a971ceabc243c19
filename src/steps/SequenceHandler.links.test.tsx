/*
 * Mounts SequenceHandler against a simulated wheel aligner and a simulated laser channel and
 * checks what the run does with their data: badge events, status dialog, report record, toasts and
 * device calls. connectedRun takes a run to the distance step and reports the aligner as
 * connected; answer then plays one measurement into it. Badge events collect in heard and toasts
 * in toasts, two module-level arrays renewed before each test. Several tests empty heard once
 * more, so that a single action can be judged by the exact list it leaves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SelectedVehicle, UnitRow } from '@/data/rows';
import { SettingsStore } from '@/data/SettingsStore';
import { pradixSim, workshop } from '@/platform/workshop';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { MODE } from '@/sequence/sequenceCodes';
import { ALIGNER_RETRY_MS } from '@/sequence/runner/links/alignerLink';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import type { ToastMessage } from '@/ui/toast/ToastType';
import { SequenceHandler, type SequenceHandlerProps } from '@/steps/SequenceHandler';
import { renderWithProviders } from '../../test/renderWithProviders';

const JIG: UnitRow = { part_number: 10001, name: 'Calibration jig basic', Fine_adjustment: 0 };
/**
 * The simulator's own address goes into the props and into the expected call arguments, so the two
 * cannot drift apart. The name hides the global URL class within this module.
 */
const URL = pradixSim.aligner.identity.url;

// Sequence 2104 measures from the front wheel: D1 2000 ± 20, centre offset -15, height from the sensor.
function props(fields: Partial<SequenceHandlerProps> = {}): SequenceHandlerProps {
  return {
    mode: MODE.CAMERA,
    vehicle: { Brand_name: 'Aldora', Model_name: 'Elmar', Model_code: 104 } as SelectedVehicle,
    sequence: 2104,
    unit: JIG,
    target: null,
    alignerUrl: URL,
    offsetDetails: { Offset_distance: 20, Offset_height: 10 },
    accessoriesList: [],
    onUpdateScreenData: jest.fn(),
    ...fields,
  };
}

/**
 * Plays one aligner answer as JSON text, inside act so that the redraw is done before the next
 * expectation. The side default of -15 equals the centre offset of sequence 2104 and the yaw is 0,
 * so a test that passes the axle distance alone varies just that value. One toe value is a number
 * and the other a string, and the record test expects both to be formatted.
 */
function answer(axle: number, side = -15, yaw = 0, height = 1150) {
  const values = {
    zuvuDistToFrontAxle: { value: axle },
    zuvuSideOffset: { value: side },
    zuvuYawAngle: { value: yaw },
    zuvuHeight: { value: height },
    zuvuToeRL: { value: 0.1234 },
    zuvuToeRR: { value: '-0.0005' },
    zuvuThrustAngle: { value: 0 },
    initMeasDecision: 1,
  };
  act(() => pradixSim.aligner.sendResponse(JSON.stringify(values)));
}

/**
 * The lookup polls, because steps are loaded and filled asynchronously, and it allows 8 seconds
 * where the library's default is one.
 */
const panel = (id: string) => screen.findByTestId(`steps.panel.${id}`, {}, { timeout: 8000 });

/**
 * The subscribers read this variable at each event, so a test can assign a new array to it and
 * still receive what follows.
 */
let heard: [string, boolean][] = [];
let toasts: ToastMessage[] = [];
/**
 * One named function, so that off is handed the same reference as on. The void drops the new
 * length that push returns.
 */
const onToast = (toast: ToastMessage) => void toasts.push(toast);

beforeEach(async () => {
  heard = [];
  toasts = [];
  GlobalEvents.on('toast', onToast);
  // The test answers for the aligner itself.
  pradixSim.aligner.setAnswerDelay(10 ** 9);
  // Awaited here, so the aligner is already marked as available in the settings when a test
  // renders its run.
  await SettingsStore.updateVehiclePlatform1Details({ value: '120', alignerAvailable: true });
  // Both events go into one list, which keeps their order relative to each other.
  CustomEventEmitter.subscribe('showStatus', (flag) => heard.push(['showStatus', flag]));
  CustomEventEmitter.subscribe('ErrorPresent', (flag) => heard.push(['ErrorPresent', flag]));
});

// The emitter, the simulator and the storage outlive a single test, so whatever one test leaves in
// them would reach the next.
afterEach(async () => {
  GlobalEvents.off('toast', onToast);
  pradixSim.reset();
  CustomEventEmitter.unsubscribe('showStatus');
  CustomEventEmitter.unsubscribe('ErrorPresent');
  await AsyncStorage.clear();
});

/**
 * Checks the text before and after status '200', so its callers start from a proven change to
 * connected and not from a state that was there by default.
 */
async function connectedRun() {
  // The callback is given again although props() has one: here its type stays a jest mock, and
  // callers can read mock.calls from run.
  const run = { ...props(), onUpdateScreenData: jest.fn() };
  const view = renderWithProviders(<SequenceHandler {...run} />);
  await panel('DISTANCE_ALIGNMENT');
  expect(screen.getByText('Aligner Not Connected')).toBeTruthy();
  act(() => pradixSim.aligner.emitStatus('200'));
  expect(screen.getByText('Aligner Connected')).toBeTruthy();
  return { view, run };
}

describe('SequenceHandler with the wheel aligner', () => {
  it('asks for remote control on a measuring step and reports the judgement to the badge', async () => {
    await connectedRun();
    expect(pradixSim.calls()).toContainEqual({
      device: 'AlignerNativeModule',
      call: 'fetchAlignerControl',
      args: [URL],
    });
    // Drops the events raised while loading and connecting, so the comparisons below see the
    // answers alone.
    heard = [];
    answer(1980);
    expect(heard).toEqual([['ErrorPresent', false]]);
    // By itself 2001 lies inside 2000 ± 20. The expected error fits the held Offset_distance of 20
    // counted on top: 2021, one past the upper bound of 2020, while 1980 comes to exactly 2000.
    answer(2001);
    expect(heard).toEqual([
      ['ErrorPresent', false],
      ['ErrorPresent', true],
    ]);
    // Just the first two events after NEXT are compared below; whatever follows them is left open.
    heard = [];
    fireEvent.press(screen.getByTestId('steps.next'));
    await panel('HEIGHT_ALIGNMENT');
    // Every step change repeats the last flag; the height step keeps the badge idle.
    expect(heard.slice(0, 2)).toEqual([
      ['ErrorPresent', true],
      ['showStatus', false],
    ]);
  }, 30000);

  it('opens and closes the status dialog on "showAlert" with the last sections', async () => {
    await connectedRun();
    answer(2001);
    // The event arrives from outside the component tree, so act is needed to have the dialog drawn
    // before the query.
    act(() => CustomEventEmitter.dispatch('showAlert', true));
    expect(screen.getByTestId('runner.status')).toBeTruthy();
    // The rows are looked up after the section's bar is pressed. The same answer gives row 0 a
    // cross and row 1 a check, so the rows are judged one by one.
    fireEvent.press(screen.getByTestId('runner.status.section.0.bar'));
    expect(screen.getByTestId('runner.status.section.0.row.0.cross')).toBeTruthy();
    expect(screen.getByTestId('runner.status.section.0.row.1.check')).toBeTruthy();
    act(() => CustomEventEmitter.dispatch('showAlert', false));
    expect(screen.queryByTestId('runner.status')).toBeNull();
  }, 30000);

  it('writes the first distance into the run record with offsets, aligner values and a time stamp', async () => {
    // Taken before the run exists, so it is a lower bound for the record's time stamp.
    const before = Date.now();
    await connectedRun();
    // The view's record: what the report will print.
    answer(1234.56, -13.505, 0.0251, 1150.04);
    fireEvent.press(screen.getByTestId('steps.next'));
    await panel('HEIGHT_ALIGNMENT');
    // The record is read from the props of the first node in the tree that carries it.
    const data = screen.UNSAFE_root.findAll((node) => node.props.protocolData !== undefined)[0].props
      .protocolData;
    // Distance and height keep one decimal as text, yaw two, toe and thrust three, while the side
    // offset becomes a whole number: 1234.56 gives '1234.6', 0.0251 gives '0.03', -13.505 gives
    // -14. The distance is stored as measured, without the Offset_distance, which has its own
    // field.
    expect(data).toMatchObject({
      mode: 'CAM',
      Distance_from: 203,
      wheelAligner: true,
      vpHeight: 0,
      measuredDistance1: '1234.6',
      measuredoffset1: -14,
      measuredyaw1: '0.03',
      measuredheight: '1150.0',
      Offset_distance: 20,
      Offset_height: 10,
      toeLeft: '0.123',
      toeRight: '-0.001',
      thrustAngle: '0.000',
      roc: 1,
      deltaValue: '',
    });
    expect(data.timeStamp).toBeGreaterThanOrEqual(before);
    // One distance step has been left so far, so the second distance must still be missing.
    expect(data.measuredDistance2).toBeUndefined();
  }, 30000);

  it('on "0" empties the values, says so, and brings them back by asking again without the switch', async () => {
    await connectedRun();
    answer(1980);
    // Searches the tree at each call, because props found before a redraw would still show the old
    // values.
    const live = () => screen.UNSAFE_root.findAll((node) => node.props.measuredValues !== undefined)[0].props;
    expect(live().measuredValues).toMatchObject({ distance: '1980.0', useDistance: true });
    const asks = () => pradixSim.calls().filter((call) => call.call === 'fetchAlignerControl').length;
    // Connecting has already asked for control, so the retry is counted from here.
    const before = asks();
    act(() => pradixSim.aligner.emitStatus('0'));
    // An exact match with the empty object: no part of the 1980 answer may outlive the lost
    // connection.
    expect(live().measuredValues).toEqual({});
    expect(screen.getByText('Aligner Not Connected')).toBeTruthy();
    // The whole list is compared, so connecting raised no toast and the loss raised exactly one.
    expect(toasts).toEqual([expect.objectContaining({ header: 'Aligner Not Connected' })]);
    // The retry runs on a real timer. Tying the limit to ALIGNER_RETRY_MS lets the wait follow
    // that constant when it changes.
    await waitFor(() => expect(asks()).toBe(before + 1), { timeout: ALIGNER_RETRY_MS * 3 });
    act(() => pradixSim.aligner.emitStatus('200'));
    // A distance other than the earlier 1980 proves that the values come from a new answer.
    answer(1990);
    expect(screen.getByText('Aligner Connected')).toBeTruthy();
    expect(live().measuredValues).toMatchObject({ distance: '1990.0', useDistance: true });
  }, 30000);

  it('the switch turns remote control off', async () => {
    await connectedRun();
    const cancels = () => pradixSim.calls().filter((call) => call.call === 'cancelRequest').length;
    const before = cancels();
    fireEvent.press(screen.getByTestId('steps.alignerSwitch'));
    expect(screen.getByText('Aligner Not Connected')).toBeTruthy();
    expect(cancels()).toBe(before + 1);
  }, 30000);
});

describe('SequenceHandler on the diagnostic step', () => {
  it('activates the badge and opens the status dialog by itself when the jig was left out of tolerance', async () => {
    const { run } = await connectedRun();
    answer(2001);
    const reached = () => run.onUpdateScreenData.mock.calls.map(([params]) => params.screenId);
    // Gives up after 15 presses, so a sequence that never reaches the step fails below instead of
    // looping for ever. Each round waits for one more report before pressing again, since a NEXT
    // during a fill does not move the run a step further.
    for (let step = 0; step < 15 && !reached().includes('OBD_SINGLE_TARGET_AND_RIGHT'); step += 1) {
      const before = reached().length;
      fireEvent.press(screen.getByTestId('steps.next'));
      await waitFor(() => expect(reached().length).toBeGreaterThan(before), { timeout: 5000 });
    }
    expect(heard[heard.length - 1]).toEqual(['showStatus', true]);
    // Nothing dispatched "showAlert" here; reaching the step opened the dialog.
    expect(screen.getByTestId('runner.status')).toBeTruthy();
    fireEvent.press(screen.getByTestId('runner.status.close'));
    expect(screen.queryByTestId('runner.status')).toBeNull();
  }, 60000);
});

describe('SequenceHandler with a laser meter only', () => {
  it('takes a reading on the distance step as the distance alone and drops the held offsets', async () => {
    renderWithProviders(<SequenceHandler {...props({ alignerUrl: '' })} />);
    await panel('DISTANCE_ALIGNMENT');
    heard = [];
    act(() => workshop.channel.emit('BOSCH_DISTANCE_DATA', 1523.4));
    const live = screen.UNSAFE_root.findAll((node) => node.props.measuredValues !== undefined)[0].props;
    // Compared in full: a laser reading stays a number, where the aligner's distance is text, and
    // both unmeasured values are switched off explicitly.
    expect(live.measuredValues).toEqual({
      useDistance: true,
      distance: 1523.4,
      useOffset: false,
      useYaw: false,
    });
    // The props carried offsets of 20 and 10. They are gone here, so the reading stands for
    // itself.
    expect(live.offsetDetails).toEqual({});
    // 1523.4 mm against 2000 ± 20: out. The yaw and the offset that nothing measured raise nothing.
    expect(heard).toEqual([['ErrorPresent', true]]);
  }, 30000);
});

describe('SequenceHandler removal', () => {
  it('leaves no timer, no subscription and no aligner request behind', async () => {
    // Set before the run is rendered, so that its intervals are recorded. A spy still calls
    // through, and the polling works as usual.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { view } = await connectedRun();
    const polls = setIntervalSpy.mock.results.map((result) => result.value);
    // Without this check the false after the unmount would prove nothing.
    expect(CustomEventEmitter.hasListener('showAlert')).toBe(true);
    view.unmount();
    expect(CustomEventEmitter.hasListener('showAlert')).toBe(false);
    for (const name of ['ALIGNER_RESPONSE', 'ALIGNER_ERROR'])
      expect(workshop.channel.listenerCount(name)).toBe(0);
    for (const poll of polls) expect(clearIntervalSpy).toHaveBeenCalledWith(poll);
    const calls = pradixSim.calls();
    // The tracking stop must be the very last device call, while the cancelled request may stand
    // anywhere in the list.
    expect(calls[calls.length - 1]).toMatchObject({ call: 'stopCustomTracking' });
    expect(calls.some((call) => call.call === 'cancelRequest')).toBe(true);
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
  }, 30000);
});

describe('SequenceHandler on the diagnostic step without the aligner', () => {
  it('warns of a laser distance out of tolerance as the aligner run does', async () => {
    const run = { ...props({ alignerUrl: '' }), onUpdateScreenData: jest.fn() };
    renderWithProviders(<SequenceHandler {...run} />);
    await panel('DISTANCE_ALIGNMENT');
    const reached = () => run.onUpdateScreenData.mock.calls.map(([params]) => params.screenId);
    // The meter streams: every step that measures hears it, 10 mm past the upper bound of 2020.
    for (let step = 0; step < 15 && !reached().includes('OBD_SINGLE_TARGET_AND_RIGHT'); step += 1) {
      act(() => workshop.channel.emit('BOSCH_DISTANCE_DATA', 2030));
      const before = reached().length;
      fireEvent.press(screen.getByTestId('steps.next'));
      await waitFor(() => expect(reached().length).toBeGreaterThan(before), { timeout: 5000 });
    }
    // The reading is sent again in each round, so the place of this event in the list is left
    // open.
    expect(heard).toContainEqual(['ErrorPresent', true]);
    expect(heard[heard.length - 1]).toEqual(['showStatus', true]);
    expect(run.onUpdateScreenData).toHaveBeenLastCalledWith(
      expect.objectContaining({
        screenId: 'OBD_SINGLE_TARGET_AND_RIGHT',
        errorPresent: true,
        showStatus: true,
      }),
    );
    expect(screen.getByTestId('runner.status')).toBeTruthy();
    fireEvent.press(screen.getByTestId('runner.status.section.0.bar'));
    // Cells 0, 2 and 4 hold the lower bound, the reading and the upper bound: 2000 - 20, 2030 and
    // 2000 + 20. They are compared as strings, so it does not matter whether a cell holds a number
    // or text.
    const cells = [0, 2, 4].map(
      (cell) => screen.getByTestId(`runner.status.section.0.row.0.cell.${cell}`).props.children,
    );
    expect(cells.map(String)).toEqual(['1980', '2030', '2020']);
    expect(screen.getByTestId('runner.status.section.0.row.0.cross')).toBeTruthy();
    // The laser measures no offset and no yaw: a dash, and nothing raised by them.
    expect(screen.getByTestId('runner.status.section.0.row.2.cell.2').props.children).toBe('–');
    expect(screen.getByTestId('runner.status.section.0.row.2.check')).toBeTruthy();
  }, 60000);
});
