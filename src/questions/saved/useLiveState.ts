import { useRef, useState } from 'react';

/**
 * State that a handler can read back at once: a request built in the same handler that changed
 * the state reads the new value from the ref, before the screen has drawn it.
 */
export function useLiveState<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const live = useRef(value);
  const set = (next: T) => {
    live.current = next;
    setValue(next);
  };
  return [value, set, live] as const;
}
