import type { LevelDose, LevelPoint } from '../levelModel';
import { parseShotDateTime } from '../weightData';
import { DAY_MS } from '../../app/dates';

export type RangeType = '1M' | '3M' | '6M' | 'ALL' | 'CUSTOM';
export type CustomRange = { start: Date; end: Date };
export type TimeWindow = { start: number; end: number };

export const DEFAULT_LEVEL_MEDICATION = 'Ozempic®';
/** How long after the last dose the curve is drawn. */
export const AFTER_LAST_DOSE_MS = 14 * DAY_MS;
const RANGE_DAYS: Record<'1M' | '3M' | '6M', number> = { '1M': 30, '3M': 90, '6M': 180 };

type ShotRecord = {
  date_string?: unknown;
  time_string?: unknown;
  dosage?: unknown;
  brand?: unknown;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** The mg amount of a dose text: its digits and points, read as the longest leading number. */
export function readDoseAmount(dosage: unknown): number {
  return parseFloat(text(dosage).replace(/[^0-9.]/g, ''));
}

/**
 * The logged shots as doses for the level model, sorted by time. Without any shot, one
 * placeholder dose of 0.25 mg now; records without a day, time or dose are left out.
 */
export function parseShotsData(
  shots: Readonly<Record<string, unknown>> | null | undefined,
  medicationName: string,
  now: number = Date.now(),
): LevelDose[] {
  const records = Object.values(shots ?? {});
  if (records.length === 0) return [{ date: now, dosage: 0.25, medication: medicationName }];
  const doses: LevelDose[] = [];
  for (const value of records) {
    const shot = (value && typeof value === 'object' ? value : {}) as ShotRecord;
    const dateString = text(shot.date_string);
    const timeString = text(shot.time_string);
    const dosage = text(shot.dosage);
    if (!dateString || !timeString || !dosage) continue;
    const date = parseShotDateTime(dateString, timeString);
    if (typeof date !== 'number' || Number.isNaN(date)) continue;
    doses.push({
      date,
      dosage: readDoseAmount(dosage),
      medication: text(shot.brand) || medicationName,
    });
  }
  return doses.sort((a, b) => a.date - b.date);
}

/** The first dose time and the end of the curve (14 days after the last dose). */
export function doseSpan(
  doses: readonly LevelDose[],
  now: number,
): { firstDose: number; lastEnd: number } {
  if (doses.length === 0) return { firstDose: now, lastEnd: now + AFTER_LAST_DOSE_MS };
  return { firstDose: doses[0].date, lastEnd: doses[doses.length - 1].date + AFTER_LAST_DOSE_MS };
}

/** The chart's time window for a range; only the start is padded, by a tenth. */
export function computeWindow(
  rangeType: RangeType,
  customRange: CustomRange,
  firstDose: number,
  lastEnd: number,
  now: number,
): TimeWindow {
  let s: number;
  let e: number;
  if (rangeType === 'ALL') {
    s = firstDose;
    e = lastEnd;
  } else if (rangeType === 'CUSTOM') {
    const customStart = customRange.start.getTime();
    const customEnd = customRange.end.getTime();
    s = Math.min(customStart, customEnd);
    e = Math.max(customEnd, lastEnd);
  } else {
    s = now - RANGE_DAYS[rangeType] * DAY_MS;
    e = lastEnd;
  }
  const start = s - 0.1 * (e - s);
  const end = e <= start ? start + DAY_MS : e;
  return { start, end };
}

/** Top of the y axis: 10 % above the highest level, [0, 1.1] for a flat zero curve. */
export function levelYTop(series: readonly LevelPoint[]): number {
  let highest = 0;
  for (const p of series) if (p.concentration > highest) highest = p.concentration;
  return 1.1 * (highest > 0 ? highest : 1);
}

/** The level at a time, linear between the points around it, held flat beyond the ends. */
export function getInterpolatedConcentration(
  series: readonly LevelPoint[] | null | undefined,
  time: number,
): number {
  if (!series || series.length === 0) return 0;
  if (series.length === 1) return series[0].concentration;
  const first = series[0];
  const last = series[series.length - 1];
  if (time <= first.date) return first.concentration;
  if (time >= last.date) return last.concentration;
  // the first i with time <= date(i + 1), found by halving (the series can be long)
  let lo = 0;
  let hi = series.length - 2;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (time <= series[mid + 1].date) hi = mid;
    else lo = mid + 1;
  }
  const a = series[lo];
  const b = series[lo + 1];
  return (
    a.concentration + ((time - a.date) / (b.date - a.date)) * (b.concentration - a.concentration)
  );
}

/** x-axis label: month/day without leading zeros. Runs on the UI thread. */
export function formatShortDate(time: number): string {
  'worklet';
  const date = new Date(time);
  return `${date.getMonth() + 1}/${date.getDate()}`;
}

/** y-axis label: the value with one decimal. Runs on the UI thread. */
export function formatLevelTick(value: number): string {
  'worklet';
  return Number(value).toFixed(1);
}

/** The readout's value: two decimals and "mg". */
export function formatReadoutValue(value: number): string {
  return `${value.toFixed(2)} mg`;
}

/** The readout's date: "5/3/24 2 PM", no leading zeros, no minutes. */
export function formatReadoutDate(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const year = String(date.getFullYear()).slice(-2);
  return `${date.getMonth() + 1}/${date.getDate()}/${year} ${hour12} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The current time; read where the card draws. */
export function currentTime(): number {
  return Date.now();
}
