/*
 * Renders the accordion with rows of known limits and finds its parts by test ids built on the
 * default prefix "accordion". Rows are in the tree only while the accordion is open, so the bar is
 * pressed before a cell or mark is read, and a missing row id proves the closed state. The cells
 * are compared as strings because the component turns numbers into text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StatusRow } from '@/sequence/runner/runnerTypes';
import { CustomAccordion } from '@/steps/CustomAccordion';
import { renderWithProviders } from '../../test/renderWithProviders';

/**
 * The rows cover the three states of the flag: true means out of tolerance and gives the cross,
 * while false and a missing value both give the check. The Yaw row mixes in ready-made angle
 * texts, which must pass through unchanged.
 */
const ROWS: StatusRow[] = [
  { key: 'Distance', min: -20, rvalue: 31, max: 20, value: true },
  { key: 'Yaw', min: "-0° 5'", rvalue: "0° 1'", max: "0° 5'", value: false },
  { key: 'Height', min: 1190, rvalue: 1200, max: 1210 },
];

/**
 * Cells 0, 2 and 4 hold the lowest, measured and highest value, 1 and 3 the bars between them.
 * getByTestId throws for a row that is not rendered, so the accordion must be open.
 */
const cells = (row: number) =>
  [0, 1, 2, 3, 4].map((cell) => screen.getByTestId(`accordion.row.${row}.cell.${cell}`).props.children);

describe('CustomAccordion', () => {
  it('starts collapsed, opens on a tap of its bar and closes on the next', () => {
    renderWithProviders(<CustomAccordion title="Distance alignment" data={ROWS} />);
    expect(screen.getByText('Distance alignment')).toBeTruthy();
    expect(screen.getByTestId('accordion.down')).toBeTruthy();
    expect(screen.queryByTestId('accordion.row.0')).toBeNull();
    fireEvent.press(screen.getByTestId('accordion.bar'));
    expect(screen.getByTestId('accordion.up')).toBeTruthy();
    expect(screen.getByText('Distance:')).toBeTruthy();
    expect(cells(1)).toEqual(["-0° 5'", '|', "0° 1'", '|', "0° 5'"]);
    fireEvent.press(screen.getByTestId('accordion.bar'));
    expect(screen.getByTestId('accordion.down')).toBeTruthy();
    expect(screen.queryByTestId('accordion.row.0')).toBeNull();
  });

  it.each([
    ['set', 0, 'cross'],
    ['off', 1, 'check'],
    ['absent', 2, 'check'],
  ])('marks a row whose out-of-tolerance flag is %s with the %s', (_flag, row, mark) => {
    renderWithProviders(<CustomAccordion title="Status" data={ROWS} />);
    fireEvent.press(screen.getByTestId('accordion.bar'));
    expect(screen.getByTestId(`accordion.row.${row}.${mark}`)).toBeTruthy();
    expect(screen.queryByTestId(`accordion.row.${row}.${mark === 'cross' ? 'check' : 'cross'}`)).toBeNull();
  });

  it('stays open while new rows replace the shown ones', () => {
    const view = renderWithProviders(<CustomAccordion title="Status" data={ROWS} />);
    fireEvent.press(screen.getByTestId('accordion.bar'));
    // The open state belongs to the component and not to its data, so a rerender in place keeps it
    // while three rows shrink to one.
    view.rerender(<CustomAccordion title="Status" data={[{ ...ROWS[0], rvalue: 12, value: false }]} />);
    expect(screen.getByTestId('accordion.up')).toBeTruthy();
    expect(cells(0)).toEqual(['-20', '|', '12', '|', '20']);
    expect(screen.getByTestId('accordion.row.0.check')).toBeTruthy();
    expect(screen.queryByTestId('accordion.row.1')).toBeNull();
  });

  it('shows nothing below its bar when it has no rows', () => {
    renderWithProviders(<CustomAccordion title="Status" data={[]} />);
    fireEvent.press(screen.getByTestId('accordion.bar'));
    expect(screen.getByTestId('accordion.up')).toBeTruthy();
    expect(screen.queryByTestId('accordion.row.0')).toBeNull();
  });
});
