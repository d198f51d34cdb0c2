import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

/**
 * A view's first moments: a press this soon is the second tap of a double tap on whatever
 * was in the same place before (the button of the screen before, or of the screen above
 * that has just closed).
 */
export const ARRIVAL_MS = 400;

let arrivalWindow = ARRIVAL_MS;

/**
 * How long presses are ignored after an arrival. Screen tests that press at will set 0;
 * tests of the guard itself set `ARRIVAL_MS` back.
 */
export function setArrivalWindow(ms: number): void {
  arrivalWindow = ms;
}

/** Whether a press now comes within the first moments after an arrival at `arrivedAt`. */
export function isArriving(arrivedAt: number): boolean {
  const since = Date.now() - arrivedAt;
  // a clock set back since the arrival must not leave the button dead
  return since >= 0 && since < arrivalWindow;
}

// When a panel or sheet over a screen last closed: the screen's controls come back into view
// under the finger that pressed the panel's button.
const overlayClosedAt = new WeakMap<object, number>();
const OUTSIDE_SCREENS = {};

/**
 * When the caller last arrived under the user's finger: its screen's latest focus (the first
 * show, a return from a screen pushed over it, a return from another tab), the latest close of
 * a panel over that screen, or its own mount, whichever came last. Outside a navigator only
 * the mount and the panels count.
 */
export function useArrivalTime(): () => number {
  const navigation = useContext(NavigationContext);
  const [mountedAt] = useState(Date.now);
  const arrivedAt = useRef(mountedAt);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', () => {
      arrivedAt.current = Date.now();
    });
  }, [navigation]);
  return useCallback(
    () => Math.max(arrivedAt.current, overlayClosedAt.get(navigation ?? OUTSIDE_SCREENS) ?? 0),
    [navigation],
  );
}

/**
 * For a panel, sheet or dialog shown over a screen: when it closes, the screen's guarded
 * controls wait out a new arrival, so the rest of a double tap on the panel's button cannot
 * act on what lay under it.
 */
export function useArrivalOnClose(visible: boolean): void {
  const navigation = useContext(NavigationContext);
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible)
      overlayClosedAt.set(navigation ?? OUTSIDE_SCREENS, Date.now());
    wasVisible.current = visible;
  }, [visible, navigation]);
}

/**
 * `action`, but calls in the first `ARRIVAL_MS` after the caller's screen comes into view
 * are ignored, so the second tap of a double tap on the view before cannot act here.
 * The shared buttons take it by default; `enabled` false opts out.
 */
export function useAfterArrival<A extends unknown[]>(
  action: (...args: A) => void,
  enabled = true,
): (...args: A) => void {
  const arrivedAt = useArrivalTime();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(
    (...args: A) => {
      if (enabled && isArriving(arrivedAt())) return;
      latest.current(...args);
    },
    [enabled, arrivedAt],
  );
}
