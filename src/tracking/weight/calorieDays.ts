import { subDays } from 'date-fns';

import { formatDateString } from '../../app/dates';
import { getTrackingDaySummary, type TrackingDaySummary } from '../api';

/** The day keys of the last seven days, oldest first, today last. */
export function lastSevenDayKeys(now: Date): string[] {
  return [6, 5, 4, 3, 2, 1, 0].map((k) => formatDateString(subDays(now, k)));
}

/**
 * The day summaries of the last seven days, requested all at once; a failed day is written
 * to the console and counts as null.
 */
export async function fetchCalorieData(
  userId: string,
  now: Date = new Date(),
): Promise<(TrackingDaySummary | null)[]> {
  try {
    return await Promise.all(
      lastSevenDayKeys(now).map((date) =>
        getTrackingDaySummary(userId, date).catch((error: unknown) => {
          console.error(`Error fetching tracking data for date ${date}: `, error);
          return null;
        }),
      ),
    );
  } catch (error) {
    console.error('Error fetching calorie data:', error);
    return [];
  }
}
