/*
 * Checks the rounding of `normalize`, the table that `scaleTypeScale` builds from it, and the
 * moment at which the module fixes that table. The first two pass the height and ratio in; the
 * last must change the global window and load the module afresh.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { normalize, scaleTypeScale } from '@/ui/typeScale';

describe('normalize', () => {
  // Columns are size, window height, pixel ratio and result. In the last row 10 × 640 / 896 =
  // 7.14…, which snaps to 11 / 1.5 = 7.33… and rounds to 7.
  it.each([
    // At the base height every size is its nominal one.
    [24, 896, 2, 24],
    [36, 896, 3, 36],
    [24, 1232, 2, 33],
    [16, 1232, 2, 22],
    // 49.5 stays 49.5 on a 2x screen and then rounds up.
    [36, 1232, 2, 50],
    // 36 × 1334 / 896 = 53.598…, snapped to 53.5 on a 2x screen, then 54.
    [36, 1334, 2, 54],
    [10, 640, 1.5, 7],
  ])('%d at a window height of %d and pixel ratio %d is %d', (size, height, ratio, expected) => {
    expect(normalize(size, height, ratio)).toBe(expected);
  });
});

describe('the type scale', () => {
  it('scales sizes and line heights but not letter spacing or case', () => {
    const scale = scaleTypeScale(1232, 2);
    expect(scale.h5).toEqual({ fontSize: 33, lineHeight: 50, letterSpacing: 0.15 });
    expect(scale.subtitle1.fontSize).toBe(22);
    expect(scale.body1.fontSize).toBe(22);
    // 14 × 1.375 = 19.25, snapped to 19.5 on a 2x screen, then 20.
    expect(scale.button).toMatchObject({ fontSize: 20, textTransform: 'uppercase', letterSpacing: 1.25 });
  });

  it('is fixed by the window of the moment the kit loads, not later ones', () => {
    const original = Dimensions.get('window');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    // The copy imported at the top has already computed its table, so a fresh one is loaded after
    // the height is set to 1232. Were the window read on each call, the later height of 600 would
    // give 16, not 33.
    jest.isolateModules(() => {
      Dimensions.set({ window: { ...original, height: 1232 } });
      const { textTypeStyle } = jest.requireActual<typeof import('@/ui/typeScale')>('@/ui/typeScale');
      Dimensions.set({ window: { ...original, height: 600 } });
      expect(textTypeStyle('h5').fontSize).toBe(33);
      expect(textTypeStyle('no-such-type')).toEqual(textTypeStyle('subtitle1'));
    });
    Dimensions.set({ window: original });
    jest.restoreAllMocks();
  });
});
