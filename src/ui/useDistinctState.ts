// A state whose setter passes over the value it already holds. React keeps every update of a
// component until the component draws again, also an update that changes nothing: a component told
// the same value again and again without drawing (the header's badge told the run's status at
// every step, a button told it is not pressed at every tap) would hold each of them for good.
import { useCallback, useRef, useState } from 'react';

export function useDistinctState<T>(initial: T): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const last = useRef(initial);
  const set = useCallback((next: T) => {
    if (Object.is(next, last.current)) return;
    last.current = next;
    setValue(next);
  }, []);
  return [value, set];
}
