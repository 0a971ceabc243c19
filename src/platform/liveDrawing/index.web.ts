// In the browser each drawing element is an SVG element of the page: the drawing library sets its
// attributes as its own render would (its props handed as `style`), and a text's figures are the
// element's text. The library writes font props into the element's style, where a bare number is
// no length: a size goes as pixels, as the render writes it.
import type { LiveDrawing } from '@/platform/liveDrawing/types';

type WebElement = {
  setNativeProps?: (props: { style: Readonly<Record<string, string | number>> }) => void;
  elementRef?: { current: Element | null };
};

export const liveDrawing: LiveDrawing = {
  direct: true,
  directText: true,
  setAttributes(element, attributes) {
    const { fontSize } = attributes;
    const style = typeof fontSize === 'number' ? { ...attributes, fontSize: `${fontSize}px` } : attributes;
    (element as WebElement | null)?.setNativeProps?.({ style });
  },
  setText(element, text) {
    const node = (element as WebElement | null)?.elementRef?.current;
    if (node && node.textContent !== text) node.textContent = text;
  },
};
