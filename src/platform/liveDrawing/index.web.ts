// In the browser each drawing element is an SVG element of the page, which the drawing library's
// element hands over. Only the attributes given are written, each as the library's render writes
// it: a transform or a stroke as its attribute, the font size into the element's style in pixels.
// Writing the others again, as the library's own setNativeProps does, would make the browser copy
// every `use` of a text anew for attributes that did not change.
import type { LiveDrawing } from '@/platform/liveDrawing/types';

type WebElement = { elementRef?: { current: Element | null } };

const attributeName = (prop: string) => prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function nodeOf(element: unknown): SVGElement | null {
  const node = (element as WebElement | null)?.elementRef?.current;
  return node instanceof SVGElement ? node : null;
}

export const liveDrawing: LiveDrawing = {
  direct: true,
  directText: true,
  setAttributes(element, attributes) {
    const node = nodeOf(element);
    if (!node) return;
    for (const [prop, value] of Object.entries(attributes)) {
      if (prop === 'fontSize') node.style.fontSize = typeof value === 'number' ? `${value}px` : value;
      else node.setAttribute(attributeName(prop), String(value));
    }
  },
  setText(element, text) {
    const node = nodeOf(element);
    if (node && node.textContent !== text) node.textContent = text;
  },
};
