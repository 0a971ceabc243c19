import { Dimensions, PixelRatio, type TextStyle } from 'react-native';

// The type scale as drawn for a 414 × 896 window. Every entry has the line height 36.
export const TEXT_TYPES = Object.freeze({
  h5: { fontSize: 24, letterSpacing: 0.15 },
  h6: { fontSize: 20, letterSpacing: 0.15 },
  subtitle1: { fontSize: 16, letterSpacing: 0.15 },
  subtitle2: { fontSize: 14, letterSpacing: 0.1 },
  body1: { fontSize: 16, letterSpacing: 0.5 },
  body2: { fontSize: 14, letterSpacing: 0.25 },
  button: { fontSize: 14, letterSpacing: 1.25, textTransform: 'uppercase' },
  caption: { fontSize: 12, letterSpacing: 0.4 },
  overline: { fontSize: 10, letterSpacing: 1.5, textTransform: 'uppercase' },
} as const);
export type TextType = keyof typeof TEXT_TYPES;
export const DEFAULT_TEXT_TYPE: TextType = 'subtitle1';

const LINE_HEIGHT = 36;
const BASE_WINDOW_HEIGHT = 896;

// "regular" is the semi-bold face: the app has no regular weight.
export const TEXT_STYLES = Object.freeze({
  regular: 'Montserrat-SemiBold',
  semibold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  light: 'Montserrat-Light',
} as const);
export type TextStyleName = keyof typeof TEXT_STYLES;
export const DEFAULT_TEXT_STYLE: TextStyleName = 'regular';

// Scales a nominal size by the window height, snaps it to a device pixel and then to a whole unit.
export function normalize(size: number, windowHeight: number, pixelRatio: number): number {
  const scaled = (size * windowHeight) / BASE_WINDOW_HEIGHT;
  const snapped = Math.round(scaled * pixelRatio) / pixelRatio;
  return Math.round(snapped);
}

export type ScaledTextType = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing' | 'textTransform'>;

export function scaleTypeScale(
  windowHeight: number,
  pixelRatio: number,
): Readonly<Record<TextType, ScaledTextType>> {
  const lineHeight = normalize(LINE_HEIGHT, windowHeight, pixelRatio);
  const entries = Object.entries(TEXT_TYPES).map(([name, entry]) => [
    name,
    Object.freeze({ ...entry, fontSize: normalize(entry.fontSize, windowHeight, pixelRatio), lineHeight }),
  ]);
  return Object.freeze(Object.fromEntries(entries)) as Record<TextType, ScaledTextType>;
}

// Fixed once, when the kit is first loaded, from the app window of that moment.
export const SCALED_TEXT_TYPES = scaleTypeScale(Dimensions.get('window').height, PixelRatio.get());

export function textTypeStyle(textType: string | undefined): ScaledTextType {
  return textType !== undefined && Object.hasOwn(SCALED_TEXT_TYPES, textType)
    ? SCALED_TEXT_TYPES[textType as TextType]
    : SCALED_TEXT_TYPES[DEFAULT_TEXT_TYPE];
}

export function fontFamilyOf(textStyle: string | undefined): string {
  return textStyle !== undefined && Object.hasOwn(TEXT_STYLES, textStyle)
    ? TEXT_STYLES[textStyle as TextStyleName]
    : TEXT_STYLES[DEFAULT_TEXT_STYLE];
}
