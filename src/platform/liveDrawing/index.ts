// Tests draw every change through React, so that what they read from the rendered tree is what the
// drawing shows.
import type { LiveDrawing } from '@/platform/liveDrawing/types';

export const liveDrawing: LiveDrawing = {
  direct: false,
  directText: false,
  setAttributes() {},
  setText() {},
};
