/*
 * Checks the three pure functions behind the delta view through tables of inputs and expected
 * results, without rendering anything. The reference codes go through the key to a picture name,
 * the calibration type to a manual, and the measured values to the three box texts. The rows also
 * pin the fallbacks: no picture, the plain manual, and NO_VALUE.
 */
import type { MeasuredValues } from '@/sequence/runner/runnerTypes';
import {
  deltaBoxTexts,
  deltaPicture,
  deltaPictureKey,
  laserMountManual,
  NO_VALUE,
} from '@/steps/delta/calcDeltaView';

describe('the delta view picture', () => {
  // The height counts for 205 alone: 202 with height 302 keeps key 202, while 205 with 302 becomes
  // 507. A height without a distance gives key 0.
  it.each<[number | undefined, number | undefined, number, string | undefined]>([
    [201, undefined, 201, 'Bumper.png'],
    [202, 302, 202, 'Camera.png'],
    [204, undefined, 204, 'Bumper.png'],
    [206, undefined, 206, 'Manufacturer_Badge.png'],
    [207, undefined, 207, 'Frontgrill.png'],
    [208, undefined, 208, 'Bumper.png'],
    [209, undefined, 209, 'Camera.png'],
    [205, 301, 506, 'Sensor_center.png'],
    [205, 302, 507, 'Sensor_center.png'],
    [205, 303, 508, undefined],
    [205, 304, 509, 'Sensor_bottom_edge.png'],
    [205, undefined, 205, undefined],
    [203, undefined, 203, undefined],
    [210, undefined, 210, undefined],
    [undefined, 302, 0, undefined],
  ])('distance from %s, height from %s: key %s, picture %s', (distanceFrom, heightFrom, key, picture) => {
    expect(deltaPictureKey(distanceFrom, heightFrom)).toBe(key);
    expect(deltaPicture(distanceFrom, heightFrom)).toBe(picture);
  });
});

describe('the delta view manual', () => {
  // The type is compared after Number(), so the text '54' acts like 54; undefined becomes NaN,
  // matches neither code and falls to the plain mount.
  it.each([
    [54, 'laserMountCornerFront'],
    ['54', 'laserMountCornerFront'],
    [55, 'laserMountCornerBack'],
    [53, 'laserMount'],
    [undefined, 'laserMount'],
  ])('calibration type %s opens %s', (type, manual) => {
    expect(laserMountManual(type)).toBe(manual);
  });
});

describe('the delta view boxes', () => {
  // The delta is taken from the rounded texts, so the three boxes agree: 2234.4 and 999.6 show as
  // 2234 and 1000 with delta 1234, though the raw difference of 1234.8 would round to 1235. A
  // measured 0 is shown as "0", but the delta needs both values above 0.
  it.each<[string, MeasuredValues | undefined, [string, string, string]]>([
    ['nothing measured yet', {}, [NO_VALUE, NO_VALUE, NO_VALUE]],
    ['both values', { distanceFrontAxle: '2234.4', distance: 999.6 }, ['2234', '1000', '1234']],
    ['halves round up', { distanceFrontAxle: '2234.5', distance: '999.5' }, ['2235', '1000', '1235']],
    [
      'a laser distance beyond the axle gives a negative delta',
      { distanceFrontAxle: '900.0', distance: 1200 },
      ['900', '1200', '-300'],
    ],
    [
      'a laser distance without a live axle distance (a lost aligner)',
      { distance: 1000 },
      [NO_VALUE, '1000', NO_VALUE],
    ],
    ['no laser distance', { distanceFrontAxle: '2234.0' }, ['2234', NO_VALUE, NO_VALUE]],
    ['a laser distance of 0', { distanceFrontAxle: '2234.0', distance: 0 }, ['2234', '0', NO_VALUE]],
    ['an axle distance of 0', { distanceFrontAxle: '0.0', distance: 1000 }, ['0', '1000', NO_VALUE]],
    [
      'values that are no numbers',
      { distanceFrontAxle: 'abc', distance: '' },
      [NO_VALUE, NO_VALUE, NO_VALUE],
    ],
  ])('%s', (_name, measured, [axle, laser, delta]) => {
    expect(deltaBoxTexts(measured)).toEqual({ axle, laser, delta });
  });
});
