import { isRecord, recordsOf, textOf, withTextFields } from '../app/answerShapes';
import type { TrackingDay, TrackingEntry } from './types';

/** The text with its first character upper-cased; an absent text, or a non-text, gives "". */
export function capitalizeFirstLetter(text: unknown): string {
  const value = textOf(text);
  if (!value) return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** The texts of an entry that the rows, the meal editor and the saved items draw. */
const ENTRY_TEXT_FIELDS = ['title', 'emoji', 'metric', 'status'] as const;

/**
 * One meal or exercise as the backend sent it, its texts read as texts and an id that is
 * neither a number nor a text replaced by ""; null for anything that is not an object.
 */
export function readTrackingEntry(value: unknown): TrackingEntry | null {
  if (!isRecord(value)) return null;
  const entry = withTextFields(value, ENTRY_TEXT_FIELDS) as TrackingEntry;
  const { id } = value;
  if ('id' in value && typeof id !== 'string' && typeof id !== 'number') {
    return { ...entry, id: '' };
  }
  return entry;
}

/** The entries of a day's list that are objects, read as entries; a non-list has none. */
export function readEntryList(value: unknown): TrackingEntry[] {
  return recordsOf(value).flatMap((entry) => readTrackingEntry(entry) ?? []);
}

/** One day of the calorie log with `food` and `exercise` as lists of entries where present. */
export function readTrackingDay(value: Record<string, unknown>): TrackingDay {
  const day: TrackingDay & Record<string, unknown> = { ...value };
  if ('food' in value) day.food = readEntryList(value.food);
  if ('exercise' in value) day.exercise = readEntryList(value.exercise);
  return day;
}

/** The day's meals then its exercises, each copy tagged with the list it came from. */
export function combineDay(day: TrackingDay | undefined): TrackingEntry[] {
  const meals = readEntryList(day?.food);
  const exercises = readEntryList(day?.exercise);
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
