import { useEffect, useRef } from 'react';

import { useOnFocus } from './navigation/navigation';
import { useLatestRun } from './useLatestRun';

/**
 * Runs `load` each time the screen comes into view, and again when `key` changes while it
 * is in view. Each run is handed `isLatest`, which turns false once a newer run has
 * started, so an older answer that arrives late can be dropped.
 */
export function useFocusedLoad(load: (isLatest: () => boolean) => void, key: unknown): void {
  const latest = useRef(load);
  const focused = useRef(false);
  const begin = useLatestRun();
  const lastKey = useRef(key);
  useEffect(() => {
    latest.current = load;
  });

  const start = () => latest.current(begin());

  useOnFocus(() => {
    focused.current = true;
    start();
    return () => {
      focused.current = false;
    };
  });

  useEffect(() => {
    if (Object.is(lastKey.current, key)) return;
    lastKey.current = key;
    if (focused.current) latest.current(begin());
  }, [key, begin]);
}
