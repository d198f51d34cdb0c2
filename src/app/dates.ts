// Day keys ("DD-MM-YYYY") name a local calendar day; every shot, weighing, tag day and
// tracking day is stored under one.

/** A day of 24 hours, in milliseconds (a local calendar day can be 23 or 25). */
export const DAY_MS = 86_400_000;

/** Reads one part of a day key or clock text: "" reads as 0, a missing part as NaN. */
export function readNumberPart(part: string | undefined): number {
  return part === undefined ? NaN : Number(part);
}

/**
 * Local time in milliseconds; out-of-range values roll over as calendar arithmetic does
 * (31 February 2024 is 2 March 2024). NaN when any value is not a number.
 */
export function localTime(year: number, month: number, day: number, hour = 0, minute = 0): number {
  const date = new Date(year, month - 1, day, hour, minute, 0, 0);
  // Date reads years 0–99 as 1900–1999
  if (year >= 0 && year < 100) date.setFullYear(date.getFullYear() - 1900);
  return date.getTime();
}

/** The day key of a local date; "" for an invalid date. */
export function formatDateString(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}-${month}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * Local midnight of a day key. An empty or missing key gives the current date and time;
 * a key that does not read as day, month and year gives an invalid date.
 */
export function parseDateString(dateString?: string | null): Date {
  if (!dateString) return new Date();
  const [day, month, year] = dateString.split('-');
  return new Date(localTime(readNumberPart(year), readNumberPart(month), readNumberPart(day)));
}
