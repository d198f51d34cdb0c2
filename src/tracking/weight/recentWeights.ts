/* The small weight charts' data: the latest weighings, or a placeholder line. */
import { DAY_MS, localTime, readNumberPart } from '../../app/dates';
import { knownWeight } from './weightFigures';
import type { TimedWeight } from './weightWindow';

export const RECENT_WEIGHINGS = 7;

/** Local midnight of a day key "DD-MM-YYYY", or null when it does not read as a day. */
export function dayKeyTime(key: unknown): number | null {
  if (typeof key !== 'string') return null;
  const [day, month, year] = key.split('-').map(readNumberPart);
  if ([day, month, year].some((n) => n === 0 || !Number.isFinite(n))) return null;
  const time = localTime(year, month, day);
  return Number.isFinite(time) ? time : null;
}

/**
 * The usable weighings of a `weights` list, earliest first (weighings of one day keep
 * their order). Rows that are not a day key with a numeric weight are left out.
 */
export function readWeightRows(rows: unknown): TimedWeight[] {
  if (!Array.isArray(rows)) return [];
  const points: TimedWeight[] = [];
  for (const row of rows) {
    if (!Array.isArray(row) || row.length < 2) continue;
    const date = dayKeyTime(row[0]);
    const weight: unknown = row[1];
    if (date === null || typeof weight !== 'number' || !Number.isFinite(weight)) continue;
    points.push({ date, weight });
  }
  return points.sort((a, b) => a.date - b.date);
}

/** The latest seven weighings, oldest first. */
export function recentWeighings(rows: unknown): TimedWeight[] {
  return readWeightRows(rows).slice(-RECENT_WEIGHINGS);
}

/**
 * The weight card's points: the latest seven weighings; a single weighing gets a second
 * point a day later, half a unit up, so that a line shows.
 */
export function cardWeighings(rows: unknown): TimedWeight[] {
  const points = readWeightRows(rows);
  if (points.length === 1) {
    points.push({ date: points[0].date + DAY_MS, weight: points[0].weight + 0.5 });
  }
  return points.slice(-RECENT_WEIGHINGS);
}

/** The line drawn before any weighing: a day ago at the current weight (80 if unknown), now one up. */
export function placeholderPoints(currentWeight: unknown, now: number): TimedWeight[] {
  const weight = knownWeight(currentWeight) ?? 80;
  return [
    { date: now - DAY_MS, weight },
    { date: now, weight: weight + 1 },
  ];
}

/** Same length and, place by place, the same date and weight. */
export function arraysEqual(a: readonly TimedWeight[], b: readonly TimedWeight[]): boolean {
  if (a === b) return true;
  return (
    a.length === b.length && a.every((p, i) => p.date === b[i].date && p.weight === b[i].weight)
  );
}
