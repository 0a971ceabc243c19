import { isValidElement } from 'react';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Deep equality of property values for `memo`: arrays and plain objects (styles) by content; callbacks,
// React elements and anything else by identity, so that a walk never wanders into a component tree.
export function sameValueDeep(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isValidElement(a) || isValidElement(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValueDeep(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && sameValueDeep(a[key], b[key]))
    );
  }
  return false;
}

export function samePropsDeep<P extends object>(previous: Readonly<P>, next: Readonly<P>): boolean {
  return sameValueDeep(previous, next);
}
