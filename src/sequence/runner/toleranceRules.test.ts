/*
 * Pins down the arithmetic under the tolerance judgement: how readings, offsets and tolerance
 * texts become a judged value with its bounds, and how the result is printed. Bounds belong to the
 * permitted range, an unreadable number fails instead of passing as 0, and a 0 stands for a
 * missing reading unless the caller says it was taken. The printing cases keep a figure that is
 * out from being rounded to one that looks in.
 */
import {
  compareRanges,
  getAngleMinute,
  getStatusOffset,
  isYawOut,
  lengthText,
  offsetBounds,
  rangeBounds,
} from '@/sequence/runner/toleranceRules';

describe('compareRanges', () => {
  // The judged value is the measured one plus the offset, so 1475 + 20 meets the lower bound 1495.
  // A measured 0 is first replaced by the nominal, and the offset still applies: 1500 + 20 = 1520,
  // past 1510. Empty tolerances count as 0 here; skipping the test for them is left to the caller.
  // The clean-up of binary remainders must stay fine enough that 1520.0000001 is still out.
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
    // The sixth argument is left out, so a 0 or undefined reading is treated as not measured.
    const result = compareRanges(nominal, minTol, maxTol, measured, offset);
    // Several rows expect NaN, which toEqual accepts as equal to NaN.
    expect(result.judged).toEqual(judged);
    expect(result.out).toBe(out);
  });

  it('gives the bounds from the nominal and the tolerances', () => {
    // The offset shifts only the judged value; the bounds stay at 1500 - 5 and 1500 + 10 despite
    // the 20.
    expect(compareRanges('1500', '5', '10', 1490, 20)).toMatchObject({ lower: 1495, upper: 1510 });
  });

  // A reading the run took from a device is itself, 0 included; it is never swapped for the nominal.
  it.each([
    ['a taken 0', 0, 0, 0, true],
    ['a taken 0 with the offset', 0, 20, 20, true],
    ['a taken text 0.0', '0.0', 0, 0, true],
    ['a taken reading in place', 1500, 0, 1500, false],
  ])('%s', (_name, measured, offset, judged, out) => {
    // With the last argument true a 0 stays 0, and with the offset it becomes 20, not 1520.
    expect(compareRanges('1500', '5', '10', measured, offset, true)).toMatchObject({ judged, out });
  });
});

describe('one reading of a tolerance text', () => {
  // Each side is read by itself: an empty lower tolerance leaves the bound on the nominal, and '12
  // mm' makes only the lower bound NaN while the upper is still 1512.
  it.each<[unknown, unknown, unknown, number, number]>([
    ['2000', '20', '20', 1980, 2020],
    ['1500', '2.5', '2.5', 1497.5, 1502.5],
    ['1500', '', '10', 1500, 1510],
    [' 1500 ', ' 5 ', ' 10 ', 1495, 1510],
    ['1500', '12 mm', '12', Number.NaN, 1512],
  ])('%p − %p, + %p', (nominal, minTol, maxTol, lower, upper) => {
    expect(rangeBounds(nominal, minTol, maxTol)).toEqual({ lower, upper });
  });
});

describe('getStatusOffset (true = out of tolerance)', () => {
  // The range is the centre ± 5, both ends included: 35 permits 30 to 40. An untaken 0 passes
  // beside a centre of 35, while a taken 0 is out. A centre that is empty or no number counts as
  // 0.
  it.each([
    ['0', -5, false],
    ['0', 5, false],
    ['0', 6, true],
    ['0', -6, true],
    ['35', 0, false],
    ['35', 0, true, true],
    ['0', 0, false, true],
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
  ])('centre %p, offset %p: %p', (centre, offset, out, taken = false) => {
    // Rows without a fourth entry run with taken as false.
    expect(getStatusOffset(centre, offset, taken)).toBe(out);
  });

  it('shows the centre offset ± 5 as the bounds', () => {
    expect(offsetBounds('0')).toEqual({ lower: -5, upper: 5 });
    // The centre is cut to its whole part, not rounded: 35.7 gives 35 and so 30 to 40.
    expect(offsetBounds('35.7')).toEqual({ lower: 30, upper: 40 });
    expect(offsetBounds('x')).toEqual({ lower: -5, upper: 5 });
    expect(offsetBounds(undefined)).toEqual({ lower: -5, upper: 5 });
  });
});

describe('yaw', () => {
  // Yaw comes in decimal degrees and the limit is 5 arc minutes: 0.083333 × 60 is just under 5 and
  // passes, 0.0834 × 60 = 5.004 does not. The blank after the minute sign is part of the expected
  // text.
  it.each([
    [0.25, "0° 15' ", true],
    [-1.5, "-1° 30' ", true],
    // Minutes to the nearest whole minute, the sign kept below one degree.
    [-0.05, "-0° 3' ", false],
    [-0.02, "-0° 1' ", false],
    [0.03, "0° 2' ", false],
    [0.06, "0° 4' ", false],
    [0.08, "0° 5' ", false],
    [0.083333, "0° 5' ", false],
    [-0.083333, "-0° 5' ", false],
    // Past the limit a whole 5' would read as in: the figure takes the decimals that show it out.
    [0.0834, "0° 5.004' ", true],
    ['0.09', "0° 5.4' ", true],
    ['-0.09', "-0° 5.4' ", true],
    ['2.30', "2° 18' ", true],
    ['0.00', "0° 0' ", false],
    [undefined, '–', true],
    ['NaN', '–', true],
    ['1.0166', "1° 1' ", true],
    ['-2.05', "-2° 3' ", true],
    ['12 mm', '–', true],
  ])('%p shows %p and is out: %p', (yaw, text, out) => {
    // No judgement is passed in, so the function must find out by itself when whole minutes would
    // hide that the yaw is out.
    expect(getAngleMinute(yaw)).toBe(text);
    expect(isYawOut(yaw)).toBe(out);
  });
});

describe('a length as the status list prints it', () => {
  const bounds = { lower: 1980, upper: 2020 };
  // 2020.6 may print as 2021, which still reads as out, but 2020.4 and 1979.5 would round onto a
  // bound and so keep their decimals. Halves round away from zero, also below it: -2000.5 gives
  // -2001, where Math.round would give -2000.
  it.each<[number, boolean | undefined, string | number]>([
    [2020.6, true, 2021],
    [2020.4, true, 2020.4],
    [2020.04, true, 2020.04],
    [2020, false, 2020],
    [1979.5, true, 1979.5],
    [1980.5, false, 1981],
    [2000.5, false, 2001],
    [-2000.5, undefined, -2001],
    [Number.NaN, true, '–'],
  ])('%p (out %p) prints %p', (value, out, text) => {
    expect(lengthText(value, bounds, out)).toBe(text);
  });
});
