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

/** The picture's full size, and the height the two-line phrase takes. */
export const OVERLAY_PICTURE_SIZE = 275;
export const PHRASE_BLOCK_HEIGHT = 52;
/** The check mark's disc, as a share of the picture's size, from its centre. */
export const CHECK_DISC_RADIUS = 0.18;

/**
 * Where the overlay draws within a card `height` high: the picture whole and centred, no
 * larger than the card, and the phrase under the check mark's disc, inside the card.
 */
export function updateOverlayLayout(height: number): { picture: number; phraseTop: number } {
  const half = height / 2;
  const gap = CHECK_DISC_RADIUS + 0.02;
  const picture = Math.max(
    0,
    Math.min(OVERLAY_PICTURE_SIZE, height, (half - PHRASE_BLOCK_HEIGHT) / gap),
  );
  return { picture, phraseTop: half + picture * gap };
}
