import type { ViewStyle } from 'react-native';

// How a view cuts off what lies beyond its edges.
export type Clipping = {
  // Cuts off the overflow and can never be scrolled, not even by the browser bringing a text
  // field's caret into view.
  clippedStyle: ViewStyle;
};
