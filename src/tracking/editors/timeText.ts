/**
 * The time text of a shot: "9:05 AM", "12:00 PM". English suffixes in every language,
 * because the backend and every reader of a shot compare these texts.
 */
export function formatTime(date: Date): string {
  const hours = date.getHours();
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${shown}:${minutes} ${suffix}`;
}

/**
 * Reads a time text back into a time of day on the current day (only the time of day
 * is meant to be used). An empty text gives the current time; a text without a
 * suffix keeps its hour as written, so "14:30" reads as 14:30.
 */
export function parseTimeString(text: string | null | undefined, now: Date = new Date()): Date {
  if (!text) return new Date(now.getTime());
  const [clock = '', suffix] = text.trim().split(/\s+/);
  const [hourText = '', minuteText = ''] = clock.split(':');
  let hours = Number(hourText);
  const minutes = Number(minuteText);
  if (suffix === 'PM' && hours < 12) hours += 12;
  else if (suffix === 'AM' && hours === 12) hours = 0;
  const result = new Date(now.getTime());
  // a text that does not read as a time keeps the current time rather than an invalid date
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return result;
  result.setHours(hours, minutes, 0, 0);
  return result;
}
