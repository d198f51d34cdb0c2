// Pure geometry of the chart labels and markers, shared by the drawing pieces.

/** A shot as drawn on the weight chart. */
export type ShotDot = {
  xValue: number;
  x: number;
  y: number;
  dosage: string;
  medication?: string;
  color: string;
};

/** The dose label's text: the dose with its first "mg" removed ("2.5mg" → "2.5"). */
export function shotTagLabel(dosage: string): string {
  return String(dosage).replace('mg', '');
}

/** The label box over a shot dot at (x, y) for a label `textWidth` wide. */
export function shotTagBox(x: number, y: number, textWidth: number) {
  const width = Math.max(textWidth + 10, 15);
  return {
    x: x - width / 2,
    y: y - 26,
    width,
    height: 16,
    r: 4,
    textX: x - textWidth / 2,
    textY: y - 14,
  };
}

/** Where the press indicator's line ends at the top (two label heights under the top). */
export function indicatorLineTop(top: number, topOffset = 0): number {
  return top + 28 + topOffset;
}
