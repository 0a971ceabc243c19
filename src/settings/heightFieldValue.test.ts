import { heightFieldValue } from '@/settings/heightFieldValue';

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
    // A separator or a sign is refused as it is typed, never dropped from the number.
    ['12.', undefined],
    ['12,', undefined],
    ['12.5', undefined],
    ['12,5', undefined],
    ['-5', undefined],
    ['+5', undefined],
    [' 5', undefined],
    ['1a', undefined],
    ['abc', undefined],
    ['1e5', undefined],
    // A fourth digit is refused, not cut away.
    ['1234', undefined],
  ])('%j gives %j', (typed, kept) => {
    expect(heightFieldValue(typed)).toBe(kept);
  });
});
