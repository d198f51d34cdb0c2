import type { TrackingDay, TrackingEntry } from './types';

/** The text with its first character upper-cased; an absent text gives "". */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The day's meals then its exercises, each copy tagged with the list it came from. */
export function combineDay(day: TrackingDay | undefined): TrackingEntry[] {
  const meals = day?.food ?? [];
  const exercises = day?.exercise ?? [];
  return [
    ...meals.map((m): TrackingEntry => ({ ...m, _type: 'meal' })),
    ...exercises.map((e): TrackingEntry => ({ ...e, _type: 'exercise' })),
  ];
}

export function entryKey(entry: TrackingEntry): string {
  return `${entry._type}_${String(entry.id)}`;
}

function kcalOf(entry: TrackingEntry): number {
  return typeof entry.kcal === 'number' ? entry.kcal : Number(entry.kcal);
}

/** A meal above 600 kcal carries the "High kcal" badge. */
export function isHighKcal(entry: TrackingEntry): boolean {
  return entry._type === 'meal' && kcalOf(entry) > 600;
}

/** A portion guessed with 70 % confidence or less, on a meal above 50 kcal. */
export function isImprecisePortion(entry: TrackingEntry): boolean {
  const confidence = entry.portion_confidence;
  if (confidence === undefined || confidence === null) return false;
  return Number(confidence) <= 70 && kcalOf(entry) > 50;
}

/** The row's calories: the nearest whole number, halves upward. */
export function formatKcal(kcal: unknown): string {
  const n = typeof kcal === 'number' ? kcal : Number(kcal);
  return Number.isFinite(n) ? String(Math.round(n)) : '';
}
