import { heightFieldValue } from '@/settings/heightFieldValue';

describe('the number rule of the platform height field', () => {
  it.each([
    ['', '0'],
    ['0', '0'],
    ['07', '7'],
    ['12.', '12'],
    ['120', '120'],
    ['999', '999'],
    ['12.5', undefined],
    ['-5', undefined],
    ['1a', undefined],
    ['abc', undefined],
    // Reads as 100000, which no longer fits the three places of the field.
    ['1e5', undefined],
  ])('%j gives %j', (typed, kept) => {
    expect(heightFieldValue(typed)).toBe(kept);
  });
});
