/*
 * Checks versions against a strict numeric order, part by part: 1.10 is newer than 1.9, and equal
 * versions give false.
 */
import { versionCompare } from '@/shared/versionCompare';

describe('versionCompare', () => {
  // Missing, empty or non-numeric parts are expected to rank as 0, so "1.x.1" beats "1.0.0" by its
  // last part alone.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.1', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0', false],
    ['1.10', '1.9', true],
    ['5.10.0', '5.9.0', true],
    ['5.9.0', '5.10.0', false],
    ['5.10', '5.9.9', true],
    ['2', '1.9.9', true],
    ['1.9.9', '2', false],
    ['5.2.0', '5.2.0', false],
    ['1.x.1', '1.0.0', true],
    ['1.x', '1.0', false],
    ['', '0', false],
    ['0.0.1', '', true],
  ])('%j is newer than %j: %s', (a, b, newer) => {
    expect(versionCompare(a, b)).toBe(newer);
  });
});
