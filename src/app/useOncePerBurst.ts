import { useCallback, useEffect, useRef } from 'react';

/** Taps closer together than this count as one. */
export const TAP_BURST_MS = 1000;

/**
 * For an action that hands something to another app (a web page, a store page): the taps of
 * a double tap run it once, where a second run would open the page twice.
 */
export function useOncePerBurst<A extends unknown[]>(
  action: (...args: A) => void,
): (...args: A) => void {
  const last = useRef(-Infinity);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    const now = Date.now();
    if (now - last.current < TAP_BURST_MS) return;
    last.current = now;
    latest.current(...args);
  }, []);
}
