/* The weight progress chart's rows and its window on the time axis (milliseconds). */
import { DAY_MS } from '../../app/dates';

export type TimedWeight = { date: number; weight: number };
export type Timed = { date: number };

export type WeightRange = '1M' | '3M' | '6M' | 'ALL' | 'CUSTOM';

/** The fixed ranges of the range row, in their order, with their labels and lengths. */
export const RANGE_OPTIONS: readonly { range: WeightRange; label: string; days?: number }[] = [
  { range: '1M', label: '1 Month', days: 30 },
  { range: '3M', label: '3 Months', days: 90 },
  { range: '6M', label: '6 Months', days: 180 },
  { range: 'ALL', label: 'All Time' },
];

/** The custom range a fresh screen starts with: the 30 days before `now`. */
export function initialCustomRange(now: number): { start: number; end: number } {
  return { start: now - 30 * DAY_MS, end: now };
}

/**
 * Stretches the line over the shots: a row at the earliest shot's time with the first
 * weight when that shot comes first, and one at the latest shot's time with the last
 * weight when that shot comes last. Returns the same list when nothing was added.
 */
export function stretchRowsOverShots<T extends TimedWeight>(
  rows: readonly T[],
  shots: readonly Timed[],
): readonly (T | TimedWeight)[] {
  if (rows.length === 0 || shots.length === 0) return rows;
  const times = shots.map((s) => s.date);
  const earliest = Math.min(...times);
  const latest = Math.max(...times);
  const first = rows[0];
  const last = rows[rows.length - 1];
  const added: TimedWeight[] = [];
  if (earliest < first.date) added.push({ date: earliest, weight: first.weight });
  if (latest > last.date) added.push({ date: latest, weight: last.weight });
  if (added.length === 0) return rows;
  return [...rows, ...added].sort((a, b) => a.date - b.date);
}

/**
 * The x window: anchored at the latest data time, with a margin of a tenth of the whole
 * data span on both ends. [0, 1] when there is no data.
 */
export function weightChartWindow(
  range: WeightRange,
  rows: readonly Timed[],
  shots: readonly Timed[],
  custom: { start: number; end: number },
): [number, number] {
  const times = [...rows, ...shots].map((p) => p.date).filter((t) => Number.isFinite(t));
  if (times.length === 0) {
    console.log('No valid dates in data, falling back to [0,1] domain');
    return [0, 1];
  }
  const first = Math.min(...times);
  const last = Math.max(...times);
  const margin = 0.1 * (last - first);
  if (range === 'ALL') return [first - margin, last + margin];
  if (range === 'CUSTOM') {
    return [
      Math.min(custom.start, custom.end) - margin,
      Math.max(custom.start, custom.end) + margin,
    ];
  }
  const days = RANGE_OPTIONS.find((o) => o.range === range)?.days ?? 0;
  return [last - days * DAY_MS - margin, last + margin];
}

/** A window the chart can draw: one of zero width is opened to a day on each side. */
export function drawableWindow([start, end]: [number, number]): [number, number] {
  return start === end ? [start - DAY_MS, end + DAY_MS] : [start, end];
}
