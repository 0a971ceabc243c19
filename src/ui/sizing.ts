import { Dimensions } from 'react-native';

export const ICON_WIDTH = 25;
export const ICON_HEIGHT = 25;
export const ICON_WIDTH_LARGE = 40;
export const ICON_HEIGHT_LARGE = 40;
export const ICON_MARGIN_SMALL = 5;
export const ICON_MARGIN_MEDIUM = 10;
export const ICON_MARGIN_LARGE = 15;

// The layouts were drawn for an 800 × 1260 tablet. Taken once, from the whole screen, so that a rotation
// or a split window later does not resize what is already laid out.
const screen = Dimensions.get('screen');
export const scaleFactor = Math.min(screen.width / 800, screen.height / 1260);

// A font size in steps of 16 units on the reference tablet; not rounded.
export function getResponsiveFontSize(k: number): number {
  return 16 * k * scaleFactor;
}
