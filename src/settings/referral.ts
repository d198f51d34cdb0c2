/** The title of the referral share sheet. */
export const REFERRAL_TITLE = 'Invite to Mivra';

/** The referral text: an invitation and the two store pages, on nine lines. */
export function referralMessage(appStoreListingUrl: string, playStoreListingUrl: string): string {
  return [
    '🎁 I invite you to try the Mivra GLP-1 app.',
    '',
    'It allows you to track your shots, doses, weight loss and get insights on your side effects!',
    '',
    'For iOS users:',
    appStoreListingUrl,
    '',
    'For Android users:',
    playStoreListingUrl,
  ].join('\n');
}

/** The days between shots that the wheel offers. */
export const SHOT_FREQ_MIN = 1;
export const SHOT_FREQ_MAX = 31;

/** Where the wheel opens: the stored frequency, 7 when unset, kept within the wheel's days. */
export function initialWheelValue(shotFreq: unknown): number {
  const days = Math.round(Number(shotFreq));
  if (!Number.isFinite(days) || days === 0) return 7;
  return Math.min(SHOT_FREQ_MAX, Math.max(SHOT_FREQ_MIN, days));
}
