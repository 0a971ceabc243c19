/*
 * Renders the delta confirmation with spied handlers and drives it by its test IDs. The tests
 * cover the row that opens and closes the details, the handler behind each way out, and the
 * waiting state entered by an empty delta. The figures are passed in as ready strings, so the
 * tests check how they are shown and not how they are calculated.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DeltaValueIndicator } from '@/steps/delta/DeltaValueIndicator';
import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * The three figures agree with each other: 2234.6 - 1000.0 = 1234.6.
 */
const DELTA = { deltaValue: '1234.6', distFromAxle: '2234.6', distToEmblem: '1000.0' };

/**
 * Each call makes new mocks and returns them with the props, so call counts never carry over from
 * one test to the next.
 */
function indicator(delta: { deltaValue: string; distFromAxle: string; distToEmblem: string } = DELTA) {
  const props = { ...delta, onConfirm: jest.fn(), onCancel: jest.fn() };
  renderWithProviders(<DeltaValueIndicator {...props} />);
  return props;
}

describe('DeltaValueIndicator', () => {
  it('shows the delta collapsed, and its row opens and closes the values it came from', () => {
    indicator();
    expect(screen.getByText('Delta Value Confirmation :')).toBeTruthy();
    expect(screen.getByText('Calculated Delta Value : 1234.6')).toBeTruthy();
    expect(screen.getByTestId('steps.deltaIndicator.down')).toBeTruthy();
    expect(screen.queryByTestId('steps.deltaIndicator.details')).toBeNull();
    fireEvent.press(screen.getByTestId('steps.deltaIndicator.row'));
    expect(screen.getByTestId('steps.deltaIndicator.up')).toBeTruthy();
    expect(screen.getByText('Distance from front wheel : 2234.6')).toBeTruthy();
    expect(screen.getByText('LASER Device : 1000.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('steps.deltaIndicator.row'));
    expect(screen.queryByTestId('steps.deltaIndicator.details')).toBeNull();
  });

  // The third column names the prop expected to fire. The const assertion keeps it a literal, so
  // it can index the props directly, and the last check picks the opposite handler from it.
  it.each([
    ['OK', 'steps.deltaIndicator.ok', 'onConfirm'],
    ['Cancel', 'steps.deltaIndicator.cancel', 'onCancel'],
    ['the close icon', 'steps.deltaIndicator.close', 'onCancel'],
  ] as const)('%s calls its own handler alone', (_name, testID, called) => {
    const props = indicator();
    fireEvent.press(screen.getByTestId(testID));
    expect(props[called]).toHaveBeenCalledTimes(1);
    expect(props[called === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
  });

  // The distances arrive as '0' and not empty, which shows that the empty delta alone turns all
  // three figures into "--".
  it('without a delta waits: no figure, and OK takes nothing while Cancel still closes', () => {
    // A delta lost with a device: the distances it came from are no longer live either.
    const props = indicator({ deltaValue: '', distFromAxle: '0', distToEmblem: '0' });
    expect(screen.getByText('Calculated Delta Value : --')).toBeTruthy();
    expect(screen.getByTestId('steps.deltaIndicator.waiting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('steps.deltaIndicator.row'));
    expect(screen.getByText('Distance from front wheel : --')).toBeTruthy();
    expect(screen.getByText('LASER Device : --')).toBeTruthy();
    // A press on OK while waiting must leave onConfirm uncalled, because the button has no handler
    // then.
    fireEvent.press(screen.getByTestId('steps.deltaIndicator.ok'));
    expect(props.onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('steps.deltaIndicator.cancel'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });
});
