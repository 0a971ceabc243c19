// In the browser a box that hides its overflow can still be scrolled by the browser itself: typing
// past the width of a field scrolls every such box around it to show the caret, and the app's root
// slid sideways by the width of the closed drawer waiting beside the window. A clipped box cannot
// be scrolled at all.
import type { Clipping } from '@/platform/clipping/types';

export const clipping: Clipping = {
  // @ts-expect-error: the browser knows 'clip'; the style types list only the device's values.
  clippedStyle: { overflow: 'clip' },
};
