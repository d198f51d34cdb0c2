/** Timings of the press-and-hold reveal of the assistant's comment. */
export const GROW_MS = 600;
export const SHRINK_MS = 300;
/** The overlay opens once the circle reaches this share of its full radius. */
export const THRESHOLD = 0.9;
export const TITLE_CHAR_MS = 1;
export const TEXT_CHAR_MS = 10;

/** The distance from a point to the screen's farthest corner: the circle's full radius. */
export function computeMaxRadius(x: number, y: number, width: number, height: number): number {
  const corners: [number, number][] = [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ];
  return Math.max(...corners.map(([cx, cy]) => Math.sqrt((x - cx) ** 2 + (y - cy) ** 2)));
}
