import { isRecord } from '../app/answerShapes';
import { localTime, readNumberPart } from '../app/dates';
import type { UpdateUserInfo } from '../app/state/UserContext';
import type { UserInfoRecord } from '../app/state/userRecord';
import { getWeightHistory } from './api';
import type { ShotPoint, WeightHistory, WeightPoint } from './types';

export type { ShotEntry, ShotPoint, WeightEntry, WeightHistory, WeightPoint } from './types';

/** Stands for "no weighing at all" in the weight progress chart: 80 on 5 May 2023 (UTC). */
export const FALLBACK_WEIGHT_POINT: Readonly<WeightPoint> = Object.freeze({
  date: Date.parse('2023-05-05'),
  weight: 80,
});

type RecordAccess = { userInfo: UserInfoRecord | null | undefined; updateUserInfo: UpdateUserInfo };

export type WeightDataLoad = RecordAccess & {
  /** replaces the screen's weight rows */
  setWeights: (rows: unknown[]) => void;
  /** replaces the screen's shot object */
  setShots: (shots: Record<string, unknown>) => void;
};

export type LoadedWeightData = { weights: unknown[]; shots: Record<string, unknown> };

/** Day, month and year of a day key, each read as a number. */
function dayKeyParts(dateString: string): [number, number, number] {
  const [day, month, year] = dateString.split('-');
  return [readNumberPart(day), readNumberPart(month), readNumberPart(year)];
}

function isUsablePart(value: number): boolean {
  return value !== 0 && !Number.isNaN(value);
}

/**
 * Loads the weight history of the record's user: hands the rows and the shot object to the
 * screen and writes a numeric `current_weight` into the record. Failures end in a console
 * line. Resolves with what was handed over, or null.
 */
export async function fetchWeightData({
  userInfo,
  updateUserInfo,
  setWeights,
  setShots,
}: WeightDataLoad): Promise<LoadedWeightData | null> {
  const userId = userInfo?.userId;
  if (typeof userId !== 'string' || userId === '') return null;
  try {
    const answer: WeightHistory = (await getWeightHistory(userId)) ?? {};
    if (!isRecord(answer)) {
      throw new Error('The server answered with something that is not a weight history.');
    }
    const weights = Array.isArray(answer.weights) ? answer.weights : [];
    const shots = isRecord(answer.shots) ? answer.shots : {};
    setWeights(weights);
    setShots(shots);
    // written even when unchanged, but only a real number: a null or a text would wipe the
    // stored weight that the statistics boxes and the weight editor start from
    const currentWeight = answer.current_weight;
    if (typeof currentWeight === 'number' && Number.isFinite(currentWeight)) {
      await updateUserInfo('current_weight', currentWeight);
    }
    return { weights, shots };
  } catch (error) {
    console.error('Error fetching weight data:', error);
    return null;
  }
}

/**
 * The weight rows as chart points, earliest first, skipping unusable rows; only the fallback
 * point when none is usable. With the record given, `initial_weight` follows the earliest
 * weighing.
 */
export function processWeightData(rows: unknown, record?: RecordAccess): WeightPoint[] {
  const points: WeightPoint[] = [];
  // the console names a skipped row by its place: its weight is health data
  const list: unknown[] = Array.isArray(rows) ? rows : [];
  for (const [index, row] of list.entries()) {
    const place = `row ${index}`;
    if (!Array.isArray(row) || row.length < 2) {
      console.error('Corrupted weight entry:', place);
      continue;
    }
    const [dateString, weight] = row as unknown[];
    if (typeof dateString !== 'string' || !dayKeyParts(dateString).every(isUsablePart)) {
      console.error('Bad date parse for weight row:', place);
      continue;
    }
    const [day, month, year] = dayKeyParts(dateString);
    const date = localTime(year, month, day);
    if (Number.isNaN(date) || typeof weight !== 'number' || !Number.isFinite(weight)) {
      console.error('Invalid numeric data for weight row:', place);
      continue;
    }
    points.push({ date, weight });
  }
  if (points.length === 0) {
    console.log('No valid weight rows found, setting a default data point');
    return [{ ...FALLBACK_WEIGHT_POINT }];
  }
  points.sort((a, b) => a.date - b.date); // stable: same-day weighings keep their order
  const earliest = points[0].weight;
  if (record?.userInfo && record.userInfo.initial_weight !== earliest) {
    record.updateUserInfo('initial_weight', earliest).catch((error: unknown) => {
      console.error('Failed to update the starting weight:', error);
    });
  }
  return points;
}

/** The shot records placed in time, earliest first, skipping unusable ones. */
export function processShotsData(shots: unknown): ShotPoint[] {
  const points: ShotPoint[] = [];
  // a skipped record is named by its place, not printed: it is health data
  for (const [index, value] of Object.values(isRecord(shots) ? shots : {}).entries()) {
    const place = `shot ${index}`;
    const shot = isRecord(value) ? value : {};
    const { date_string: dateString, time_string: timeString, dosage, brand } = shot;
    if (
      typeof dateString !== 'string' ||
      dateString === '' ||
      typeof timeString !== 'string' ||
      timeString === '' ||
      typeof dosage !== 'string' ||
      dosage === ''
    ) {
      console.error('Corrupted shot entry:', place);
      continue;
    }
    if (!dayKeyParts(dateString).every(isUsablePart)) {
      console.error('Invalid shot date parse:', place);
      continue;
    }
    const date = parseShotDateTime(dateString, timeString);
    if (Number.isNaN(date)) {
      console.error('Invalid numeric dateVal for shot entry:', place);
      continue;
    }
    points.push(typeof brand === 'string' ? { date, dosage, medication: brand } : { date, dosage });
  }
  return points.sort((a, b) => a.date - b.date);
}

/**
 * A shot's day key and time text ("1:05 PM") as a local time in ms; NaN when a part is
 * missing or not a number. A suffix other than exactly "AM" or "PM" leaves the hour as written.
 */
export function parseShotDateTime(dateString: unknown, timeString: unknown): number {
  if (typeof dateString !== 'string' || typeof timeString !== 'string') return NaN;
  const [day, month, year] = dayKeyParts(dateString);
  const [clock, suffix] = timeString.split(' ');
  const [hourText, minuteText] = (clock ?? '').split(':');
  let hour = readNumberPart(hourText);
  const minute = readNumberPart(minuteText);
  if (suffix === 'PM' && hour !== 12) hour += 12;
  else if (suffix === 'AM' && hour === 12) hour = 0;
  return localTime(year, month, day, hour, minute);
}

/**
 * The weight at `time` on the straight line between the neighbouring weighings, held at the
 * first and last weight outside them; 0 without points. `points` sorted by date.
 */
export function getInterpolatedWeightAtDate(
  time: number,
  points: readonly Pick<WeightPoint, 'date' | 'weight'>[],
): number {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return 0;
  if (points.length === 1 || time <= first.date) return first.weight;
  if (time >= last.date) return last.weight;
  for (let i = 0; i < points.length - 1; i += 1) {
    const a = points[i];
    const b = points[i + 1];
    if (time <= b.date) {
      return a.weight + ((time - a.date) / (b.date - a.date)) * (b.weight - a.weight);
    }
  }
  return last.weight;
}
