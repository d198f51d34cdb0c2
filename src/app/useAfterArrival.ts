import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A view's first moments: a press this soon is the second tap of a double tap on the
 * button that was in the same place before.
 */
export const ARRIVAL_MS = 400;

/**
 * For the main button of a view that saves what it shows (a wheel's starting value): `action`,
 * but calls in the view's first `ARRIVAL_MS` are ignored, so a double tap on the view before
 * cannot save a value the user never saw.
 */
export function useAfterArrival<A extends unknown[]>(
  action: (...args: A) => void,
  enabled = true,
): (...args: A) => void {
  const [shownAt] = useState(Date.now);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(
    (...args: A) => {
      if (enabled && Date.now() - shownAt < ARRIVAL_MS) return;
      latest.current(...args);
    },
    [enabled, shownAt],
  );
}
