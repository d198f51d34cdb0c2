/**
 * Min/max decimation for drawing long series: a canvas column can show no more than its
 * lowest and highest value, so per column only those two points are kept (in x order),
 * plus the series' first and last points. The input must be sorted by x; it is returned
 * unchanged when it is already short enough. Readouts keep using the full series.
 */
export function decimateMinMax<T>(
  rows: readonly T[],
  x: (row: T) => number,
  y: (row: T) => number,
  xStart: number,
  xEnd: number,
  columns: number,
): readonly T[] {
  const cols = Math.max(1, Math.floor(columns));
  if (rows.length <= 2 * cols + 2) return rows;

  const span = xEnd - xStart;
  const out: T[] = [];
  let column = -1;
  let low = rows[0];
  let high = rows[0];
  let lowY = 0;
  let highY = 0;

  const flush = () => {
    if (column < 0) return;
    if (low === high) out.push(low);
    else if (x(low) <= x(high)) out.push(low, high);
    else out.push(high, low);
  };

  for (const row of rows) {
    const offset = span > 0 ? ((x(row) - xStart) / span) * cols : 0;
    const c = Math.min(cols - 1, Math.max(0, Math.floor(offset)));
    const value = y(row);
    if (c !== column) {
      flush();
      column = c;
      low = high = row;
      lowY = highY = value;
    } else if (value < lowY) {
      low = row;
      lowY = value;
    } else if (value > highY) {
      high = row;
      highY = value;
    }
  }
  flush();

  if (out[0] !== rows[0]) out.unshift(rows[0]);
  if (out[out.length - 1] !== rows[rows.length - 1]) out.push(rows[rows.length - 1]);
  return out;
}
