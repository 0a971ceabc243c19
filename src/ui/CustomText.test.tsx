/*
 * Renders the kit's text component and reads the resulting props back from the tree. Each case
 * finds its element by the text it drew, so the strings passed as children double as lookup keys.
 * The expected sizes come from `textTypeStyle` itself, while font faces and colours are written
 * out as literals.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { textTypeStyle } from '@/ui/typeScale';
import { renderWithProviders } from '../../test/renderWithProviders';

/**
 * The component passes its style as an array; flattening merges it with later entries winning,
 * which gives the look that is really drawn.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  it('draws in the type scale, the semi-bold face and the kit colour by default', () => {
    renderWithProviders(<CustomText>Plain</CustomText>);
    expect(styleOf('Plain')).toMatchObject({
      ...textTypeStyle('subtitle1'),
      fontFamily: 'Montserrat-SemiBold',
      color: '#F4F7FB',
    });
  });

  // The cast lets in names the prop's type may refuse: `heavy` has no face of its own and falls
  // back to semi-bold.
  it.each([
    ['bold', 'Montserrat-Bold'],
    ['light', 'Montserrat-Light'],
    ['semibold', 'Montserrat-SemiBold'],
    ['regular', 'Montserrat-SemiBold'],
    ['heavy', 'Montserrat-SemiBold'],
  ])('textStyle %s draws in %s', (textStyle, fontFamily) => {
    renderWithProviders(<CustomText {...({ textStyle } as object)}>Face</CustomText>);
    expect(styleOf('Face').fontFamily).toBe(fontFamily);
  });

  it('gives a type outside the scale the sizes of subtitle1', () => {
    renderWithProviders(<CustomText {...({ textType: 'display' } as object)}>Odd</CustomText>);
    expect(styleOf('Odd').fontSize).toBe(textTypeStyle('subtitle1').fontSize);
  });

  // The lookup still uses `mixed Case`, because the capitals come from `textTransform` and the
  // child string stays as it was given.
  it.each(['button', 'overline'] as const)('shows %s texts in capitals', (textType) => {
    renderWithProviders(<CustomText textType={textType}>mixed Case</CustomText>);
    expect(styleOf('mixed Case').textTransform).toBe('uppercase');
  });

  it('lets the caller colour and size it', () => {
    renderWithProviders(<CustomText style={{ color: '#FF0000', fontSize: 23 }}>Error</CustomText>);
    expect(styleOf('Error')).toMatchObject({ color: '#FF0000', fontSize: 23 });
  });

  // `numberOfLines` has to be undefined for a multiline text, since any positive number would cut
  // it off.
  it('holds a text to one line with an ellipsis unless it is multiline', () => {
    renderWithProviders(
      <>
        <CustomText>One line</CustomText>
        <CustomText multiline>Wrapping</CustomText>
      </>,
    );
    expect(screen.getByText('One line').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('Wrapping').props.numberOfLines).toBeUndefined();
  });
});
