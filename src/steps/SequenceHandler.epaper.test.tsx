/*
 * Walks a camera run to its E-Paper step and checks what the transfer button shows on screen and
 * writes to the simulated displays. The displays are taken from the simulator and registered in
 * the settings before each test, so the step finds them when it opens. One test has all of them
 * answering, the other switches one off before the run starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SelectedVehicle } from '@/data/rows';
import { SettingsStore } from '@/data/SettingsStore';
import { pradixSim } from '@/platform/workshop';
import { MODE } from '@/sequence/sequenceCodes';
import { SequenceHandler } from '@/steps/SequenceHandler';
import { renderWithProviders } from '../../test/renderWithProviders';

const DISPLAYS = pradixSim.epaper
  .devices()
  .filter((device) => device.name.startsWith('NVLK'))
  .map(({ name, address }) => ({ name, address }));
/**
 * One list of writes per display, in the order of DISPLAYS, read at the moment of the call; an
 * empty list means nothing was sent.
 */
const written = () => DISPLAYS.map((display) => pradixSim.epaper.written(display.address));

beforeEach(async () => {
  await SettingsStore.updateVehiclePlatform1Details({ value: '120', alignerAvailable: false });
  await SettingsStore.updateRegisteredEPapers(DISPLAYS);
});

afterEach(async () => {
  pradixSim.reset();
  await AsyncStorage.clear();
});

// Sequence 2108 is a sequential camera calibration whose target 20001 is shown as pattern 1.
async function onEPaperStep() {
  renderWithProviders(
    <SequenceHandler
      mode={MODE.CAMERA}
      vehicle={{ Brand_name: 'Brevik', Model_code: 203 } as SelectedVehicle}
      sequence={2108}
      unit={{ part_number: 10002, name: 'jig' }}
      target={20001}
      alignerUrl=""
      offsetDetails={{ Offset_distance: 0, Offset_height: 0 }}
      onUpdateScreenData={jest.fn()}
    />,
  );
  // The run's first step comes by itself once the procedure is loaded.
  await screen.findByTestId('steps.panel.DISTANCE_ALIGNMENT', {}, { timeout: 8000 });
  // The number of steps before the E-Paper step is not fixed here. The limit of ten presses ends
  // the loop if that step never comes, and the lookup after it then fails the test.
  for (let i = 0; i < 10 && !screen.queryByTestId('steps.panel.SELECT_EPAPER'); i += 1) {
    const before = screen.queryAllByTestId(/^steps\.panel\./)[0]?.props.testID;
    fireEvent.press(screen.getByTestId('steps.next'));
    // Until the next step is drawn: a press during the loading between two steps would already be
    // taken on the next one and pass it by.
    await waitFor(
      () => {
        const shown = screen.queryAllByTestId(/^steps\.panel\./)[0]?.props.testID;
        // No panel is drawn during loading, so undefined must not pass for a new step.
        expect(shown).toBeDefined();
        expect(shown).not.toBe(before);
      },
      {
        timeout: 5000,
      },
    );
  }
  await screen.findByTestId('steps.panel.SELECT_EPAPER');
}

describe('SequenceHandler on the E-Paper step', () => {
  it('lists the registered displays and sends the pattern to all three', async () => {
    await onEPaperStep();
    // Each display's state arrives with its own answer of the bonded list.
    await waitFor(() => expect(screen.getAllByText('Paired')).toHaveLength(3), { timeout: 5000 });
    fireEvent.press(screen.getByTestId('steps.epaperTransfer'));
    await waitFor(() => expect(screen.getAllByText('Pattern updated')).toHaveLength(3), { timeout: 5000 });
    // Pattern 1 goes out as a single write per display, the digit followed by a line feed and a
    // carriage return.
    expect(written()).toEqual([['1\n\r'], ['1\n\r'], ['1\n\r']]);
  }, 30000);

  it('tells how many displays to switch off when two of three answer, and writes nothing', async () => {
    pradixSim.epaper.setSwitchedOn(DISPLAYS[0].address, false);
    await onEPaperStep();
    fireEvent.press(screen.getByTestId('steps.epaperTransfer'));
    await screen.findByText('Number of E-Paper displays to be turned off 1', {}, { timeout: 5000 });
    // The two displays that do answer must stay unwritten too, so a refused transfer leaves no
    // display with a new pattern.
    expect(written()).toEqual([[], [], []]);
    // Row 0 belongs to DISPLAYS[0], the one switched off, as the list keeps the registered order.
    expect(screen.getByTestId('steps.epaperList.status.0')).toHaveTextContent('Connection failed');
  }, 30000);
});
