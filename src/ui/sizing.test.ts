/*
 * Reloads the sizing module under different screen sizes, since it computes its scale factor once,
 * while loading.
 */
import { Dimensions } from 'react-native';

type Size = { width: number; height: number };

// Loads the sizing module afresh on a screen of the given size, as the app does once at start.
function loadSizing(screen: Size, window: Size = screen) {
  const originalScreen = Dimensions.get('screen');
  const originalWindow = Dimensions.get('window');
  let sizing: typeof import('@/ui/sizing') | undefined;
  // A fresh module registry makes the sizing code run again; the size must be set before the
  // require.
  jest.isolateModules(() => {
    Dimensions.set({ screen: { ...originalScreen, ...screen }, window: { ...originalWindow, ...window } });
    sizing = jest.requireActual<typeof import('@/ui/sizing')>('@/ui/sizing');
  });
  Dimensions.set({ screen: originalScreen, window: originalWindow });
  return sizing!;
}

// The smaller ratio wins: 1280 × 800 gives 1.6 and about 0.635, so the height decides.
it.each([
  [{ width: 800, height: 1280 }, 1],
  [{ width: 1280, height: 800 }, 800 / 1260],
  [{ width: 750, height: 1334 }, 750 / 800],
])('a screen of %j gives the scale factor %d', (screen, expected) => {
  expect(loadSizing(screen).scaleFactor).toBeCloseTo(expected, 10);
});

it('takes the whole screen, not a smaller window', () => {
  const sizing = loadSizing({ width: 800, height: 1280 }, { width: 400, height: 640 });
  expect(sizing.scaleFactor).toBe(1);
  // 16 × 1.35 × 1 = 21.6; the window would have halved the factor.
  expect(sizing.getResponsiveFontSize(1.35)).toBeCloseTo(21.6, 10);
});
