/*
 * Pins the tolerance rules with tables of inputs and expected results, calling the pure functions
 * directly without any setup. The range cases check the judged value and the verdict together, so
 * a change in how a missing or unreadable measurement is replaced shows up even where the verdict
 * stays the same. The offset and yaw cases also fix how values are cut for judging and for
 * display.
 */
import {
  compareRanges,
  getAngleMinute,
  getMaxValue,
  getMinValue,
  getStatusOffset,
  isYawOut,
} from '@/sequence/runner/toleranceRules';

describe('compareRanges', () => {
  // Columns after the name are nominal, minimum and maximum tolerance, measured, offset, judged
  // value and out. In the first row 1490 + 20 = 1510 meets the upper bound 1500 + 10. The excess
  // of 0.0000001 must survive the rounding to nine decimals, while binary noise must not.
  it.each([
    ['upper bound included', '1500', '5', '10', 1490, 20, 1510, false],
    ['one above the upper bound', '1500', '5', '10', 1491, 20, 1511, true],
    ['lower bound included', '1500', '5', '10', 1475, 20, 1495, false],
    ['one below the lower bound', '1500', '5', '10', 1474, 20, 1494, true],
    ['a measured 0 is judged as the nominal', '1500', '5', '10', 0, 0, 1500, false],
    ['a measured 0 takes the offset too', '1500', '5', '10', 0, 20, 1520, true],
    ['no measurement at all', '1500', '5', '10', undefined, undefined, 1500, false],
    ['decimal texts', '1500', '5', '10', '1504.9', '5', 1509.9, false],
    ['empty tolerances leave only the nominal', '1500', '', '', 1501, 0, 1501, true],
    ['a value that is no number fails', '1500', '5', '10', 'NaN', 0, NaN, true],
    ['exactly on the upper bound', '1500', '20', '20', 1520, 0, 1520, false],
    ['a hair above the upper bound', '1500', '20', '20', 1520.0000001, 0, 1520.0000001, true],
    // Decimal parts that do not add up exactly in binary must still land on the bound.
    ['fractions adding up to the upper bound', '1000', '0.3', '0.3', '1005.2', '-4.9', 1000.3, false],
    ['fractions adding up to the lower bound', '1000', '0.3', '0.3', '1004.4', '-4.7', 999.7, false],
    ['fractions just past the upper bound', '1000', '0.3', '0.3', '1005.3', '-4.9', 1000.4, true],
    ['texts with blanks around them', ' 1500 ', ' 5 ', ' 10 ', ' 1510 ', ' 0 ', 1510, false],
    ['a decimal comma is no number', '1500', '5', '10', '1504,9', 0, NaN, true],
    ['a tolerance that is no number fails', '1500', 'x', '10', 1500, 0, 1500, true],
    ['a negative nominal is judged as it stands', '-010001500', '10', '10', 1200, 0, 1200, true],
  ])('%s', (_name, nominal, minTol, maxTol, measured, offset, judged, out) => {
    const result = compareRanges(nominal, minTol, maxTol, measured, offset);
    expect(result.judged).toEqual(judged);
    expect(result.out).toBe(out);
  });

  it('gives the bounds from the nominal and the tolerances', () => {
    expect(compareRanges('1500', '5', '10', 1490, 20)).toMatchObject({ lower: 1495, upper: 1510 });
  });
});

describe('getStatusOffset (true = out of tolerance)', () => {
  // The offset is cut to its whole part before the comparison: around centre 35 the lower bound is
  // 30, so 30.9 counts as 30 and passes, while 29.9 counts as 29 and fails. A centre that is empty
  // or no number counts as 0.
  it.each([
    ['0', -5, false],
    ['0', 5, false],
    ['0', 6, true],
    ['0', -6, true],
    ['35', 0, false],
    ['35', 40, false],
    ['35', 41, true],
    ['35', 30.9, false],
    ['35', 29.9, true],
    ['-20', -25, false],
    ['-20', -26, true],
    ['', 5, false],
    ['abc', 6, true],
    ['0', undefined, false],
    ['0', '', false],
    // Sent by the device but no number: the jig's place is unknown, so it cannot pass.
    ['0', 'NaN', true],
  ])('centre %p, offset %p: %p', (centre, offset, out) => {
    expect(getStatusOffset(centre, offset)).toBe(out);
  });

  it('shows the centre offset ± 5 as the bounds', () => {
    expect([getMinValue('0', 5), getMaxValue('0', 5)]).toEqual([-5, 5]);
    expect([getMinValue('35.7', 5), getMaxValue('35.7', 5)]).toEqual([30, 40]);
    expect([getMinValue('x', 5), getMaxValue(undefined, 5)]).toEqual([-5, 5]);
  });
});

describe('yaw', () => {
  // Text and verdict are separate: 0.083333° is 4.99998 minutes, shown cut to 4 and within
  // tolerance, while 0.0834° is 5.004 minutes, shown as 5 and out. The minus sign appears only
  // with at least one whole degree.
  it.each([
    [0.25, "0° 15' ", true],
    [-1.5, "-1° 30' ", true],
    [-0.05, "0° 3' ", false],
    [0.083333, "0° 4' ", false],
    [-0.083333, "0° 4' ", false],
    [0.0834, "0° 5' ", true],
    ['2.30', "2° 18' ", true],
    ['0.00', "0° 0' ", false],
    [undefined, "0° 0' ", true],
    ['NaN', "0° 0' ", true],
    ['1.0166', "1° 0' ", true],
    ['-2.05', "-2° 3' ", true],
    ['12 mm', "0° 0' ", true],
  ])('%p shows %p and is out: %p', (yaw, text, out) => {
    expect(getAngleMinute(yaw)).toBe(text);
    expect(isYawOut(yaw)).toBe(out);
  });
});
