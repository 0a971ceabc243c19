/*
 * Checks that a value text keeps the slot size of 61 while it fits its field and shrinks only when
 * it does not.
 */
import { fitFontSize, textWidthEm } from '@/steps/infoBox/fitValueText';

const NARROW = 189;
const WIDE = 410;

describe('a value text in its judgement field', () => {
  it.each([
    // text, field width, expected size
    ["+ 0° 00' ", WIDE, 61],
    ['2500', NARROW, 61],
    ['-1500', NARROW, 61],
    ['R 12.5', 218, 61],
    ['12500', WIDE, 61],
    ['any text', undefined, 61],
  ])('%j in a field %s wide keeps the slot size', (text, field, size) => {
    expect(fitFontSize(text, 61, field)).toBe(size);
  });

  // The narrow field leaves 189 − 20 = 169 units. "-1500" takes 2.73 em × 61 = 166.53 and keeps
  // 61; "12500" takes 2.93 × 61 = 178.73 and drops to 57.
  it.each([["+ 0° 00' "], ["- 12° 60' "], ['12500'], ['-12500'], ['R 1234.5']])(
    '%j is drawn smaller in the narrow field and then fits it',
    (text) => {
      const size = fitFontSize(text, 61, NARROW);
      expect(size).toBeLessThan(61);
      expect(textWidthEm(text) * size).toBeLessThanOrEqual(NARROW - 20);
    },
  );

  it('counts a character it does not know as wide', () => {
    expect(textWidthEm('W')).toBeGreaterThanOrEqual(textWidthEm('0'));
  });
});
