// The treatment-history import's own arithmetic: kept pure so the steps and the host
// screen share one reading of the working lists and one shape of the upload.

import { DAY_MS, formatDateString } from '../../app/dates';
import { formatTime } from '../editors/timeText';

/** Below this no weight is accepted, whatever the unit. */
export const MIN_WEIGHT = 40;

/** The final point's weight when the record holds none. */
export const FALLBACK_CURRENT_WEIGHT = 150;

/** A weight point of the chart: [time in ms, weight in the user's unit]. */
export type WeightPair = [number, number];

/** A shot as the shots step hands it to the import. */
export type EnteredShot = {
  /** ms since the epoch */
  dateTime: number;
  date_string: string;
  time_string: string;
  medication: string;
  dosage: string;
};

/** A past weighing of the working list in the record. */
export type PastWeighing = { date: number; weight: number | null };

/** A past shot of the working list in the record. */
export type ShotRow = { dateTime: Date; medication: string; dosage: string };

/**
 * A stored date-time back as milliseconds. The record travels through JSON, so a date
 * written as a Date comes back as its ISO text; numbers and Dates pass through. NaN when
 * nothing readable is there.
 */
export function toTimeValue(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && value.trim() !== '') {
    const trimmed = value.trim();
    const asNumber = Number(trimmed);
    if (Number.isFinite(asNumber)) return asNumber;
    return Date.parse(trimmed);
  }
  return NaN;
}

/** Local midnight of the day a time falls on. */
export function startOfLocalDay(time: number | Date): number {
  const date = new Date(typeof time === 'number' ? time : time.getTime());
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The record's weight as the import reads it: a decimal number, else 150. */
export function currentWeightOf(value: unknown): number {
  if (value === '' || value === null || value === undefined) return FALLBACK_CURRENT_WEIGHT;
  const weight = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(weight) ? weight : FALLBACK_CURRENT_WEIGHT;
}

/** Rounded to the nearest tenth, a tie going away from zero. */
export function roundToTenth(value: number): number {
  const scaled = Math.round(Math.abs(value) * 10 + 1e-9) / 10;
  return value < 0 ? -scaled : scaled;
}

export type WeightRange = {
  min: number;
  max: number;
  /** the starting-weight ruler's unit label */
  startLabel: string;
  /** the past weighings' unit label */
  pastLabel: string;
};

export function weightRange(weightMetric: unknown): WeightRange {
  if (weightMetric === 'lb') return { min: 100, max: 600, startLabel: 'lbs', pastLabel: 'lbs' };
  const unit = typeof weightMetric === 'string' ? weightMetric : '';
  return { min: 45, max: 300, startLabel: unit, pastLabel: `${unit}s` };
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** Where the starting-weight ruler starts: the record's weight ("" reads 0, junk 200), kept in range. */
export function initialWeightStart(currentWeight: unknown, range: WeightRange): number {
  const read = currentWeight === '' ? 0 : Number(currentWeight);
  return clamp(Number.isNaN(read) ? 200 : read, range.min, range.max);
}

/** The record's past weighings, each with a readable time and a number or null. */
export function readPastWeighings(stored: unknown): PastWeighing[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((row: unknown) => {
    if (!row || typeof row !== 'object') return [];
    const { date, weight } = row as Record<string, unknown>;
    const time = toTimeValue(date);
    return [
      {
        date: Number.isNaN(time) ? Date.now() : time,
        weight: typeof weight === 'number' && Number.isFinite(weight) ? weight : null,
      },
    ];
  });
}

/** The record's past shots, each back to a real date-time. */
export function readShotRows(stored: unknown): ShotRow[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((row: unknown) => {
    if (!row || typeof row !== 'object') return [];
    const { dateTime, medication, dosage } = row as Record<string, unknown>;
    const time = toTimeValue(dateTime);
    return [
      {
        dateTime: new Date(Number.isNaN(time) ? Date.now() : time),
        medication: typeof medication === 'string' ? medication : '',
        dosage: typeof dosage === 'string' ? dosage : '',
      },
    ];
  });
}

/** What the past-weighings step reports: the weighings that have a weight, as points. */
export function weighingPoints(entries: readonly PastWeighing[]): WeightPair[] {
  return entries.flatMap((e) =>
    typeof e.weight === 'number' && Number.isFinite(e.weight) ? [[e.date, e.weight]] : [],
  ) as WeightPair[];
}

/** What the shots step reports for each of its rows. */
export function enteredShot(row: ShotRow): EnteredShot {
  const time = row.dateTime.getTime();
  return {
    dateTime: time,
    date_string: formatDateString(row.dateTime),
    time_string: formatTime(row.dateTime),
    dosage: row.dosage,
    medication: row.medication,
  };
}

/**
 * Positions that share a local calendar day with an earlier one, together with the first
 * of their day; times of day do not matter.
 */
export function sharedDayPositions(times: readonly (number | null | undefined)[]): Set<number> {
  const firstOfDay = new Map<string, number>();
  const shared = new Set<number>();
  times.forEach((time, index) => {
    if (typeof time !== 'number' || Number.isNaN(time)) return;
    const day = formatDateString(new Date(time));
    const first = firstOfDay.get(day);
    if (first === undefined) {
      firstOfDay.set(day, index);
    } else {
      shared.add(first);
      shared.add(index);
    }
  });
  return shared;
}

/** The chart after the starting weight: the start of the start day, then now at the current weight. */
export function chartAfterStartingWeight(
  startDay: number,
  startingWeight: number,
  now: number,
  currentWeight: number,
): WeightPair[] {
  return [
    [startOfLocalDay(startDay), startingWeight],
    [now, currentWeight],
  ];
}

/** The reported weighings between the chart's start and final points. */
export function chartWithWeighings(chart: readonly WeightPair[], points: readonly WeightPair[]) {
  const first = chart[0];
  const last = chart[chart.length - 1];
  if (!first || !last) return [...points];
  return [first, ...points, last];
}

export type ImportBody = {
  id: string;
  shots: {
    date_string: string;
    time_string: string;
    brand: string;
    dosage: string;
    location: string;
    pain_level: string;
    notes: string;
  }[];
  weights: { weight: number; date_string: string }[];
};

/** The import form of the history upload, built from the entered shots and chart weights. */
export function buildImportBody(
  id: string,
  shots: readonly EnteredShot[],
  chart: readonly WeightPair[],
): ImportBody {
  return {
    id,
    shots: shots.flatMap((shot) => {
      const time = toTimeValue(shot.dateTime);
      if (Number.isNaN(time)) return [];
      const date = new Date(time);
      return [
        {
          date_string: formatDateString(date),
          time_string: formatTime(date),
          brand: shot.medication,
          dosage: shot.dosage,
          location: '',
          pain_level: '',
          notes: '',
        },
      ];
    }),
    weights: chart.flatMap(([time, weight]) =>
      Number.isFinite(weight) && Number.isFinite(time)
        ? [{ weight, date_string: formatDateString(new Date(time)) }]
        : [],
    ),
  };
}

export type FinishValues = {
  shotCount: number;
  weightEntryCount: number;
  daysDiff: number;
  timeSpentSeconds: number;
};

/**
 * The closing event's values. The earliest time is the first chart point or the first
 * listed shot (not the earliest shot), whichever is earlier.
 */
export function finishValues(
  shots: readonly EnteredShot[],
  chart: readonly WeightPair[],
  openedAt: number,
  now: number,
): FinishValues {
  const firstPoint = chart[0]?.[0];
  const firstShot = shots.length > 0 ? toTimeValue(shots[0].dateTime) : NaN;
  const candidates = [firstPoint, firstShot].filter(
    (t): t is number => typeof t === 'number' && Number.isFinite(t),
  );
  const earliest = candidates.length > 0 ? Math.min(...candidates) : now;
  return {
    shotCount: shots.length,
    weightEntryCount: chart.length,
    daysDiff: Math.floor((now - earliest) / DAY_MS),
    timeSpentSeconds: Math.floor((now - openedAt) / 1000),
  };
}
