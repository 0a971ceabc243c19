import { heightFieldValue, isWholeHeight } from '@/settings/heightFieldValue';

describe('the number rule of the platform height field', () => {
  it.each([
    ['', '0'],
    ['0', '0'],
    ['07', '7'],
    ['120', '120'],
    ['999', '999'],
    // Pasted with a leading zero: all three digits stay.
    ['0123', '123'],
    ['000', '0'],
    // A separator, a sign or a letter stays as typed, never dropped from the number.
    ['12.', '12.'],
    ['12,', '12,'],
    ['12.5', '12.5'],
    ['12,5', '12,5'],
    ['-5', '-5'],
    ['+5', '+5'],
    [' 5', ' 5'],
    ['1a', '1a'],
    ['abc', 'abc'],
    ['1e5', '1e5'],
    // A fourth digit is refused, not cut away.
    ['1234', undefined],
  ])('%j gives %j', (typed, kept) => {
    expect(heightFieldValue(typed)).toBe(kept);
  });
});

describe('a height that may be stored', () => {
  it.each([
    [undefined, true],
    ['0', true],
    ['125', true],
    ['999', true],
    ['12.', false],
    ['12.5', false],
    ['12,5', false],
    ['-5', false],
    ['1e5', false],
    ['1234', false],
  ])('%j: %j', (value, whole) => {
    expect(isWholeHeight(value)).toBe(whole);
  });
});
