/*
 * Walks calibration runs through the mounted SequenceHandler on the sample database and checks the
 * order of the steps, the way back, the loading and the values entered by hand. The tests press
 * the same buttons as a user and judge by the panel on show, by the ids reported through
 * onUpdateScreenData and by the record handed to the view. Steps are filled asynchronously, so the
 * helpers pair a press with a wait for the panel it should bring; tests that leave out the wait do
 * so to check early or doubled presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SelectedVehicle, UnitRow } from '@/data/rows';
import { pradixSim } from '@/platform/workshop';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { MODE } from '@/sequence/sequenceCodes';
import { SequenceHandler, type SequenceHandlerProps } from '@/steps/SequenceHandler';
import { renderWithProviders } from '../../test/renderWithProviders';

// Some of these tests take seconds on a busy machine.
jest.setTimeout(30_000);

const JIG: UnitRow = { part_number: 10001, name: 'Calibration jig basic', Fine_adjustment: 0 };
/**
 * The cast lets three fields stand for a whole vehicle row; the tests vary the model code alone.
 */
const vehicleOf = (Model_code: number) =>
  ({ Brand_name: 'Aldora', Model_name: 'Calvo', Model_code }) as SelectedVehicle;

/**
 * Each call builds new objects and a new mock, with the given fields laid over the defaults of a
 * camera run. The reload test relies on this: its second props() is equal in content but not in
 * identity.
 */
function props(fields: Partial<SequenceHandlerProps> = {}): SequenceHandlerProps {
  return {
    mode: MODE.CAMERA,
    vehicle: vehicleOf(101),
    sequence: 2101,
    unit: JIG,
    target: 20001,
    alignerUrl: '',
    offsetDetails: { Offset_distance: 20, Offset_height: 10 },
    accessoriesList: [{ part_number: 10101 }],
    onUpdateScreenData: jest.fn(),
    ...fields,
  };
}

const panel = (id: string) => screen.findByTestId(`steps.panel.${id}`, {}, { timeout: 8000 });

/**
 * The press returns before the next step is filled, so the step is awaited by its id.
 */
async function next(id: string) {
  fireEvent.press(screen.getByTestId('steps.next'));
  await panel(id);
}

/**
 * Takes the ids separated by single spaces and goes strictly one after another, as each press
 * needs the step before it on show.
 */
async function walk(ids: string) {
  for (const id of ids.split(' ')) await next(id);
}

// Clears what lives longer than one test: the simulator's state, the two badge subscriptions and
// the stored settings.
afterEach(async () => {
  pradixSim.reset();
  CustomEventEmitter.unsubscribe('showStatus');
  CustomEventEmitter.unsubscribe('ErrorPresent');
  await AsyncStorage.clear();
});

describe('SequenceHandler: whole runs on the sample database', () => {
  it('drives a camera run from START to the report with NEXT and PREVIOUS', async () => {
    const onUpdateScreenData = jest.fn();
    renderWithProviders(<SequenceHandler {...props({ onUpdateScreenData })} />);
    await panel('DISTANCE_ALIGNMENT');
    await walk('HEIGHT_ALIGNMENT ROUGH_CENTER_POSITIONING');
    fireEvent.press(screen.getByTestId('steps.previous'));
    await panel('HEIGHT_ALIGNMENT');
    // The list starts with ROUGH_CENTER_POSITIONING once more, because PREVIOUS has just gone back
    // over it.
    await walk(
      'ROUGH_CENTER_POSITIONING ALIGN_TO_VEHICLE_AXIS FINE_CENTER_ALIGNMENT JIG_LEVELLING SELECT_TARGET',
    );
    await walk('TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT TEST_DRIVE');
    expect(screen.getByTestId('steps.picture.testDrive')).toBeTruthy();
    await next('PROTOCOL_ALERT');
    expect(screen.getByTestId('runner.reportQuestion')).toBeTruthy();
    // Answering the question moves the run on by itself; no NEXT is pressed between the question
    // and the report.
    fireEvent.press(screen.getByTestId('runner.reportQuestion.ok'));
    await panel('PROTOCOL');
    expect(screen.getByTestId('steps.report')).toBeTruthy();
    expect(screen.getByTestId('steps.title')).toHaveTextContent('Protocol');
    // The report step has no way back, and NEXT into END leaves it on show.
    fireEvent.press(screen.getByTestId('steps.previous'));
    fireEvent.press(screen.getByTestId('steps.next'));
    // A step that must not change gives nothing to wait for, so the test lets 50 ms pass in which
    // a wrong change could show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('steps.panel.PROTOCOL')).toBeTruthy();
    const ids = onUpdateScreenData.mock.calls.map(([params]) => params.screenId);
    // START is reported first although the first panel awaited is that of DISTANCE_ALIGNMENT.
    expect(ids[0]).toBe('START');
    expect(ids).toContain('PROTOCOL');
  }, 60000);

  it('ignores NEXT while the run is still loading', async () => {
    renderWithProviders(<SequenceHandler {...props()} />);
    // Both presses come straight after the render, before the first step is there. They must
    // neither move the run past its first step nor end it on the failure step.
    fireEvent.press(screen.getByTestId('steps.next'));
    fireEvent.press(screen.getByTestId('steps.next'));
    await panel('DISTANCE_ALIGNMENT');
    expect(screen.queryByTestId('steps.panel.CALIBRATION_NOT_DEFINED')).toBeNull();
  });

  it('drives a radar run to the report, and the question sends Cancel back to the drive step', async () => {
    renderWithProviders(<SequenceHandler {...props({ mode: MODE.RADAR, sequence: 2201, target: null })} />);
    await panel('DISTANCE_ALIGNMENT');
    await walk('HEIGHT_ALIGNMENT ROUGH_CENTER_POSITIONING ALIGN_TO_VEHICLE_AXIS FINE_CENTER_ALIGNMENT');
    // Unlike the camera run above, this one has no JIG_LEVELLING and goes through two reflector
    // steps after the target is attached.
    await walk('SELECT_TARGET TARGET_ATTACHMENT REFLECTOR_ADJUSTMENT_RIGHT_POS2 REFLECTOR_LEVELLING');
    await walk('OBD_SINGLE_TARGET_AND_RIGHT TEST_DRIVE PROTOCOL_ALERT');
    fireEvent.press(screen.getByTestId('runner.reportQuestion.cancel'));
    await panel('TEST_DRIVE');
    expect(screen.queryByTestId('runner.reportQuestion')).toBeNull();
    // Cancel does not use up the question: NEXT from the drive step asks it again.
    await next('PROTOCOL_ALERT');
    fireEvent.press(screen.getByTestId('runner.reportQuestion.ok'));
    await panel('PROTOCOL');
  }, 60000);
});

describe('SequenceHandler: history', () => {
  it('goes back through the visited steps and never before the first', async () => {
    renderWithProviders(<SequenceHandler {...props()} />);
    await panel('DISTANCE_ALIGNMENT');
    fireEvent.press(screen.getByTestId('steps.previous'));
    expect(screen.getByTestId('steps.panel.DISTANCE_ALIGNMENT')).toBeTruthy();
    await walk('HEIGHT_ALIGNMENT ROUGH_CENTER_POSITIONING');
    // Two presses without a wait in between: going back has no loading phase, so each takes effect
    // at once, from the third step to the first.
    fireEvent.press(screen.getByTestId('steps.previous'));
    fireEvent.press(screen.getByTestId('steps.previous'));
    await panel('DISTANCE_ALIGNMENT');
    // NEXT asks the step on show afresh.
    await next('HEIGHT_ALIGNMENT');
  }, 30000);

  it('fills the next step once per NEXT and shows it once, also when NEXT comes twice during a fill', async () => {
    const onUpdateScreenData = jest.fn();
    renderWithProviders(<SequenceHandler {...props({ onUpdateScreenData })} />);
    await panel('DISTANCE_ALIGNMENT');
    fireEvent.press(screen.getByTestId('steps.next'));
    fireEvent.press(screen.getByTestId('steps.next'));
    await panel('HEIGHT_ALIGNMENT');
    // Gives the fill of the second press time to end, so that a step wrongly added to the history
    // would be there before PREVIOUS is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.press(screen.getByTestId('steps.previous'));
    await panel('DISTANCE_ALIGNMENT');
    // Each NEXT fills the chosen step once and its fill makes it current; the step stands once in the
    // run's history, so one PREVIOUS goes back past it.
    const shown = onUpdateScreenData.mock.calls.map(([params]) => params.screenId);
    expect(shown).toEqual([
      'START',
      'DISTANCE_ALIGNMENT',
      'HEIGHT_ALIGNMENT',
      'HEIGHT_ALIGNMENT',
      'DISTANCE_ALIGNMENT',
    ]);
  }, 30000);
});

describe('SequenceHandler: loading', () => {
  it.each([
    ['no sequence row', { sequence: 9999 }],
    ['a procedure id with two rows', { vehicle: vehicleOf(401), sequence: 2113 }],
  ])('%s ends on "calibration not defined" instead of loading for ever', async (_name, fields) => {
    // Neither case yields exactly one row to run from, and both must end on a panel, as a run left
    // loading would show the user no reason.
    renderWithProviders(<SequenceHandler {...props(fields)} />);
    await panel('CALIBRATION_NOT_DEFINED');
  });

  it('reloads on another sequence and keeps the run on the same one', async () => {
    const view = renderWithProviders(<SequenceHandler {...props()} />);
    await panel('DISTANCE_ALIGNMENT');
    await next('HEIGHT_ALIGNMENT');
    // New objects with the same sequence number: the runner compares the number alone, so the run
    // stays on its second step.
    view.rerender(<SequenceHandler {...props()} />);
    expect(screen.getByTestId('steps.panel.HEIGHT_ALIGNMENT')).toBeTruthy();
    // Another sequence number drops the progress, and the run opens on its first step again.
    view.rerender(<SequenceHandler {...props({ mode: MODE.RADAR, sequence: 2201 })} />);
    await panel('DISTANCE_ALIGNMENT');
  });
});

describe('SequenceHandler: values entered from the diagnostic device', () => {
  it('stays on the hand entry until every value is in range, then uses them in place of the nominals', async () => {
    renderWithProviders(
      <SequenceHandler {...props({ vehicle: vehicleOf(201), sequence: 2106, target: null })} />,
    );
    await panel('PREPARATION_2');
    // Presses NEXT and lets 100 ms pass before looking, so that a step change that should not
    // happen has time to appear.
    const stays = async () => {
      fireEvent.press(screen.getByTestId('steps.next'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.getByTestId('steps.panel.PREPARATION_2')).toBeTruthy();
    };
    // Nothing has been entered yet, and that alone must hold the run here.
    await stays();
    // 999 lies below the accepted 1000 to 1500 and is never taken.
    fireEvent.changeText(screen.getByTestId('steps.preparation2.actualDistance1.input'), '999');
    expect(screen.getByText('Value should be in between 1000 and 1500')).toBeTruthy();
    await stays();
    // Some of the coded values are not enough: the others would stay coded for the run.
    fireEvent.changeText(screen.getByTestId('steps.preparation2.actualDistance1.input'), '1200');
    fireEvent.changeText(screen.getByTestId('steps.preparation2.actualHeight.input'), '1250');
    await stays();
    // 2100 is accepted although it lies beyond the 1000 to 1500 of the first distance, so the
    // fields do not share one range.
    fireEvent.changeText(screen.getByTestId('steps.preparation2.actualDistance2.input'), '2100');
    await next('DISTANCE_ALIGNMENT');
    await next('HEIGHT_ALIGNMENT');
    const record = screen.UNSAFE_root.findAll((node) => node.props.protocolData !== undefined)[0].props
      .protocolData;
    // Typed as text, the three entries stand in the record as numbers.
    expect(record.distance1).toBe(1200);
    expect(record.distance2).toBe(2100);
    expect(record.camHeight).toBe(1250);
  }, 30000);
});
