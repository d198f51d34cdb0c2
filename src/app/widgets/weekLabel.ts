import { differenceInCalendarDays } from 'date-fns';

import { parseDateString } from '../dates';

/** The part of a tracking document the week title reads. */
export type WeekLabelSource =
  | { shots?: Readonly<Record<string, unknown>> | null }
  | null
  | undefined;

/** The earliest shot day (local midnight), or null when there is none. */
export function firstShotDay(
  shots: Readonly<Record<string, unknown>> | null | undefined,
): Date | null {
  let first: Date | null = null;
  for (const key of Object.keys(shots ?? {})) {
    if (!key) continue;
    const day = parseDateString(key);
    if (Number.isNaN(day.getTime())) continue;
    if (first === null || day < first) first = day;
  }
  return first;
}

/**
 * The treatment week of a day: "Week 1" from the first shot day for seven days, and so on.
 * Days are counted on the calendar, so the time of day of the selection and DST changes
 * make no difference (the day just before the first shot is "Week 0").
 */
export function getWeekLabel(document: WeekLabelSource, selectedDay: Date): string {
  const first = firstShotDay(document?.shots);
  if (first === null) return 'Week 0';
  const days = differenceInCalendarDays(selectedDay, first);
  const week = Math.floor(days / 7) + 1;
  return `Week ${Math.max(0, week)}`;
}
