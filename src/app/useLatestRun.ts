import { useCallback, useRef } from 'react';

/**
 * The guard against late answers: each call of the returned `begin` starts a run and hands
 * back its `isLatest`, which turns false once a newer run has started.
 */
export function useLatestRun(): () => () => boolean {
  const runs = useRef(0);
  return useCallback(() => {
    const run = ++runs.current;
    return () => run === runs.current;
  }, []);
}
