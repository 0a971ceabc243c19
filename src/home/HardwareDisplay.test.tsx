/*
 * Exercises the tool-set panel against the app's own data layer, with owned parts written through
 * SettingsStore, and the set pager against handmade rows. The panel tests wait for the
 * asynchronous reads before pressing a unit and then a set, and look at what the two callbacks
 * receive. The pager test needs no reads for its rows, so it runs synchronously from render to
 * press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SettingsStore } from '@/data/SettingsStore';
import { HardwareDisplay } from '@/home/HardwareDisplay';
import { HardwareSetView } from '@/home/HardwareSetView';
import { makeHardwareRow } from '../../test/hardwareRows';
import { renderWithProviders } from '../../test/renderWithProviders';

// Owned units and targets are stored settings; without clearing them, one test's parts would
// narrow or mark the units of the next.
afterEach(() => AsyncStorage.clear());

const CAMERA = { key: 'CAM' };

/**
 * Returns the mocks so that a test can check both the arguments and the order of the calls.
 */
function renderPanel(sequence_number: number, sensor: number) {
  const onSelectedUnit = jest.fn();
  const onNoHardwarePresent = jest.fn();
  renderWithProviders(
    <HardwareDisplay
      mode={CAMERA}
      sequence_number={sequence_number}
      sensor_sequence_number={sensor}
      onSelectedUnit={onSelectedUnit}
      onNoHardwarePresent={onNoHardwarePresent}
    />,
  );
  return { onSelectedUnit, onNoHardwarePresent };
}

// The tile's panel is drawn highlighted.
const highlighted = (testID: string) =>
  (screen.getByTestId(testID).children[0] as ReactTestInstance).props.highlighted === true;

/**
 * The anchored pattern takes unit tiles whose id ends in digits, and leaves out anything with a
 * longer id. The ids come back as text, in the order of the tiles.
 */
const unitIds = () =>
  screen
    .getAllByTestId(/^hardware\.unit\.\d+$/)
    .map((tile) => tile.props.testID.replace('hardware.unit.', ''));

describe('the tool-set panel', () => {
  // Two fallbacks meet here: owned unit 10004 is not among the units of sequence 1001, so the
  // offer is not narrowed, while the owned target 20003 still gets its mark.
  it('offers every unit when no owned unit serves the sequence, and marks only owned parts', async () => {
    await SettingsStore.updateAvaialableUnits([10004]);
    await SettingsStore.updateAvaialableTargets([20003]);
    renderPanel(1001, 2101);
    // The panel appears after several reads in a row, which can outlast the library's default wait
    // of one second.
    await screen.findByTestId('hardware.panel', {}, { timeout: 5000 });
    expect(unitIds()).toEqual(['10001', '10002']);
    fireEvent.press(screen.getByTestId('hardware.unit.10001'));
    expect(highlighted('hardware.unit.10001')).toBe(true);
    await screen.findByTestId('hardware.set');
    expect(highlighted('hardware.set.part.20003')).toBe(true);
    // Highlighting means two things: on a unit tile that it is chosen, on a part tile that it is
    // owned. 10001 is chosen but not owned, so its two tiles differ.
    expect(highlighted('hardware.set.part.10001')).toBe(false);
    expect(screen.getByTestId('hardware.counter').props.children).toBe('1 / 1');
  });

  it('offers only the owned units that serve the sequence', async () => {
    await SettingsStore.updateAvaialableUnits([10002, 10004]);
    renderPanel(1001, 2101);
    await screen.findByTestId('hardware.panel', {}, { timeout: 5000 });
    // 10001 serves the sequence but is not owned, and 10004 is owned but does not serve it; the
    // overlap is 10002.
    expect(unitIds()).toEqual(['10002']);
  });

  it('hands the picked set on with its parts in order', async () => {
    const { onSelectedUnit } = renderPanel(1003, 2102);
    fireEvent.press(await screen.findByTestId('hardware.unit.10001', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('hardware.set'));
    // The order of the list is part of the contract: unit, target, then accessories. The second
    // accessory has no part_des. The page index that HardwareSetView passes along is not handed
    // on, so one argument is expected.
    expect(onSelectedUnit).toHaveBeenCalledWith({
      sensor_sequence_number: 2102,
      list: [
        { part_number: 10001, part_des: 'unitObj' },
        { part_number: 20003, part_des: 'targetObj' },
        { part_number: 10101, part_des: 'accessoryObj' },
        { part_number: 10102 },
      ],
    });
  });

  it('marks a target used as a set and shown on E-Paper displays', async () => {
    renderPanel(1006, 2106);
    fireEvent.press(await screen.findByTestId('hardware.unit.10004', {}, { timeout: 5000 }));
    // The badge depends on a further lookup made after the set is drawn, hence the wait.
    await waitFor(() => expect(screen.getByTestId('hardware.set.part.20006.badge')).toBeTruthy());
    expect(screen.getByText('2X')).toBeTruthy();
  });

  it('reports a sequence without tool connections, then a start without tool set', async () => {
    const { onSelectedUnit, onNoHardwarePresent } = renderPanel(1005, 2105);
    // An explicit undefined is the signal for a start without a tool set, as opposed to no call at
    // all.
    await waitFor(() => expect(onSelectedUnit).toHaveBeenCalledWith(undefined), { timeout: 5000 });
    expect(onNoHardwarePresent).toHaveBeenCalledWith(2105);
    // Call order numbers are shared by all mocks, so comparing them shows that the missing
    // hardware was reported before the start.
    expect(onNoHardwarePresent.mock.invocationCallOrder[0]).toBeLessThan(
      onSelectedUnit.mock.invocationCallOrder[0],
    );
  });
});

describe('paging through the tool sets', () => {
  it('shows the highest connection first and steps within the sets', () => {
    const onSelectedUnit = jest.fn();
    // The ids are out of order on purpose: 12, 7, 30 must be shown as 30, 12, 7. Using the id as
    // target number too makes each set recognisable.
    const rows = [12, 7, 30].map((connection_id) =>
      makeHardwareRow({ connection_id, target: connection_id }),
    );
    renderWithProviders(
      <HardwareSetView hardwareSetList={rows} availableHardware={[]} onSelectedUnit={onSelectedUnit} />,
    );
    const counter = () => screen.getByTestId('hardware.counter').props.children;
    expect(counter()).toBe('1 / 3');
    expect(screen.queryByTestId('hardware.previous')).toBeNull();
    fireEvent.press(screen.getByTestId('hardware.next'));
    fireEvent.press(screen.getByTestId('hardware.next'));
    expect(counter()).toBe('3 / 3');
    expect(screen.queryByTestId('hardware.next')).toBeNull();
    fireEvent.press(screen.getByTestId('hardware.set'));
    // The third page holds connection 7, and its zero-based index is 2 although the counter reads
    // 3 / 3.
    expect(onSelectedUnit).toHaveBeenCalledWith(
      expect.objectContaining({ list: expect.arrayContaining([{ part_number: 7, part_des: 'targetObj' }]) }),
      2,
    );
  });
});
