/*
 * Covers the kit's text input and the titled form field that wraps one. The first group renders
 * the input alone and checks which caller settings get through, which are overridden, and how the
 * shadow follows focus. The second group checks the title, the error line and the forwarding of
 * settings to the inner input. Styles are read flattened, after any animation has been advanced by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomFormComponent } from '@/ui/CustomFormComponent';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { renderWithProviders } from '../../test/renderWithProviders';

const input = () => screen.getByTestId('input');
/**
 * Calls `input()` anew each time, so a read after a focus change sees the current props and not
 * those of an earlier render.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style);

describe('CustomTextInput', () => {
  // Empty and zero settings count as not given: `maxLength: 0` is falsy, so the limit becomes 50
  // and not a field that takes no characters, and an empty placeholder becomes the default text.
  it.each([
    [{}, 'Enter text here', 50],
    [{ placeholder: '', maxLength: 0 }, 'Enter text here', 50],
    [{ placeholder: 'Enter a name', maxLength: 25 }, 'Enter a name', 25],
  ])('with %j shows %j and takes at most %d characters', (props, placeholder, maxLength) => {
    renderWithProviders(<CustomTextInput testID="input" {...props} />);
    expect(input().props).toMatchObject({ placeholder, maxLength, autoCapitalize: 'characters' });
  });

  // `autoCapitalize` only steers the on-screen keyboard, so `ab12` reaches the handler in lower
  // case. The props type leaves `style` out, hence the cast; the input sets its own `style` after
  // spreading the caller's props, so the height stays 50 and not 10.
  it('passes each new text on as typed and keeps its own look', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <CustomTextInput
        testID="input"
        onChangeText={onChangeText}
        keyboardType="number-pad"
        {...({ style: { height: 10 } } as object)}
      />,
    );
    fireEvent.changeText(input(), 'ab12');
    expect(onChangeText).toHaveBeenCalledWith('ab12');
    expect(input().props.keyboardType).toBe('number-pad');
    expect(inputStyle()).toMatchObject({
      height: 50,
      borderRadius: 25,
      color: '#F4F7FB',
      backgroundColor: '#26292d',
    });
  });

  // Only an explicit `editable: false` drops the default placeholder; leaving `editable` out still
  // gives it. A placeholder the caller names is shown in either case, as the last row has it.
  it.each([
    [{ editable: false, value: '1.0.0' }, undefined],
    // A read-only field still waiting for its value shows nothing rather than asking for a text.
    [{ editable: false, value: '' }, undefined],
    [{ editable: false, value: '', placeholder: 'none yet' }, 'none yet'],
  ])('read-only with %j shows the placeholder %j', (props, placeholder) => {
    renderWithProviders(<CustomTextInput testID="input" {...props} />);
    expect(input().props).toMatchObject({ editable: false, value: props.value });
    expect(input().props.placeholder).toBe(placeholder);
  });

  // The alignment is looked up in the style and not in the `textAlign` prop, because a browser's
  // input would ignore the prop alone.
  it('draws an edge of its own and aligns its text in the style, where the browser reads it', () => {
    renderWithProviders(<CustomTextInput testID="input" textAlign="right" />);
    expect(inputStyle()).toMatchObject({ borderWidth: 1, borderColor: '#767676', textAlign: 'right' });
  });

  it('deepens its shadow over 150 ms on focus and back on blur', () => {
    // The fake clock has to be in place before the focus event starts the animation, or advancing
    // it would not move the shadow.
    jest.useFakeTimers();
    renderWithProviders(<CustomTextInput testID="input" />);
    // At rest the focus value is 0, which maps to the lower end of both ranges: opacity 0.25 and
    // radius 3.84. The elevation is fixed and stays 5 throughout.
    expect(inputStyle()).toMatchObject({ shadowOpacity: 0.25, shadowRadius: 3.84, elevation: 5 });

    fireEvent(input(), 'focus');
    // 150 ms is the full length of the animation, so the value has reached 1 and the upper ends
    // 0.75 and 7.84 apply. `act` lets React take in the updates before the style is read.
    act(() => jest.advanceTimersByTime(150));
    expect(inputStyle()).toMatchObject({ shadowOpacity: 0.75, shadowRadius: 7.84, elevation: 5 });

    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(150));
    // Compared to five decimals, as the animated value is worked out in floating point on its way
    // back to 0.
    expect(inputStyle().shadowOpacity).toBeCloseTo(0.25, 5);
    jest.useRealTimers();
  });
});

describe('CustomFormComponent', () => {
  it('marks a mandatory title and shows its red error line while not valid', () => {
    const { rerender } = renderWithProviders(
      <CustomFormComponent testID="form" title="License Plate" mandatory errorMessage="Only letters" />,
    );
    expect(screen.getByText('License Plate *')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Only letters').props.style)).toMatchObject({
      color: '#FF0000',
      fontSize: 13,
    });

    // Drops `mandatory` and sets `valid` in one step, so the star leaves the title and the error
    // line goes although its message is still passed.
    rerender(<CustomFormComponent testID="form" title="License Plate" valid errorMessage="Only letters" />);
    expect(screen.getByText('License Plate')).toBeTruthy();
    expect(screen.queryByText('Only letters')).toBeNull();
  });

  it('hands its settings to the input', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <CustomFormComponent
        testID="form"
        title="Mileage"
        valid
        value="12"
        onChangeText={onChangeText}
        textInputProps={{ keyboardType: 'number-pad' }}
      />,
    );
    // The form derives the inner field's id from its own by adding `.input`. The default
    // placeholder appears here because neither the form nor `textInputProps` names one.
    const field = screen.getByTestId('form.input');
    expect(field.props).toMatchObject({
      keyboardType: 'number-pad',
      value: '12',
      placeholder: 'Enter text here',
    });
    fireEvent.changeText(field, '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
  });
});
