import type { DayKey } from './types';

const pad2 = (n: number) => String(n).padStart(2, '0');

export function formatDayKey(date: Date): DayKey {
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** Local midnight of a "DD-MM-YYYY" key, or null when the key names no real day. */
export function parseDayKey(key: unknown): Date | null {
  if (typeof key !== 'string') return null;
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(key);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return null;
  return date;
}

export function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "9:05 AM" style, English suffixes always. */
export function formatTime(date: Date): string {
  const h = date.getHours();
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${hour}:${pad2(date.getMinutes())} ${h >= 12 ? 'PM' : 'AM'}`;
}

/** Local time of a shot in ms; a time text that does not read gives the day's midnight. */
export function shotTime(dayKey: DayKey, timeText: string): number {
  const day = parseDayKey(dayKey);
  if (!day) return Number.NaN;
  const m = /^(\d{1,2}):(\d{2})(?:\s+(AM|PM))?$/.exec(timeText.trim());
  if (!m) return day.getTime();
  let hour = Number(m[1]);
  if (m[3] === 'PM' && hour < 12) hour += 12;
  if (m[3] === 'AM' && hour === 12) hour = 0;
  day.setHours(hour, Number(m[2]));
  return day.getTime();
}

export function compareDayKeys(a: DayKey, b: DayKey): number {
  return (parseDayKey(a)?.getTime() ?? 0) - (parseDayKey(b)?.getTime() ?? 0);
}
