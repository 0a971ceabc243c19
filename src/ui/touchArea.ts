import { StyleSheet } from 'react-native';

// The smallest box a gloved finger hits reliably.
export const MIN_TOUCH_SIZE = 48;

// The pressable box around a smaller drawn control. It is the box itself that grows, not a hit slop,
// since the browser build takes presses only inside an element's own box.
export const touchArea = StyleSheet.create({
  box: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).box;
