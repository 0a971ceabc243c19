import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SelectedVehicle } from '@/data/rows';
import { SettingsStore } from '@/data/SettingsStore';
import { pradixSim } from '@/platform/workshop';
import { MODE } from '@/sequence/sequenceCodes';
import { SequenceHandler } from '@/steps/SequenceHandler';
import { catchLaserSearch, searchConnects } from '../../test/laserSearch';
import { renderWithProviders } from '../../test/renderWithProviders';

const BOSCH = pradixSim.laser.meters.bosch;
const panel = (id: string) => screen.findByTestId(`steps.panel.${id}`, {}, { timeout: 8000 });
const props = (key: string) =>
  screen.UNSAFE_root.findAll((node) => node.props[key] !== undefined)[0].props[key];

let polls: (() => void)[] = [];

beforeEach(async () => {
  await SettingsStore.updateVehiclePlatform1Details({ value: '120', alignerAvailable: false });
  await SettingsStore.updateRegisteredLaserDevices([{ ...BOSCH }]);
  // The runner's laser search is driven by the test, one pass at a time.
  polls = catchLaserSearch();
});

afterEach(async () => {
  jest.restoreAllMocks();
  pradixSim.reset();
  await AsyncStorage.clear();
});

// The meter is pointed somewhere else; the step shows the new reading once it has arrived.
async function pointMeterAt(mm: number, field: 'distance' | 'height') {
  pradixSim.laser.setReading(mm);
  await waitFor(() => expect(props('measuredValues')).toMatchObject({ [field]: mm }), { timeout: 5000 });
}

async function next(step: string) {
  fireEvent.press(screen.getByTestId('steps.next'));
  await panel(step);
}

// The double-radar road with the laser meter alone (model 503): the meter measures the distance on
// its step, is then pointed at the radar for the height, and back at the jig on later steps.
it('records the distance and the height confirmed on their own steps, whatever the meter reads later', async () => {
  pradixSim.laser.setReading(1004);
  renderWithProviders(
    <SequenceHandler
      mode={MODE.RADAR}
      vehicle={{ Brand_name: 'Estrel', Model_code: 503 } as SelectedVehicle}
      sequence={2204}
      unit={{ part_number: 10001, name: 'jig' }}
      alignerUrl=""
      offsetDetails={{ Offset_distance: 0, Offset_height: 0 }}
      onUpdateScreenData={jest.fn()}
    />,
  );
  await panel('DISTANCE_ALIGNMENT');
  await searchConnects(polls, BOSCH.id);
  await waitFor(() => expect(pradixSim.laser.state().tracking).toBe(true), { timeout: 3000 });
  await waitFor(() => expect(props('measuredValues')).toMatchObject({ distance: 1004 }), { timeout: 5000 });
  expect(props('measuredValues')).not.toHaveProperty('height');

  await next('HEIGHT_ALIGNMENT');
  await pointMeterAt(621, 'height');
  // The distance of the step before is kept, not replaced by the height reading.
  expect(props('measuredValues')).toMatchObject({ distance: 1004, height: 621 });

  // A later step that shows the distance diagram reads the meter turned back as a distance, live.
  await next('ROUGH_CENTER_POSITIONING');
  await pointMeterAt(1002, 'distance');
  fireEvent.press(screen.getByTestId('steps.next'));
  await waitFor(() => expect(screen.queryByTestId('steps.panel.ROUGH_CENTER_POSITIONING')).toBeNull(), {
    timeout: 8000,
  });
  expect(props('protocolData')).toMatchObject({ measuredDistance1: 1004, measuredheight: 621 });
}, 60000);
