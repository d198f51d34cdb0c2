import { differenceInCalendarDays } from 'date-fns';

import { parseDateString } from '../../app/dates';

/** The countdown when no shot has been logged at all: the shot card greets instead. */
export const NO_SHOTS = -9999;

/**
 * Days until the next shot, seen from the selected day: the calendar days to the nearest
 * logged shot after it, or else `shotFreq` minus the calendar days since the latest shot on
 * or before it (0: due that day, negative: overdue). Calendar days keep DST and the time of
 * day of the selection out of the count.
 */
export function getDaysLeftUntilNextShot(
  selectedDay: Date,
  shots: Readonly<Record<string, unknown>> | null | undefined,
  shotFreq: number,
): number {
  let nextAfter: number | null = null;
  let sinceLatest: number | null = null;
  for (const key of Object.keys(shots ?? {})) {
    if (!key) continue;
    const day = parseDateString(key);
    if (Number.isNaN(day.getTime())) continue;
    const ahead = differenceInCalendarDays(day, selectedDay);
    if (ahead > 0) {
      if (nextAfter === null || ahead < nextAfter) nextAfter = ahead;
    } else if (sinceLatest === null || -ahead < sinceLatest) {
      sinceLatest = -ahead;
    }
  }
  if (nextAfter !== null) return nextAfter;
  if (sinceLatest !== null) return shotFreq - sinceLatest;
  return NO_SHOTS;
}
