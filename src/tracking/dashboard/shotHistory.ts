import { isRecord, recordOf, textOf } from '../../app/answerShapes';
import { getDosageColor, medications } from '../../app/catalogues/medications';
import { deviceEnvironment } from '../../platform/deviceEnvironment';
import { parseShotDateTime } from '../weightData';
import { getWeightHistory } from '../api';

/** One row of the shot history: one shot per day. */
export type ShotHistoryEntry = {
  id: string;
  date: number;
  date_string: string;
  time_string: string;
  dosage: string;
  brand: string;
  location: string;
  notes: string;
  pain_level: number | string;
  shot_number: number | string;
  color: string;
};

/**
 * The shots of a weight history answer, one per day (the latest of a day; the first listed
 * on a tie), newest first. A record without its day or time is left out with a console
 * line instead of failing the whole list.
 */
export function toShotHistory(
  shots: Readonly<Record<string, unknown>> | null | undefined,
): ShotHistoryEntry[] {
  const byDay = new Map<string, ShotHistoryEntry>();
  for (const value of Object.values(recordOf(shots))) {
    const shot = isRecord(value) ? value : {};
    const dateString = textOf(shot.date_string);
    const timeString = textOf(shot.time_string);
    // no record in the line: it holds the dose, the site, the notes and the pain level
    if (!dateString || !timeString) {
      console.log('Skipping shot without day or time');
      continue;
    }
    const date = parseShotDateTime(dateString, timeString);
    if (Number.isNaN(date)) {
      console.log('Skipping shot with an unreadable day or time');
      continue;
    }
    const brand = textOf(shot.brand) || 'Unknown';
    if (!Object.prototype.hasOwnProperty.call(medications, brand)) {
      console.warn(`Shot medication not in the catalogue: ${brand}`);
    }
    const dosage = textOf(shot.dosage);
    const entry: ShotHistoryEntry = {
      id: dateString,
      date,
      date_string: dateString,
      time_string: timeString,
      dosage,
      brand,
      location: textOf(shot.location),
      notes: textOf(shot.notes),
      pain_level: painLevelOf(shot.pain_level),
      shot_number: ordinalOf(shot.shot_number),
      color: getDosageColor(brand, dosage),
    };
    const held = byDay.get(dateString);
    if (!held || entry.date > held.date) byDay.set(dateString, entry);
  }
  return [...byDay.values()].sort((a, b) => b.date - a.date);
}

/** The server's ordinal as received when it is a number or a text, else 0. */
function ordinalOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** The stored pain level as received; 0 when missing, empty or zero, also a text "0". */
function painLevelOf(value: unknown): number | string {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (value === '' || Number(value) === 0) return 0;
  return value;
}

/**
 * Loads the signed-in user's shot list; null (nothing to change) without a user id.
 * Rejects when the request fails.
 */
export async function fetchShotsHistory(
  userId: string | undefined,
): Promise<ShotHistoryEntry[] | null> {
  if (!userId) return null;
  const answer = await getWeightHistory(userId);
  return toShotHistory(answer?.shots);
}

/** "May 3, 9:00 PM": the short month and day in the device's locale, then the stored time. */
export function formatShotWhen(entry: Pick<ShotHistoryEntry, 'date' | 'time_string'>): string {
  let day: string;
  try {
    day = new Date(entry.date).toLocaleDateString(deviceEnvironment.preferredLanguageTag(), {
      month: 'short',
      day: 'numeric',
    });
  } catch {
    day = new Date(entry.date).toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
  }
  return `${day}, ${entry.time_string}`;
}
