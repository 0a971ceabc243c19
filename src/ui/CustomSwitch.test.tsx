/*
 * Checks that the whole touch area acts as the switch. The tests press the outer element by its
 * testID, then look at what the callback got and at the props of the platform Switch drawn inside.
 * The component holds no state, so the callback's argument is what shows a toggle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { CustomSwitch } from '@/ui/CustomSwitch';
import { renderWithProviders } from '../../test/renderWithProviders';

const COLOURS = { false: '#f4f3f4', true: '#00c0e2' };

describe('CustomSwitch', () => {
  // Each row holds the value shown, the value expected from the press, and the knob colour, which
  // belongs to the value shown and not to the next one.
  it.each([
    [false, true, '#f4f3f4'],
    [true, false, '#00c0e2'],
  ])('showing %s hands on %s from a press anywhere in its 48 × 48 area', (value, next, knob) => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <CustomSwitch testID="switch" value={value} onValueChange={onValueChange} thumbColors={COLOURS} />,
    );
    const area = screen.getByTestId('switch');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ minWidth: 48, minHeight: 48 });
    fireEvent.press(area);
    expect(onValueChange).toHaveBeenCalledWith(next);
    // The drawn switch gets no testID, so it is found by its type.
    const drawn = screen.UNSAFE_getByType(Switch);
    expect(drawn.props).toMatchObject({ value, thumbColor: knob, activeThumbColor: '#00c0e2' });
  });

  it('takes no press while disabled', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <CustomSwitch testID="switch" value={false} onValueChange={onValueChange} disabled />,
    );
    fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('switch').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
