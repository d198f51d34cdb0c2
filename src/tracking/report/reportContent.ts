// What the three report pages show, computed from the loaded records. Pure: every clock
// and locale comes in as an argument.

import { getDosageColor } from '../../app/catalogues/medications';
import { findTagData, type TagIconComponent } from '../../app/catalogues/tags';
import { parseDateString } from '../../app/dates';
import type { MoodDay } from '../types';
import { plainNumber, type ChartPosition } from '../weight/generateLinePath';
import { parseShotDateTime } from '../weightData';

/** One point of the report's weight series. */
export type SeriesPoint = { date: number; weight: number };

/** One shot of page 2, in the shape of the shot history's items. */
export type ReportShot = {
  /** unique within the list: the day key, then the place of the record when a day has more */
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

export const MATRIX_SPAN_MS = 45 * 24 * 60 * 60 * 1000;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** "March 5, 2024"; "" without a usable date. */
export function formatLocalDate(date: Date | number | null | undefined): string {
  if (date === null || date === undefined) return '';
  const time = typeof date === 'number' ? date : date.getTime();
  if (!Number.isFinite(time)) return '';
  return new Date(time).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
}

/** The month's short name in the device's language ("Mar"), the English one for an unknown tag. */
function shortMonth(time: number, languageTag: string): string {
  try {
    return new Date(time).toLocaleDateString(languageTag || undefined, { month: 'short' });
  } catch {
    return new Date(time).toLocaleDateString('en-US', { month: 'short' });
  }
}

/** The matrix's day label: "Mar 5". */
export function matrixDayLabel(dayKey: string, languageTag: string): string {
  const time = parseDateString(dayKey).getTime();
  if (!Number.isFinite(time)) return dayKey;
  return `${shortMonth(time, languageTag)} ${new Date(time).getDate()}`;
}

/** A shot's date on page 2: "Mar 5, 8:00 AM". */
export function formatDateTime(date: number, timeString: string, languageTag: string): string {
  if (!Number.isFinite(date)) return timeString;
  return `${shortMonth(date, languageTag)} ${new Date(date).getDate()}, ${timeString}`;
}

/** A weight as stored: 80 stays 80, 80.25 stays 80.25. */
export const formatWeight = (weight: number): string => plainNumber(weight);

/**
 * The weighings as points at the local midnight of their days, earliest first. Rows that
 * are not a day key with a number are left out rather than drawn as gaps.
 */
export function buildWeightSeries(weighings: readonly unknown[]): SeriesPoint[] {
  const points: SeriesPoint[] = [];
  for (const row of weighings) {
    if (!Array.isArray(row) || row.length < 2) continue;
    const [dayKey, weight] = row as unknown[];
    if (typeof dayKey !== 'string' || dayKey === '') continue;
    if (typeof weight !== 'number' || !Number.isFinite(weight)) continue;
    const date = parseDateString(dayKey).getTime();
    if (!Number.isFinite(date)) continue;
    points.push({ date, weight });
  }
  return points.sort((a, b) => a.date - b.date);
}

/** The times of every shot record among the values of `shots`, earliest first. */
export function shotTimesOf(shots: unknown): number[] {
  if (!isRecord(shots)) return [];
  const times: number[] = [];
  for (const value of Object.values(shots)) {
    if (!isRecord(value)) continue;
    const time = parseShotDateTime(value.date_string, value.time_string);
    if (Number.isFinite(time)) times.push(time);
  }
  return times.sort((a, b) => a - b);
}

/** The series held level out to the first and the last shot, so the chart spans every shot. */
export function stretchSeries(
  series: readonly SeriesPoint[],
  shotTimes: readonly number[],
): SeriesPoint[] {
  if (series.length === 0 || shotTimes.length === 0) return [...series];
  const first = series[0];
  const last = series[series.length - 1];
  const firstShot = shotTimes[0];
  const lastShot = shotTimes[shotTimes.length - 1];
  const stretched = [...series];
  if (firstShot < first.date) stretched.unshift({ date: firstShot, weight: first.weight });
  if (lastShot > last.date) stretched.push({ date: lastShot, weight: last.weight });
  return stretched;
}

export type WeightLine = { weight: number; day: string };

/**
 * The first and the last weighing, each with its own day: the day the weight was measured,
 * not a shot's day that the chart's stretching put beside it.
 */
export function weightLines(series: readonly SeriesPoint[]): {
  starting: WeightLine | null;
  current: WeightLine | null;
} {
  if (series.length === 0) return { starting: null, current: null };
  const first = series[0];
  const last = series[series.length - 1];
  return {
    starting: { weight: first.weight, day: formatLocalDate(first.date) },
    current: { weight: last.weight, day: formatLocalDate(last.date) },
  };
}

/** The chart's time axis: every point and shot, with 5% of the span free at each end. */
export function chartTimeRange(
  series: readonly SeriesPoint[],
  shotTimes: readonly number[],
): [number, number] {
  const times = [...series.map((p) => p.date), ...shotTimes];
  if (times.length === 0) return [0, 100];
  const low = Math.min(...times);
  const high = Math.max(...times);
  const pad = (high - low) * 0.05;
  return [low - pad, high + pad];
}

/** The first and the last day of everything the report knows of; "" for both without data. */
export function coverage(
  series: readonly SeriesPoint[],
  shotTimes: readonly number[],
  moodsList: Record<string, MoodDay> | undefined,
): { start: string; end: string } {
  const times = [
    ...series.map((p) => p.date),
    ...shotTimes,
    ...Object.keys(moodsList ?? {}).map((key) => parseDateString(key).getTime()),
  ].filter(Number.isFinite);
  if (times.length === 0) return { start: '', end: '' };
  return {
    start: formatLocalDate(Math.min(...times)),
    end: formatLocalDate(Math.max(...times)),
  };
}

/**
 * The days (oldest first) of `moodsList` whose local midnight lies at most 45 × 24 hours
 * before `now`, and the distinct tags of those days in order of first appearance.
 */
export function symptomsMatrix(
  moodsList: Record<string, unknown> | undefined,
  now: number,
): { days: string[]; tags: string[] } {
  const cutOff = now - MATRIX_SPAN_MS;
  const days = Object.keys(moodsList ?? {})
    .map((key) => ({ key, time: parseDateString(key).getTime() }))
    .filter(({ key, time }) => key !== '' && Number.isFinite(time) && time >= cutOff)
    .sort((a, b) => a.time - b.time)
    .map(({ key }) => key);
  const tags: string[] = [];
  for (const day of days) {
    const list = moodsList?.[day];
    if (!Array.isArray(list)) continue;
    for (const tag of list) {
      if (typeof tag === 'string' && tag !== '' && !tags.includes(tag)) tags.push(tag);
    }
  }
  return { days, tags };
}

/** Whether the day's list holds the tag. */
export function dayHasTag(
  moodsList: Record<string, unknown> | undefined,
  day: string,
  tag: string,
) {
  const list = moodsList?.[day];
  return Array.isArray(list) && list.includes(tag);
}

/** "tags_symptoms_nausea" → "Nausea"; "tags_x_hot_flush" → "Hot Flush". */
export function parseTagKey(tagKey: string): string {
  return tagKey
    .split('_')
    .slice(2)
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** The tag's icon; undefined for an unknown tag. */
export function getSymptomIcon(tagKey: string): TagIconComponent | undefined {
  return findTagData(tagKey).Icon;
}

/**
 * Every shot record of a weight history answer, newest first; two shots of one day are
 * both listed (the later first). Records without a readable day and time are left out.
 */
export function toReportShotList(shots: unknown): ReportShot[] {
  if (!isRecord(shots)) return [];
  const list: ReportShot[] = [];
  const perDay = new Map<string, number>();
  for (const value of Object.values(shots)) {
    if (!isRecord(value)) continue;
    const dateString = text(value.date_string);
    const timeString = text(value.time_string);
    if (!dateString || !timeString) continue;
    const date = parseShotDateTime(dateString, timeString);
    if (!Number.isFinite(date)) continue;
    const brand = text(value.brand) || 'Unknown';
    const dosage = text(value.dosage);
    const seen = perDay.get(dateString) ?? 0;
    perDay.set(dateString, seen + 1);
    list.push({
      id: seen === 0 ? dateString : `${dateString}#${seen + 1}`,
      date,
      date_string: dateString,
      time_string: timeString,
      dosage,
      brand,
      location: text(value.location),
      notes: text(value.notes),
      pain_level: (value.pain_level as number | string) || 0,
      shot_number: (value.shot_number as number | string | undefined) ?? 0,
      color: getDosageColor(brand, dosage),
    });
  }
  return list.sort((a, b) => b.date - a.date);
}

/** The list cut, in its order, into pieces of `size`; the last piece holds what remains. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const pieces: T[][] = [];
  const step = Math.max(1, Math.floor(size));
  for (let i = 0; i < list.length; i += step) pieces.push(list.slice(i, i + step));
  return pieces;
}

/** The shot list cut into rows of three, newest first as it comes. */
export const injectionRows = <T>(list: readonly T[]): T[][] => chunk(list, 3);

/** "M x y L x y …" (the line path with blanks); one point keeps a trailing blank; "" for none. */
export function buildLinePath(points: readonly ChartPosition[] | null | undefined): string {
  if (!points || points.length === 0) return '';
  const [first, ...rest] = points;
  const head = `M ${plainNumber(first.x)} ${plainNumber(first.y)}`;
  if (rest.length === 0) return `${head} `;
  return [head, ...rest.map((p) => `L ${plainNumber(p.x)} ${plainNumber(p.y)}`)].join(' ');
}
