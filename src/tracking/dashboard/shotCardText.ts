/** The countdown when no shot has been logged: the card greets instead of counting. */
export const GREETING_COUNTDOWN = -9999;

/** "day" for −1 … 1, else "days". */
export function dayUnit(count: number): string {
  return count >= -1 && count <= 1 ? 'day' : 'days';
}

/** The update overlay's phrases, shown in turn. */
export const UPDATE_PHRASES = [
  'Analyzing\npatterns...',
  'Updating\nestimations...',
  'Adjusting\ninsights...',
];
export const OVERLAY_IN_MS = 1500;
export const PHRASE_INTERVAL_MS = 1000;
export const OVERLAY_OUT_MS = 750;
