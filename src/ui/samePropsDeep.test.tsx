/*
 * Runs the deep comparison over pairs of property objects, each with the expected verdict.
 */
import { Text } from 'react-native';

import { sameValueDeep } from '@/ui/samePropsDeep';

/**
 * Shared by several rows, because callbacks and elements count as equal only when both sides hold
 * the same reference.
 */
const onPress = () => {};
const element = <Text>Label</Text>;

it.each([
  [{ style: [{ margin: 1 }, { color: 'red' }] }, { style: [{ margin: 1 }, { color: 'red' }] }, true],
  [{ style: { margin: 1 } }, { style: { margin: 2 } }, false],
  [{ style: { margin: 1 } }, { style: { margin: 1, padding: 0 } }, false],
  [{ text: 'a', onPress }, { text: 'a', onPress }, true],
  [{ onPress }, { onPress: () => {} }, false],
  [{ children: element }, { children: element }, true],
  // Elements are never walked into: an equal-looking one counts as changed.
  [{ children: element }, { children: <Text>Label</Text> }, false],
  [{ value: undefined }, {}, false],
  [{ value: Number.NaN }, { value: Number.NaN }, true],
])('%j and %j are the same: %s', (a, b, expected) => {
  // An undefined value against a missing key fails on the key count, 1 against 0.
  expect(sameValueDeep(a, b)).toBe(expected);
});
