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
