/** The days between shots that the wheel offers. */
export const SHOT_FREQ_MIN = 1;
export const SHOT_FREQ_MAX = 31;

/** Where the wheel opens: the stored frequency, 7 when unset, kept within the wheel's days. */
export function initialWheelValue(shotFreq: unknown): number {
  const days = Math.round(Number(shotFreq));
  if (!Number.isFinite(days) || days === 0) return 7;
  return Math.min(SHOT_FREQ_MAX, Math.max(SHOT_FREQ_MIN, days));
}
