import {useEffect, useRef, type EffectCallback} from 'react';

/** Runs `effect` once after the first render; its clean-up runs on unmount. */
export function useMountEffect(effect: EffectCallback): void {
  // Later renders may pass a new function; only the first one is ever run.
  const firstEffect = useRef(effect);
  useEffect(() => firstEffect.current(), []);
}
