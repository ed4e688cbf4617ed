import {useEffect, useRef, useState} from 'react';

/**
 * `value` once it has stayed the same for `delay` ms. A change of `delay`
 * alone starts no timer; it applies to the next change of `value`.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  const taken = useRef(value);
  const delayRef = useRef(delay);

  // Declared first, so a delay changed in the same render as the value applies.
  useEffect(() => {
    delayRef.current = delay;
  }, [delay]);

  useEffect(() => {
    // Back to the value already taken (or the first render): nothing to wait for.
    if (Object.is(value, taken.current)) {
      return undefined;
    }
    const timer = setTimeout(() => {
      taken.current = value;
      setDebounced(value);
    }, delayRef.current);
    return () => clearTimeout(timer);
  }, [value]);

  return debounced;
}
