export type ChartPosition = { x: number; y: number };

/**
 * A number in its shortest decimal form that reads back to the same value, without an
 * exponent (1e-7 is written 0.0000001).
 */
export function plainNumber(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, head, tail = '', exponentText] = match;
  const digits = head + tail;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return sign + digits + '0'.repeat(Math.max(0, exponent - tail.length));
}

/** The path text of a chart's weight line: "M x,y L x,y …"; "" without points. */
export function generateLinePath(points: readonly ChartPosition[] | null | undefined): string {
  if (!points || points.length === 0) return '';
  return points
    .map((p, i) => `${i === 0 ? 'M' : 'L'} ${plainNumber(p.x)},${plainNumber(p.y)}`)
    .join(' ');
}
