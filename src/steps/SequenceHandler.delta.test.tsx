/*
 * Takes a simulated run through its delta step, from the two readings to the confirmation dialog,
 * the following step and the run's record. The aligner supplies the axle distance and the laser
 * meter the distance subtracted from it; the tests set both by hand, so the expected figures can
 * be worked out beforehand. Each test starts from deltaTaken, which connects the devices in order
 * and leaves both values delivered. The simulator and the stored settings are shared between
 * tests, so they are prepared before and cleared after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SelectedVehicle } from '@/data/rows';
import { SettingsStore } from '@/data/SettingsStore';
import { pradixSim } from '@/platform/workshop';
import { MODE } from '@/sequence/sequenceCodes';
import { SequenceHandler } from '@/steps/SequenceHandler';
import { catchLaserSearch, searchConnects } from '../../test/laserSearch';
import { renderWithProviders } from '../../test/renderWithProviders';

const URL = pradixSim.aligner.identity.url;
const BOSCH = pradixSim.laser.meters.bosch;
const panel = (id: string) => screen.findByTestId(`steps.panel.${id}`, {}, { timeout: 8000 });

/**
 * Only the axle distance differs between calls; the other values stay fixed. Sending inside act
 * applies the resulting updates before the next line reads the screen.
 */
function answer(axle: number) {
  const values = {
    zuvuDistToFrontAxle: { value: axle },
    zuvuSideOffset: { value: 0 },
    zuvuYawAngle: { value: 0 },
    zuvuHeight: { value: 1250 },
    zuvuToeRL: { value: 0 },
    zuvuToeRR: { value: 0 },
    zuvuThrustAngle: { value: 0 },
    initMeasDecision: 0,
  };
  act(() => pradixSim.aligner.sendResponse(JSON.stringify(values)));
}

let polls: (() => void)[] = [];

beforeEach(async () => {
  // Holds back the simulator's own answers with a huge delay, so that the axle distances the tests
  // rely on come from answer().
  pradixSim.aligner.setAnswerDelay(10 ** 9);
  pradixSim.laser.setReading(999.96);
  await SettingsStore.updateVehiclePlatform1Details({ value: '120', alignerAvailable: true });
  await SettingsStore.updateRegisteredLaserDevices([{ ...BOSCH }]);
  // The runner's laser search is driven by the test, one pass at a time.
  polls = catchLaserSearch();
});

afterEach(async () => {
  jest.restoreAllMocks();
  pradixSim.reset();
  await AsyncStorage.clear();
});

/**
 * Looks the record up afresh on each call, because the run replaces its props as it goes on. It
 * throws when no drawn node carries a record.
 */
const protocolData = () =>
  screen.UNSAFE_root.findAll((node) => node.props.protocolData !== undefined)[0].props.protocolData;

async function deltaTaken() {
  renderWithProviders(
    <SequenceHandler
      mode={MODE.CAMERA}
      vehicle={{ Brand_name: 'Aldora', Model_code: 101 } as SelectedVehicle}
      sequence={2101}
      unit={{ part_number: 10001, name: 'jig' }}
      alignerUrl={URL}
      offsetDetails={{ Offset_distance: 0, Offset_height: 0 }}
      onUpdateScreenData={jest.fn()}
    />,
  );
  await panel('DELTA_VALUE_CALCULATION');
  // The aligner is reported connected first, then the laser search is let through. The axle
  // distance is sent last, when the laser is already tracking.
  act(() => pradixSim.aligner.emitStatus('200'));
  await searchConnects(polls, BOSCH.id);
  await waitFor(
    () => expect(screen.getByTestId('steps.laserSwitch').props.accessibilityState.checked).toBe(true),
    {
      timeout: 3000,
    },
  );
  await waitFor(() => expect(pradixSim.laser.state().tracking).toBe(true));
  // Tracking being on does not show that a reading has reached the step, so real time is left for
  // one to arrive before the aligner answers.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  answer(2234.56);
}

describe('SequenceHandler: the delta value', () => {
  it('is formed from the axle distance and the laser distance, and Cancel or the close icon keeps the step', async () => {
    await deltaTaken();
    fireEvent.press(screen.getByTestId('steps.next'));
    // 2234.56 less 999.96 is 1234.6. The opened row shows both operands to one decimal, 2234.6 and
    // 1000.0.
    expect(screen.getByText('Calculated Delta Value : 1234.6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('steps.deltaIndicator.row'));
    expect(screen.getByText('Distance from front wheel : 2234.6')).toBeTruthy();
    expect(screen.getByText('LASER Device : 1000.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('steps.deltaIndicator.cancel'));
    expect(screen.queryByTestId('steps.deltaIndicator')).toBeNull();
    expect(screen.getByTestId('steps.panel.DELTA_VALUE_CALCULATION')).toBeTruthy();
    // The delta is still held: the next ">" asks again, collapsed; the close icon keeps the step too.
    fireEvent.press(screen.getByTestId('steps.next'));
    expect(screen.getByTestId('steps.deltaIndicator.down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('steps.deltaIndicator.close'));
    // A step change set off by closing the dialog could come late; the short wait lets it happen
    // before the panel is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('steps.deltaIndicator')).toBeNull();
    expect(screen.getByTestId('steps.panel.DELTA_VALUE_CALCULATION')).toBeTruthy();
  }, 30000);

  it('OK stops the laser readings and goes on, and the record keeps the delta', async () => {
    await deltaTaken();
    fireEvent.press(screen.getByTestId('steps.next'));
    fireEvent.press(screen.getByTestId('steps.deltaIndicator.ok'));
    await panel('DISTANCE_ALIGNMENT');
    // Checked only once the next panel is up, as the readings are stopped on the way there.
    expect(pradixSim.laser.state().tracking).toBe(false);
    expect(protocolData()).toMatchObject({ deltaValue: '1234.6', wheelAligner: true });
    // On the bumper step the jig's distance is the axle distance less the delta.
    answer(2734.56);
    // 2734.56 less the delta of 1234.6 is 1499.96, which the step receives as the whole number
    // 1500.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.measuredValues !== undefined)[0].props.measuredValues,
    ).toMatchObject({
      distance: 1500,
      useDistance: true,
    });
  }, 30000);

  it('lost with the aligner is not offered: the confirmation waits until both devices answer again', async () => {
    await deltaTaken();
    act(() => pradixSim.aligner.emitStatus('0'));
    // Queried anew on each call, in the order axle, laser, delta. With the aligner lost, the first
    // and last are blanked while the laser box keeps its own value.
    const boxes = () => ['axle', 'laser', 'delta'].map((box) => screen.getByTestId(`steps.deltaView.${box}`));
    expect(boxes()[0]).toHaveTextContent('--');
    expect(boxes()[2]).toHaveTextContent('--');
    // The jig is moved meanwhile; the laser reads on.
    act(() => pradixSim.laser.setReading(1099.96));
    await waitFor(() => expect(boxes()[1]).toHaveTextContent('1100'));
    fireEvent.press(screen.getByTestId('steps.next'));
    expect(screen.getByText('Calculated Delta Value : --')).toBeTruthy();
    expect(screen.getByTestId('steps.deltaIndicator.waiting')).toBeTruthy();
    // OK takes nothing while it waits.
    fireEvent.press(screen.getByTestId('steps.deltaIndicator.ok'));
    expect(screen.getByTestId('steps.panel.DELTA_VALUE_CALCULATION')).toBeTruthy();
    // The aligner answers again from where the jig stands now: the fresh delta is offered.
    act(() => pradixSim.aligner.emitStatus('200'));
    // Both distances have grown by 100, so 2334.56 less 1099.96 gives 1234.6 again. The old axle
    // distance against the new laser reading would have given 1134.6, a delta that belongs to no
    // position of the jig.
    answer(2334.56);
    await waitFor(() => expect(screen.getByText('Calculated Delta Value : 1234.6')).toBeTruthy());
    expect(screen.queryByTestId('steps.deltaIndicator.waiting')).toBeNull();
    fireEvent.press(screen.getByTestId('steps.deltaIndicator.ok'));
    await panel('DISTANCE_ALIGNMENT');
    expect(protocolData()).toMatchObject({ deltaValue: '1234.6' });
  }, 30000);
});
