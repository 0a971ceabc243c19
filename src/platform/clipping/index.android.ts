// On the device a view that hides its overflow is never scrolled by a text field.
import type { Clipping } from '@/platform/clipping/types';

export const clipping: Clipping = {
  clippedStyle: { overflow: 'hidden' },
};
