/*
 * Pins the numbers calcJigPlacement returns: scene positions, pointer travel, the drawn yaw angle,
 * the three judgements and the opacities taken from them. One calculator is bound to a measuring
 * point and shared by the cases, which works because it keeps nothing between calls. The tables
 * walk a value across a limit, so that a moved threshold or range shows as a failing row. The last
 * cases feed in text, missing and overflowing input and still require finite results.
 */
import { calcJigPlacement } from '@/steps/distance/calcJigPlacement';

const BUMPER_X = 363.6029452;
const place = calcJigPlacement(BUMPER_X);
// Nominal 1500 mm, upper tolerance 25, lower tolerance 10, nominal offset 0.
const at = ({ yaw = 0, distance = 1500, offset = 0 } = {}) => place(yaw, distance, 1500, offset, 0, 25, 10);

describe('calcJigPlacement', () => {
  it('puts a jig on its nominal place in tolerance everywhere', () => {
    expect(at()).toMatchObject({
      xDat: 1500 * 0.189 + BUMPER_X,
      yDat: 0,
      xNew: 1500 * 0.189 + BUMPER_X,
      yNew: 0,
      aJig: 0,
      xdaf: 0,
      xdar: 0,
      xoaf: 0,
      xoar: 0,
      judgmentDistOK: 1,
      judgmentYawOK: 1,
      judgmentOffOK: 1,
      alignOK: 1,
      checkmarkOpacity: 1,
      exclamationMarkOpacity: 0,
    });
  });

  // The beam stretch xdl is |live| × 0.189 / 1500: 2000 mm gives 378 / 1500 = 0.252, and −2000 mm
  // the same.
  it('places the jigs by 0.189 units per mm from the measuring point', () => {
    const p = place(0, 2000, 1500, -30, 70, 25, 10);
    expect(p.xDat).toBeCloseTo(647.1029452, 7);
    expect(p.xNew).toBeCloseTo(2000 * 0.189 + BUMPER_X, 7);
    expect(p.yDat).toBeCloseTo(13.23, 7);
    expect(p.yNew).toBeCloseTo(-5.67, 7);
    expect(p.xdl).toBeCloseTo(0.252, 7);
    expect(place(0, 1500 / 0.189, 0, 0, 0, 0, 0).xdl).toBeCloseTo(1, 9);
    expect(place(0, -2000, 0, 0, 0, 0, 0).xdl).toBeCloseTo(0.252, 7);
  });

  // An upper tolerance of 25 gives a fine range of 50 and a rough one of 600, so +20 lands at 20 ×
  // 204 / 50 = 81.6 and 20 × 204 / 600 = 6.8. The lower tolerance enters the judgement but not the
  // ranges.
  it.each([
    // deviation from 1500 (upper 25, lower 10): fine pointer, rough pointer, judgement
    ['on the nominal', 0, 0, 0, 1],
    ['on the upper tolerance', 25, 102, 8.5, 1],
    ['0.0009 above it', 25.0009, (25.0009 * 204) / 50, (25.0009 * 204) / 600, 1],
    ['0.001 above it', 25.001, (25.001 * 204) / 50, (25.001 * 204) / 600, 0],
    ['+20', 20, 81.6, 6.8, 1],
    ['-20, beyond the lower tolerance', -20, -81.6, -6.8, 0],
    ['on the lower tolerance', -10, -40.8, -3.4, 1],
    ['0.001 below it', -10.001, (-10.001 * 204) / 50, (-10.001 * 204) / 600, 0],
    ['+60, beyond the fine range', 60, 204, 20.4, 0],
    ['-1000, beyond the rough range', -1000, -204, -204, 0],
  ])('a distance %s', (_name, deviation, fine, rough, judgement) => {
    const p = at({ distance: 1500 + deviation });
    expect(p.tdrf).toBe(50);
    expect(p.dDistAbs).toBeCloseTo(Math.abs(deviation), 6);
    expect(p.xdaf).toBeCloseTo(fine, 6);
    expect(p.xdar).toBeCloseTo(rough, 6);
    expect(p.judgmentDistOK).toBeCloseTo(judgement, 6);
  });

  // Here the fine range is twice the upper tolerance, capped at 100, and the rough one twelve
  // times the fine. For 10 mm that is 20 and 240, so a deviation of 100 points to 85.
  it.each([
    ['60 mm', 60, 100],
    ['80 mm', 80, 100],
    ['10 mm', 10, 20],
  ])('an upper tolerance of %s gives the fine range %d mm', (_name, upper, fine) => {
    const p = place(0, 1600, 1500, 0, 0, upper, upper);
    expect(p.tdrf).toBe(fine);
    expect(p.xdar).toBeCloseTo((100 * 204) / Math.min(12 * fine, 1200), 6);
  });

  // With a tolerance of 0 both ranges are 0 and leave nothing to divide by: no deviation stays
  // centred and in, half a millimetre goes to the end of travel.
  it.each([
    // upper tolerance, deviation, pointers, judgement
    ['0', 0, 0, 0, 1],
    ['0', 0.5, 204, 204, 0],
    ['0', -0.5, -204, -204, 0],
    ['empty', 0, 0, 0, 1],
    ['empty', 3, 204, 204, 0],
    ['not a number', -3, -204, -204, 0],
  ])('an upper tolerance that is %s with a deviation of %d', (kind, d, fine, rough, judgement) => {
    const upper = kind === '0' ? 0 : kind === 'empty' ? '' : 'n/a';
    const p = place(0, 1500 + d, 1500, 0, 0, upper, upper);
    expect([p.tdrf, p.xdaf, p.xdar]).toEqual([0, fine, rough]);
    expect(p.judgmentDistOK).toBe(judgement);
  });

  it.each([
    // offset deviation, fine, rough, judgement
    [5, 102, 8.5, 1],
    [-5, -102, -8.5, 1],
    [5.0009, 102.0184, 8.50153, 1],
    [5.001, 102.0204, 8.5017, 0],
    [10, 204, 17, 0],
    [-200, -204, -204, 0],
  ])('an offset %d mm off its nominal', (d, fine, rough, judgement) => {
    const p = place(0, 1500, 1500, 70 + d, 70, 25, 25);
    expect(p.torf).toBe(10);
    expect(p.xoaf).toBeCloseTo(fine, 3);
    expect(p.xoar).toBeCloseTo(rough, 3);
    expect(p.judgmentOffOK).toBeCloseTo(judgement, 6);
  });

  // Up to 0.149° the angle is yaw × 32 / 0.149. Past 0.1517° it restarts at 5° plus 13.5 times the
  // excess: 0.2° gives 5 + 13.5 × 0.0483 = 5.652°, and 2.1517° reaches the 32° stop again.
  it.each([
    // live yaw, drawn angle, judgement
    [0, 0, 1],
    [0.01, 2.1477, 1],
    // In tolerance up to and at 5 arc minutes, as the run judges; out beyond the soft step after it.
    [0.08, 17.1812, 1],
    [0.083333, 17.8971, 1],
    [-0.083333, -17.8971, 1],
    [0.0834434, 17.9208, 0],
    [0.084, 18.0402, 0],
    [0.0849, 18.2335, 0],
    [0.085, 18.255, 0],
    [0.1, 21.4765, 0],
    [-0.1, -21.4765, 0],
    [0.149, 32, 0],
    [0.15, 32, 0],
    [0.1517, 32, 0],
    [0.1527, 5.0135, 0],
    [0.2, 5.652, 0],
    [1, 16.452, 0],
    [-1, -16.452, 0],
    [2.1517, 32, 0],
    [3, 32, 0],
    [-3, -32, 0],
  ])('a yaw of %d° is drawn at %d°', (yaw, angle, judgement) => {
    const p = at({ yaw });
    expect(p.aJig).toBeCloseTo(angle, 3);
    expect(p.yawReal).toBe(yaw);
    expect(p.yawRealAbs).toBe(Math.abs(yaw));
    expect(p.judgmentYawOK).toBeCloseTo(judgement, 6);
  });

  // alignOK is the sum of the judgements minus 2. A yaw of 0.083383° lies 0.00005° beyond
  // 0.083333°, half the soft step, so 1 + 0.5 + 1 − 2 = 0.5.
  it.each([
    ['distance out', { distance: 1600 }, 0],
    ['yaw out', { yaw: 0.2 }, 0],
    ['offset out', { offset: 9 }, 0],
    ['yaw half way through its band', { yaw: 0.083383 }, 0.5],
  ])('%s takes the jig out of alignment', (_name, values, alignOK) => {
    const p = at(values);
    expect(p.alignOK).toBeCloseTo(alignOK, 6);
    expect(p.checkmarkOpacity).toBeCloseTo(alignOK, 6);
    expect(p.exclamationMarkOpacity).toBeCloseTo(1 - alignOK, 6);
  });

  // The sum is 0 + 0 + 1 − 2 = −1 here, which the clamp lifts to 0.
  it('two judgements at 0 leave alignOK at 0', () => {
    expect(at({ distance: 1600, yaw: 0.2 }).alignOK).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['text', 'abc'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('%s inputs count as 0 and give no NaN or Infinity', (_name, v) => {
    const p = calcJigPlacement(v)(v, v, v, v, v, v, v);
    // JSON.stringify writes NaN and Infinity as null, so null is the part of the pattern that
    // catches them.
    expect(JSON.stringify(p)).not.toMatch(/NaN|Infinity|null/);
    expect(p).toMatchObject({ xDat: 0, xNew: 0, aJig: 0, alignOK: 1 });
  });

  it('reads numeric texts as numbers', () => {
    expect(place('0.1', '1520', '1500', '3', '0', '25', '10')).toMatchObject(
      place(0.1, 1520, 1500, 3, 0, 25, 10),
    );
  });

  // 1e308 − (−1e308) overflows to Infinity, so the deviations have to be made finite after the
  // subtraction.
  it('huge values stay finite', () => {
    const p = place(1e308, 1e308, -1e308, 1e308, -1e308, 1e308, 1e308);
    expect(JSON.stringify(p)).not.toMatch(/NaN|Infinity|null/);
  });
});
