/*
 * Checks the button through the styles it ends up with: the tests press, move a fake clock and
 * read the flattened styles again. They pin three rules. The button's own background and label
 * weight win over the caller's, the pressed look appears at 300 ms, and a quick tap calls onPress
 * without it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { renderWithProviders } from '../../test/renderWithProviders';

const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Save').props.style);

// The fake clock has to be in place before a press, as the button starts its timer with setTimeout
// on press in.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('rests unpressed with a heavy label on the caller style', () => {
  renderWithProviders(
    <CustomButton
      testID="button"
      text="Save"
      style={{ backgroundColor: 'red', margin: 4 }}
      textStyle={{ fontWeight: '100', fontSize: 12 }}
    />,
  );
  // The caller's red background is overridden, while its margin of 4 comes through.
  expect(buttonStyle()).toMatchObject({
    backgroundColor: '#26292d',
    borderWidth: 1,
    borderRadius: 50,
    margin: 4,
    flex: 1,
  });
  expect(labelStyle()).toMatchObject({ fontWeight: '900', fontSize: 12 });
});

it('shows the pressed look only after the finger has rested 300 ms', () => {
  renderWithProviders(<CustomButton testID="button" text="Save" />);
  fireEvent(screen.getByTestId('button'), 'pressIn');
  act(() => jest.advanceTimersByTime(299));
  expect(buttonStyle().backgroundColor).toBe('#26292d');

  act(() => jest.advanceTimersByTime(1));
  expect(buttonStyle()).toMatchObject({ backgroundColor: '#00c0e2', borderWidth: 2 });
  expect(labelStyle().fontWeight).toBe('normal');

  fireEvent(screen.getByTestId('button'), 'pressOut');
  expect(buttonStyle().backgroundColor).toBe('#26292d');
});

it('takes a quick tap without ever showing the pressed look', () => {
  const onPress = jest.fn();
  renderWithProviders(<CustomButton testID="button" text="Save" onPress={onPress} />);
  fireEvent(screen.getByTestId('button'), 'pressIn');
  act(() => jest.advanceTimersByTime(100));
  fireEvent(screen.getByTestId('button'), 'pressOut');
  fireEvent.press(screen.getByTestId('button'));
  // Goes well past 300 ms to prove that letting go at 100 ms cancelled the timer.
  act(() => jest.advanceTimersByTime(1000));

  expect(onPress).toHaveBeenCalledTimes(1);
  expect(buttonStyle().backgroundColor).toBe('#26292d');
});
