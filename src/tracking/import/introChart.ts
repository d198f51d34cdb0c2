/* What the import's weight chart plots, derived afresh from the import's lists. */
import { medications } from '../../app/catalogues/medications';
import { getInterpolatedWeightAtDate, parseShotDateTime } from '../weightData';
import { paddedMonthDayLabel } from '../weight/chartLabels';
import type { WeightPress } from '../weight/useWeightPress';

export type ChartPoint = { date: number; weight: number };

/** A shot as the import hands it to the chart. */
export type ChartShotInput = {
  date_string: string;
  time_string: string;
  dosage: string;
  medication_name?: string;
};

export type ChartShot = { date: number; dosage: string; medication: string };

/** Stands for "nothing entered yet": 5 May 2023 at 180. */
export const PLACEHOLDER_POINT: Readonly<ChartPoint> = Object.freeze({
  date: new Date(2023, 4, 5).getTime(),
  weight: 180,
});

const DEFAULT_MEDICATION = 'Ozempic®';

export function chartWeightPoints(data?: readonly (readonly [number, number])[]): ChartPoint[] {
  if (!data) return [{ ...PLACEHOLDER_POINT }];
  return data
    .filter(([date, weight]) => Number.isFinite(date) && Number.isFinite(weight))
    .map(([date, weight]) => ({ date, weight }))
    .sort((a, b) => a.date - b.date);
}

export function chartShots(
  shots?: readonly ChartShotInput[] | Record<string, ChartShotInput>,
  medicationName?: string,
): ChartShot[] {
  if (!shots) return [];
  const list = Array.isArray(shots) ? shots : Object.values(shots);
  return list
    .map((shot) => ({
      date: parseShotDateTime(shot.date_string, shot.time_string),
      dosage: String(shot.dosage ?? ''),
      medication: shot.medication_name || medicationName || DEFAULT_MEDICATION,
    }))
    .filter((shot) => Number.isFinite(shot.date))
    .sort((a, b) => a.date - b.date);
}

/** The line stretched flat to the earliest and the latest shot, so that it spans every shot. */
export function withLineEnds(points: readonly ChartPoint[], shots: readonly ChartShot[]) {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last || shots.length === 0) return [...points];
  const result = [...points];
  const earliest = shots[0].date;
  const latest = shots[shots.length - 1].date;
  if (earliest < first.date) result.push({ date: earliest, weight: first.weight });
  if (latest > last.date) result.push({ date: latest, weight: last.weight });
  return result.sort((a, b) => a.date - b.date);
}

/** From the earliest to the latest time of all points and shots, widened by 5 % each side. */
export function xRange(points: readonly ChartPoint[], shots: readonly ChartShot[]) {
  const times = [...points.map((p) => p.date), ...shots.map((s) => s.date)];
  if (times.length === 0) return [0, 0] as [number, number];
  const min = Math.min(...times);
  const max = Math.max(...times);
  const pad = (max - min) * 0.05;
  return [min - pad, max + pad] as [number, number];
}

/** A shot dot's colour: its catalogue colour, "red" for a pair the catalogue lacks. */
export function shotDotColor(medication: string, dosage: string): string {
  const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);
  if (!own(medications, medication)) return 'red';
  const { dosages } = medications[medication];
  return own(dosages, dosage) ? dosages[dosage].color : 'red';
}

export type ChartShotDot = {
  time: number;
  x: number;
  y: number;
  dosage: string;
  color: string;
};

export function shotDots(
  shots: readonly ChartShot[],
  line: readonly ChartPoint[],
  xScale: (value: number) => number,
  yScale: (value: number) => number,
): ChartShotDot[] {
  return shots.map((shot) => ({
    time: shot.date,
    x: xScale(shot.date),
    y: yScale(getInterpolatedWeightAtDate(shot.date, line)),
    dosage: shot.dosage,
    color: shotDotColor(shot.medication, shot.dosage),
  }));
}

/** The unit as the readouts write it: "kgs", "lbs" ("lbs" without a unit). */
export function readoutUnit(weightMetric: string | undefined): string {
  return `${weightMetric || 'lb'}s`;
}

/** The info box's two texts for a press. */
export function readoutTexts(press: WeightPress, weightMetric: string | undefined) {
  if (!press.active) return { date: 'Touch', weight: '—' };
  return {
    date: paddedMonthDayLabel(press.x),
    weight: Number.isFinite(press.weight)
      ? `${press.weight.toFixed(1)} ${readoutUnit(weightMetric)}`
      : '—',
  };
}

/** The dose tag's box over a dot at (x, y) for a label `textWidth` wide. */
export function importShotTagBox(x: number, y: number, textWidth: number) {
  const width = textWidth * 1.5;
  const top = y - 23;
  return {
    x: x - width / 2,
    y: top,
    width,
    height: 16,
    r: 4,
    textX: x - textWidth / 2,
    textY: top + 12,
  };
}
