import type { EntryType, TrackingEntry } from '../types';

/** The five values the editor shows on wheels, in the order of the PUT body. */
export const VALUE_FIELDS = [
  'portion',
  'kcal',
  'protein_grams',
  'carbs_grams',
  'fat_grams',
] as const;
export type ValueField = (typeof VALUE_FIELDS)[number];

export type MealValues = Record<ValueField, number>;
/** Which values a wheel has touched: only those are sent as whole numbers. */
export type EditedFlags = Partial<Record<ValueField, true>>;

/** The wheel of each value: whole numbers from 1 to this. */
export const WHEEL_MAX: Record<ValueField, number> = {
  kcal: 5000,
  portion: 1000,
  protein_grams: 500,
  carbs_grams: 500,
  fat_grams: 500,
};

function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The item's own values; a missing one counts as 0. */
export function initialValues(item: TrackingEntry): MealValues {
  return {
    portion: toNumber(item.portion),
    kcal: toNumber(item.kcal),
    protein_grams: toNumber(item.protein_grams),
    carbs_grams: toNumber(item.carbs_grams),
    fat_grams: toNumber(item.fat_grams),
  };
}

/**
 * The PUT body of a save. A value turned on a wheel is a whole number; one the user never
 * touched goes back exactly as the entry holds it, so 12.7 g stays 12.7 g.
 */
export function buildMealUpdate(
  values: MealValues,
  edited: EditedFlags,
  metric: unknown,
): MealValues & { metric: string } {
  const body = {} as MealValues;
  for (const field of VALUE_FIELDS) {
    body[field] = edited[field] ? Math.trunc(values[field]) : values[field];
  }
  return { ...body, metric: typeof metric === 'string' ? metric : '' };
}

/** A meal carries a unit for its portion; an entry without one is an exercise. */
export function deleteTypeOf(item: TrackingEntry): EntryType {
  return item.metric !== undefined && item.metric !== null && item.metric !== ''
    ? 'meal'
    : 'exercise';
}

const wheelCache = new Map<number, string[]>();

/** "1" … "max", shared between dialogs. */
export function wheelEntries(max: number): readonly string[] {
  let entries = wheelCache.get(max);
  if (!entries) {
    entries = Array.from({ length: max }, (_, i) => String(i + 1));
    wheelCache.set(max, entries);
  }
  return entries;
}

/** Where the wheel starts for a value it lacks (0, a fraction, above the top): the nearest whole number. */
export function wheelFallbackIndex(value: number, max: number): number {
  const nearest = Math.min(Math.max(Math.round(value), 1), max);
  return nearest - 1;
}

/** The value as the box shows it: unchanged, fractions included. */
export function formatValue(value: number): string {
  return String(value);
}

type Rgb = [number, number, number];
const RED: Rgb = [255, 0, 0];
const YELLOW: Rgb = [255, 255, 0];
const TEAL: Rgb = [0x0e, 0x7a, 0x82];

const hex = (rgb: Rgb) =>
  '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');

/** The ring's arc colour: red at 0, yellow at 50, the app's teal at 100, blended between. */
export function scoreColor(score: number): string {
  const s = Math.min(Math.max(Number.isFinite(score) ? score : 0, 0), 100);
  const [from, to, t] = s <= 50 ? [RED, YELLOW, s / 50] : [YELLOW, TEAL, (s - 50) / 50];
  return hex([0, 1, 2].map((i) => from[i] + (to[i] - from[i]) * t) as Rgb);
}
