/*
 * Checks how the report turns recorded values into printed texts and judgements. The cases are
 * tables run row by row against pure functions, so they need no setup and no order. The lateral
 * offset is also compared with getStatusOffset, the run's own rule, which ties the report's NOK to
 * the status list.
 */
import { getStatusOffset } from '@/sequence/runner/toleranceRules';
import {
  getJudgement,
  getOffsetJudgement,
  getPDFString,
  getReportAngleMinute,
  getReportAngleValue,
  getReportTargetDisplay,
  getYawJudgement,
} from '@/report/reportValues';
import { leadingWhole as integerReading } from '@/sequence/readings';

describe('readings', () => {
  // A number 0 has to print as "0"; a plain truthiness test would drop it along with the absent
  // values.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    ['12.5', '12.5'],
  ])('prints %p as %p', (value, text) => {
    expect(getPDFString(value)).toBe(text);
  });

  // Decimals are cut toward zero, so -12.9 gives -12 and not -13. Text without a leading number
  // gives null, which codeText tests for before it looks up a code.
  it.each([
    ['12.9', 12],
    ['-12.9', -12],
    [' 7mm', 7],
    ['abc', null],
    [undefined, null],
  ])('reads %p as the whole number %p', (value, whole) => {
    expect(integerReading(value)).toBe(whole);
  });
});

describe('judgements', () => {
  // In the first row 1512.7 - 10.4 = 1502.3 lies within 1475 to 1525; in the last, 1520 + 6 = 1526
  // does not.
  it.each([
    ['measured within the bounds', '1500', '25', '25', '1512.7', '-10.4', 'OK'],
    ['not measured', '1500', '25', '25', undefined, '-10.4', 'Info'],
    ['measured 0 is itself', '1500', '25', '25', 0, '', 'NOK'],
    ['no number', '1500', '25', '25', 'NaN', '', 'Info'],
    ['an empty minimum tolerance', '1500', '', '25', '1600', '', 'Info'],
    // As in the run: only an empty minimum tolerance says there is no test.
    ['an empty maximum tolerance', '1500', '25', '', '1600', '', 'NOK'],
    ['a fraction beyond the upper bound', '1250', '20', '30', '1280.6', '', 'NOK'],
    ['exactly on the upper bound', '1250', '20', '30', '1280', '', 'OK'],
    ['within a decimal tolerance', '1000', '2.5', '2.5', '1002.4', '', 'OK'],
    ['beyond a decimal tolerance', '1000', '2.5', '2.5', '1002.6', '', 'NOK'],
    ['the offset taking it out', '1500', '25', '25', '1520', '6', 'NOK'],
  ])('judges %s', (_case, nominal, minTol, maxTol, measured, offset, judgement) => {
    expect(getJudgement(nominal, minTol, maxTol, measured, offset)).toBe(judgement);
  });

  // Both sides are cut to whole millimetres first: 12.7 becomes 12, so 7 and 17 pass, and -8.9
  // becomes -8, exactly 5 from -3.
  it.each([
    ['12.7', 18, 'NOK'],
    ['12.7', 17, 'OK'],
    ['12.7', 7, 'OK'],
    ['12.7', 6, 'NOK'],
    ['12.7', 0, 'NOK'],
    ['0', 0, 'OK'],
    ['12.7', undefined, 'Info'],
    ['3', 'x', 'Info'],
    ['-3', '-8.9', 'OK'],
  ])('judges a lateral offset of %p against %p as %p', (centre, measured, judgement) => {
    expect(getOffsetJudgement(centre, measured)).toBe(judgement);
  });

  // The report must never print OK where the run's status list showed the offset out of tolerance.
  it.each([
    ['12.7', '17.9'],
    ['12.7', '18'],
    ['-12.7', '-17.9'],
    ['-12.7', '-18.2'],
    ['0', '5.5'],
    ['0', '-5.5'],
    ['', '4'],
    ['35', 0],
  ])('judges the offset %p against %p as the status list does', (centre, measured) => {
    expect(getOffsetJudgement(centre, measured) === 'NOK').toBe(getStatusOffset(centre, measured, true));
  });

  it.each([
    ['0.08', 'OK'],
    ['-0.09', 'NOK'],
    ['0.00', 'OK'],
    ['0.083333', 'OK'],
  ])('judges a yaw of %p as %p', (yaw, judgement) => {
    expect(getYawJudgement(yaw)).toBe(judgement);
  });
});

describe('angle formats', () => {
  // As a binary number 1.025 lies just under its written value, so plain floating-point arithmetic
  // would land below 1.5 minutes and print 01'.
  it.each([
    ['0.123', "+ 0° 07' "],
    ['-1.5', "- 1° 30' "],
    ['0.995', "+ 0° 60' "],
    [0, "+ 0° 00' "],
    // Halves of a minute are halves: 1.025° is 1° 1.5'.
    ['1.025', "+ 1° 02' "],
    [1.025, "+ 1° 02' "],
    ['-1.025', "- 1° 02' "],
    ['2.125', "+ 2° 08' "],
    ['1.0125', "+ 1° 01' "],
    ['-0.00', "+ 0° 00' "],
    ['0.5e-1', "+ 0° 03' "],
    ['x', "+ 0° 00' "],
  ])('prints the toe %p as %p', (angle, text) => {
    expect(getReportAngleValue(angle)).toBe(text);
  });

  // 0.0834° is 5.004', out of tolerance, so its decimals stay; 0.083333° is 4.99998', still in,
  // and prints as a whole 5'.
  it.each([
    ['0.05', "+3'"],
    ['-0.08', "-5'"],
    ['0.08', "+5'"],
    ['-0.09', "-5.4'"],
    ['0.0834', "+5.004'"],
    ['0.083333', "+5'"],
    ['0.06', "+4'"],
    ['-0.02', "-1'"],
    ['0.00', "+0'"],
    ['1.75', '+1°'],
    ['-2.4', '-2°'],
    ['0.025', "+2'"],
    ['-0.075', "-5'"],
    ['0.9999', "+60'"],
  ])('prints the yaw %p as %p', (angle, text) => {
    expect(getReportAngleMinute(angle)).toBe(text);
  });
});

// 705 has no entry in the table and gets the same fallback as an absent code.
it.each([
  [701, '020'],
  [702, '120'],
  [703, '103'],
  [704, '123'],
  [705, '000'],
  [undefined, '000'],
])('codes the target position %p as %p', (code, text) => {
  expect(getReportTargetDisplay(code)).toBe(text);
});
