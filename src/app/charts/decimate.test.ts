import { decimateMinMax } from './decimate';

type P = { date: number; concentration: number };
const series = (values: number[]): P[] =>
  values.map((concentration, date) => ({ date, concentration }));
const decimate = (rows: P[], columns: number, start = 0, end = rows.length - 1) =>
  decimateMinMax(
    rows,
    (p) => p.date,
    (p) => p.concentration,
    start,
    end,
    columns,
  );

describe('decimateMinMax', () => {
  it.each([
    ['empty', [], 10],
    ['one point', [5], 10],
    ['short enough', [1, 2, 3, 4, 5, 6], 2],
  ])('keeps a %s series as it is', (_name, values, columns) => {
    const rows = series(values);
    expect(decimate(rows, columns)).toBe(rows);
  });

  it('keeps the lowest and highest point of each column, in x order, and both ends', () => {
    // 4 columns of 5 points each
    const rows = series([3, 9, 1, 4, 4, 5, 5, 5, 5, 5, 0, 2, 8, 2, 1, 7, 6, 6, 6, 6]);
    expect(decimate(rows, 4, 0, 20).map((p) => [p.date, p.concentration])).toEqual([
      [0, 3], // first point
      [1, 9],
      [2, 1],
      [5, 5], // a flat column keeps one point
      [10, 0],
      [12, 8],
      [15, 7],
      [16, 6],
      [19, 6], // last point
    ]);
  });

  it('hands at most about two points per column of a 20,000-point series and keeps a spike', () => {
    const values = Array.from({ length: 20000 }, (_, i) => Math.sin(i / 500));
    values[12345] = 99;
    const rows = series(values);
    const out = decimate(rows, 1080);
    expect(out.length).toBeLessThanOrEqual(2 * 1080 + 2);
    expect(out[0]).toBe(rows[0]);
    expect(out[out.length - 1]).toBe(rows[rows.length - 1]);
    expect(out).toContain(rows[12345]);
    expect(out.every((p, i) => i === 0 || p.date > out[i - 1].date)).toBe(true);
  });

  it('puts points outside the given range into the edge columns', () => {
    const rows = series(Array.from({ length: 100 }, (_, i) => i % 7));
    const out = decimate(rows, 3, 40, 60);
    expect(out.length).toBeLessThanOrEqual(8);
    expect(out[0]).toBe(rows[0]);
  });
});
