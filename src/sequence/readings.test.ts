/*
 * Pins how run values are read, rounded and printed, by running tables of inputs through the pure
 * functions of the readings module. The first tables feed one raw value to several readers at
 * once, so that their differences on blanks, units and infinities stay deliberate. The later ones
 * go from plain rounding to angle parts and printed figures, where the result also depends on the
 * tolerance judgement. No case depends on another, so their order is free.
 */
import {
  angleParts,
  type AngleFigure,
  lengthFigure,
  yawFigure,
  decimalOrZero,
  finiteNumber,
  leadingDecimal,
  leadingWhole,
  nearestWhole,
  nearestWholeAwayFromZero,
  numeric,
  readsAsMeasured,
  roundedMinutes,
  roundedTotalMinutes,
  truncatedMinutes,
  wholePartOrZero,
} from '@/sequence/readings';

// One row per kind of value that the run, the diagrams and the report meet, read by every reader.
describe('readings of one value', () => {
  // The text '7 mm' separates the two families: whole-text readers give NaN, 0 or undefined, while
  // the leading readers stop at the unit and give 7. A new row must keep the column order, since
  // the values are passed by position.
  it.each<[string, unknown, number, number, number | undefined, number, number | null, number | null]>([
    // value, decimalOrZero, wholePartOrZero, finiteNumber, numeric, leadingWhole, leadingDecimal
    ['a numeric text', '1262.4', 1262.4, 1262, 1262.4, 1262.4, 1262, 1262.4],
    ['a negative text', '-12.9', -12.9, -12, -12.9, -12.9, -12, -12.9],
    ['a number', 1500, 1500, 1500, 1500, 1500, 1500, 1500],
    ['an empty text', '', 0, 0, undefined, 0, null, null],
    ['blanks', '  ', 0, 0, undefined, 0, null, null],
    ['absent', undefined, 0, 0, undefined, 0, null, null],
    ['a text with a unit', '7 mm', Number.NaN, 0, undefined, 0, 7, 7],
    ['no number', 'abc', Number.NaN, 0, undefined, 0, null, null],
    [
      'an infinity',
      Number.POSITIVE_INFINITY,
      Number.POSITIVE_INFINITY,
      Number.POSITIVE_INFINITY,
      undefined,
      0,
      null,
      null,
    ],
    ['a text 0.0', '0.0', 0, 0, 0, 0, 0, 0],
  ])('%s', (_case, value, decimal, whole, finite, forDrawing, leadWhole, leadDecimal) => {
    // toBe compares like Object.is, so an expected NaN matches NaN, and -0 would not pass for 0.
    expect(decimalOrZero(value)).toBe(decimal);
    expect(wholePartOrZero(value)).toBe(whole);
    expect(finiteNumber(value)).toBe(finite);
    expect(numeric(value)).toBe(forDrawing);
    expect(leadingWhole(value)).toBe(leadWhole);
    expect(leadingDecimal(value)).toBe(leadDecimal);
  });
});

describe('a value of 0 when nothing says it was taken', () => {
  // Only a value the run did not take from a device is guessed at: any reading of 0 is then none.
  it.each<[unknown, boolean]>([
    [undefined, false],
    ['', false],
    [0, false],
    ['0.0', false],
    ['0', false],
    [' ', false],
    ['1262.4', true],
    [-3, true],
  ])('%p reads as measured: %p', (value, run) => {
    expect(readsAsMeasured(value)).toBe(run);
  });
});

describe('figures', () => {
  const bounds = { lower: 1980, upper: 2020 };
  it.each<[number, boolean | undefined, number]>([
    [2020.6, false, 2021],
    [2020.4, false, 2020.4],
    [2020.45, false, 2020.5],
    [2020, true, 2020],
    [1979.96, false, 1979.96],
    [2000.5, true, 2001],
    [-2000.5, undefined, -2001],
    [999999999999999900000, false, 999999999999999900000],
  ])('%p, in tolerance %p, prints %p', (value, inTolerance, figure) => {
    // 1979.96 judged out rounds to 1980 with no decimals and again with one, both inside the
    // bounds, so the loop goes on to two. With undefined the first pass returns, hence -2001
    // although it lies far below 1980.
    expect(lengthFigure(value, bounds, inTolerance)).toBe(figure);
  });

  it.each<[unknown, boolean | undefined, AngleFigure | null]>([
    [0.06, true, { negative: false, degrees: 0, minutes: 4 }],
    ['-0.02', true, { negative: true, degrees: 0, minutes: 1 }],
    [0.083333, true, { negative: false, degrees: 0, minutes: 5 }],
    [0.0834, false, { negative: false, degrees: 0, minutes: 5.004 }],
    ['0.09', false, { negative: false, degrees: 0, minutes: 5.4 }],
    ['1.5', false, { negative: false, degrees: 1, minutes: 30 }],
    ['0.9999', false, { negative: false, degrees: 0, minutes: 60 }],
    ['x', false, null],
  ])('the yaw %p (in tolerance %p) reads %p', (yaw, inTolerance, figure) => {
    // 0.0834° is 5.004', which still prints as 5 with up to two decimals and so needs the third to
    // exceed the limit.
    expect(yawFigure(yaw, 'whole', inTolerance)).toEqual(figure);
  });
});

describe('whole numbers', () => {
  it.each([
    [2.5, 3, 3],
    [-2.5, -2, -3],
    [-0.4, 0, 0],
    [1501.6, 1502, 1502],
    [-1489.5, -1489, -1490],
  ])('%p is %p with halves upward and %p with halves away from zero', (value, up, away) => {
    // For -1489.5 the floor of -1489 stays -1489, while rounding the magnitude gives 1490 and the
    // sign is put back.
    expect(nearestWhole(value)).toBe(up);
    expect(nearestWholeAwayFromZero(value)).toBe(away);
    expect(Object.is(nearestWhole(value), -0)).toBe(false);
  });
});

describe('angles', () => {
  it.each<[unknown, 'leading' | 'whole', boolean, number, number, number, number]>([
    // value, reading, negative, degrees, rounded minutes, truncated minutes, rounded total minutes
    ['1.025', 'leading', false, 1, 2, 1, 62],
    [1.025, 'whole', false, 1, 2, 1, 62],
    ['-0.075', 'whole', true, 0, 5, 4, 5],
    ['0.995', 'leading', false, 0, 60, 59, 60],
    ['-0.00', 'leading', false, 0, 0, 0, 0],
    ['2.30°', 'leading', false, 2, 18, 18, 138],
    ['1e-3', 'whole', false, 0, 0, 0, 0],
    [-2.5e-2, 'whole', true, 0, 2, 1, 2],
  ])('%p read %s', (value, reading, negative, degrees, rounded, truncated, total) => {
    const parts = angleParts(value, reading)!;
    expect(parts).not.toBeNull();
    expect([parts.negative, parts.degrees]).toEqual([negative, degrees]);
    // '1.025' leaves 1500/1000 minutes: 2 rounded, 1 cut off, and with its degree 61.5, so 62 in
    // total.
    expect([roundedMinutes(parts), truncatedMinutes(parts), roundedTotalMinutes(parts)]).toEqual([
      rounded,
      truncated,
      total,
    ]);
  });

  it.each<[unknown, 'leading' | 'whole']>([
    ['2.30°', 'whole'],
    ['', 'whole'],
    ['', 'leading'],
    [undefined, 'leading'],
    [Number.NaN, 'whole'],
    ['abc', 'leading'],
  ])('%p read %s is no angle', (value, reading) => {
    // An empty text needs its own check in the whole reading, because Number('') is 0 and would
    // otherwise pass as an angle.
    expect(angleParts(value, reading)).toBeNull();
  });
});
