// Readers for the parts of a backend answer. The backend is outside the app: any field may
// come in another shape than agreed, and a screen that draws it as it came can fail as a
// whole (an object drawn as a text, `.map` on a text). Loaders read their answers through
// these, so screens only ever meet texts where they expect texts and lists where they
// expect lists.

export type AnswerRecord = Record<string, unknown>;

/** A JSON object (not null, not a list). */
export function isRecord(value: unknown): value is AnswerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text field: the text itself; anything else (a number, an object, null) gives "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A list field: the list itself; anything that is not a list gives an empty one. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A list of records: the entries that are objects, in order; the others are dropped. */
export function recordsOf(value: unknown): AnswerRecord[] {
  return listOf(value).filter(isRecord);
}

/** A list of texts: the entries that are texts, in order; the others are dropped. */
export function textsOf(value: unknown): string[] {
  return listOf(value).filter((entry): entry is string => typeof entry === 'string');
}

/** A map field: the object itself; anything else gives an empty one. */
export function recordOf(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

/**
 * The record with each named field that it holds read as a text. Fields it lacks stay
 * absent, so a well-formed record comes out equal to what went in.
 */
export function withTextFields<T extends AnswerRecord>(record: T, fields: readonly string[]): T {
  let copy: AnswerRecord | null = null;
  for (const field of fields) {
    if (!(field in record) || typeof record[field] === 'string') continue;
    copy ??= { ...record };
    copy[field] = textOf(record[field]);
  }
  return (copy ?? record) as T;
}

/** A value shown as it came when it is a text or a finite number (a pain level, an ordinal). */
export function shownValueOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
