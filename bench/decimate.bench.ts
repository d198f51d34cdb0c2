import { decimateMinMax } from '../src/app/charts/decimate';
import calculateConcentrationLevels, { type LevelPoint } from '../src/tracking/levelModel';
import type { BenchResult } from './run';

const DAY = 86_400_000;

// The obvious way: sort each column's points into a bucket, then pick its extremes.
function bucketDecimate(rows: readonly LevelPoint[], start: number, end: number, columns: number) {
  if (rows.length <= 2 * columns + 2) return rows;
  const buckets: LevelPoint[][] = Array.from({ length: columns }, () => []);
  for (const p of rows) {
    const c = Math.min(
      columns - 1,
      Math.max(0, Math.floor(((p.date - start) / (end - start)) * columns)),
    );
    buckets[c].push(p);
  }
  const out: LevelPoint[] = [];
  for (const bucket of buckets) {
    if (bucket.length === 0) continue;
    const low = bucket.reduce((a, b) => (b.concentration < a.concentration ? b : a));
    const high = bucket.reduce((a, b) => (b.concentration > a.concentration ? b : a));
    if (low === high) out.push(low);
    else out.push(...(low.date <= high.date ? [low, high] : [high, low]));
  }
  if (out[0] !== rows[0]) out.unshift(rows[0]);
  if (out[out.length - 1] !== rows[rows.length - 1]) out.push(rows[rows.length - 1]);
  return out;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time<T>(runs: number, fn: () => T): { ms: number; result: T } {
  let result = fn();
  const samples: number[] = [];
  for (let k = 0; k < runs; k++) {
    const begin = performance.now();
    result = fn();
    samples.push(performance.now() - begin);
  }
  return { ms: median(samples), result };
}

export default function decimateBench(): BenchResult[] {
  // Two years and more of weekly doses: about 20,000 hourly points, drawn 1080 px wide.
  const first = Date.UTC(2023, 0, 2, 9, 5);
  const doses = Array.from({ length: 110 }, (_, k) => ({
    date: first + k * 7 * DAY,
    dosage: [0.25, 0.5, 1, 1.7, 2.4][Math.min(Math.floor(k / 4), 4)],
    medication: 'Ozempic®',
  }));
  const end = doses[doses.length - 1].date + 14 * DAY;
  const start = first - 0.1 * (end - first);
  const series = calculateConcentrationLevels('Ozempic®', doses, start, end);
  const columns = 1080;

  const fast = time(51, () =>
    decimateMinMax(
      series,
      (p) => p.date,
      (p) => p.concentration,
      start,
      end,
      columns,
    ),
  );
  const reference = time(51, () => bucketDecimate(series, start, end, columns));
  const same =
    fast.result.length === reference.result.length &&
    fast.result.every((p, i) => p === reference.result[i]);
  // What the canvas gets: an area path through the points down to the bottom, 250 px tall.
  const toPath = (rows: readonly LevelPoint[]) => {
    const px = (p: LevelPoint) => ((p.date - start) / (end - start)) * columns;
    let d = `M${px(rows[0])},250`;
    for (const p of rows) d += `L${px(p).toFixed(2)},${(250 - p.concentration * 50).toFixed(2)}`;
    return `${d}L${px(rows[rows.length - 1])},250Z`;
  };
  const drawn = time(21, () =>
    toPath(
      decimateMinMax(
        series,
        (p) => p.date,
        (p) => p.concentration,
        start,
        end,
        columns,
      ),
    ),
  );
  const full = time(21, () => toPath(series));
  return [
    {
      name: `area path through the decimated series vs through all ${series.length} points`,
      fastMs: drawn.ms,
      referenceMs: full.ms,
      note: `${drawn.result.length} vs ${full.result.length} path characters`,
    },
    {
      name: `${series.length} points into ${columns} columns (${fast.result.length} kept) vs buckets`,
      fastMs: fast.ms,
      referenceMs: reference.ms,
      note: same ? 'identical points' : 'points differ',
    },
  ];
}
