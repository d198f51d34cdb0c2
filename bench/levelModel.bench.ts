import calculateConcentrationLevels, {
  concentrationSingleDose,
  getPKParams,
  type LevelDose,
  type LevelPoint,
} from '../src/tracking/levelModel';
import type { BenchResult } from './run';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Every dose at every hourly point: the obvious way, and the answer to match.
function directLevels(
  medicationName: string,
  doses: LevelDose[],
  start: number,
  end: number,
): LevelPoint[] {
  const n = Math.floor((end - start) / HOUR);
  const points: LevelPoint[] = [];
  for (let i = 0; i <= n; i++) {
    const date = start + i * HOUR;
    let sum = 0;
    for (const dose of doses) {
      const t = (date - dose.date) / HOUR;
      if (t < 0) continue;
      const { F, ka, ke } = getPKParams(dose.medication || medicationName);
      sum += concentrationSingleDose(t, F, dose.dosage, ka, ke);
    }
    points.push({ date, concentration: Math.round(sum * 10000) / 10000 });
  }
  return points;
}

// The same loop with each dose's parameters looked up once, so only the exponentials remain.
function directLevelsHoisted(
  medicationName: string,
  doses: LevelDose[],
  start: number,
  end: number,
): LevelPoint[] {
  const resolved = doses.map((dose) => ({
    ...dose,
    ...getPKParams(dose.medication || medicationName),
  }));
  const n = Math.floor((end - start) / HOUR);
  const points: LevelPoint[] = [];
  for (let i = 0; i <= n; i++) {
    const date = start + i * HOUR;
    let sum = 0;
    for (const d of resolved) {
      const t = (date - d.date) / HOUR;
      if (t >= 0) sum += concentrationSingleDose(t, d.F, d.dosage, d.ka, d.ke);
    }
    points.push({ date, concentration: Math.round(sum * 10000) / 10000 });
  }
  return points;
}

function countMismatches(a: LevelPoint[], b: LevelPoint[]): number {
  if (a.length !== b.length) return Math.max(a.length, b.length);
  return a.filter((p, i) => p.date !== b[i].date || p.concentration !== b[i].concentration).length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time<T>(runs: number, fn: () => T): { ms: number; result: T } {
  let result = fn(); // warm-up
  const samples: number[] = [];
  for (let k = 0; k < runs; k++) {
    const begin = performance.now();
    result = fn();
    samples.push(performance.now() - begin);
  }
  return { ms: median(samples), result };
}

export default function levelModelBench(): BenchResult[] {
  // Two years of weekly doses at 9:05, escalating as a titration would, over a two-year hourly
  // window (730 days, 17,521 points) that opens an hour before the first dose.
  const first = Date.UTC(2023, 0, 2, 9, 5);
  const steps = [0.25, 0.5, 1, 1.7, 2.4];
  const doses: LevelDose[] = Array.from({ length: 104 }, (_, k) => ({
    date: first + k * 7 * DAY,
    dosage: steps[Math.min(Math.floor(k / 4), steps.length - 1)],
    medication: 'Ozempic®',
  }));
  const start = first - HOUR;
  const end = start + 730 * DAY;

  const fast = time(21, () => calculateConcentrationLevels('Ozempic®', doses, start, end));
  const references: [string, () => LevelPoint[]][] = [
    ['vs direct', () => directLevels('Ozempic®', doses, start, end)],
    [
      'vs direct with parameters looked up once',
      () => directLevelsHoisted('Ozempic®', doses, start, end),
    ],
  ];
  return references.map(([label, run]) => {
    const reference = time(5, run);
    const mismatches = countMismatches(fast.result, reference.result);
    return {
      name: `two years hourly (${fast.result.length} points), ${doses.length} weekly doses, ${label}`,
      fastMs: fast.ms,
      referenceMs: reference.ms,
      note: mismatches === 0 ? 'identical series' : `${mismatches} points differ`,
    };
  });
}
