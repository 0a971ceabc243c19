// On the device the drawing library's elements take props between renders through setNativeProps,
// which hands them to the native view as its render would. A text's figures are a child element
// of the text the library makes itself, out of reach of a ref: texts are rendered.
import type { LiveDrawing } from '@/platform/liveDrawing/types';

type NativeElement = { setNativeProps?: (props: Record<string, string | number>) => void };

export const liveDrawing: LiveDrawing = {
  direct: true,
  directText: false,
  setAttributes(element, attributes) {
    (element as NativeElement | null)?.setNativeProps?.({ ...attributes });
  },
  setText() {},
};
