import { medications } from '../app/catalogues/medications';
import calculateConcentrationLevels, {
  concentrationSingleDose,
  doseSeries,
  getPKParams,
  type LevelDose,
  type LevelPoint,
  type PKParams,
} from './levelModel';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

// The plain definition: every dose evaluated at every hourly point, only the sum rounded.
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

// Deterministic pseudo-random numbers in [0, 1) for irregular histories.
function lcg(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function weeklyEscalation(first: number, weeks: number, medication: string): LevelDose[] {
  const steps = [0.25, 0.5, 1, 1.7, 2.4];
  return Array.from({ length: weeks }, (_, k) => ({
    date: first + k * WEEK,
    dosage: steps[Math.min(Math.floor(k / 4), steps.length - 1)],
    medication,
  }));
}

function irregular(first: number, count: number, seed: number): LevelDose[] {
  const random = lcg(seed);
  const brands = ['Mounjaro®', 'Zepbound®', '', 'Ozempic®', 'Tirzepatide'];
  const doses: LevelDose[] = [];
  let date = first;
  for (let k = 0; k < count; k++) {
    // 4 to 11 days apart, at any minute of the day
    date += Math.floor(4 + random() * 8) * DAY + Math.floor(random() * 1440) * 60_000;
    doses.push({
      date,
      dosage: [2.5, 5, 7.5, 10, 12.5, 15][Math.floor(random() * 6)],
      medication: brands[Math.floor(random() * brands.length)],
    });
  }
  return doses;
}

// The chart's "ALL" window: a tenth of the span before the first dose, 14 days after the last.
function allWindow(doses: LevelDose[]): [number, number] {
  const times = doses.map((d) => d.date);
  const first = Math.min(...times);
  const last = Math.max(...times) + 14 * DAY;
  return [first - 0.1 * (last - first), last];
}

const jan2023 = Date.UTC(2023, 0, 2, 9, 5);
const twoYearsWeekly = weeklyEscalation(jan2023, 104, 'Ozempic®');
const irregularMixed = irregular(Date.UTC(2023, 5, 1, 7, 30), 60, 7);
const switched = [
  ...weeklyEscalation(jan2023, 30, 'Wegovy®'),
  ...weeklyEscalation(jan2023 + 30 * WEEK + 3 * DAY, 30, 'Zepbound®'),
];
const betweenGridPoints: LevelDose[] = [
  // unsorted, two at the same instant, one on a grid point, the rest at odd minutes and seconds
  { date: jan2023 + 10 * DAY + 0.25, dosage: 1, medication: 'Ozempic®' },
  { date: jan2023 + 37 * 60_000 + 12_345, dosage: 0.5, medication: '' },
  { date: jan2023 + 3 * DAY + 30 * 60_000, dosage: 2.5, medication: 'Mounjaro®' },
  { date: jan2023 + 3 * DAY + 30 * 60_000, dosage: 2.5, medication: 'Mounjaro®' },
  { date: jan2023 + 7 * DAY + 59 * 60_000 + 999, dosage: 0.25, medication: 'ozempic' },
];
const oddEntries: LevelDose[] = [
  { date: jan2023, dosage: 1, medication: 'Custom brand' },
  { date: jan2023 + WEEK, dosage: NaN, medication: 'Ozempic®' },
  { date: jan2023 + 2 * WEEK, dosage: 0, medication: 'Zepbound®' },
  { date: jan2023 + 3 * WEEK + 17 * 60_000, dosage: 5, medication: 'Zepbound' },
  { date: jan2023 + 4 * WEEK, dosage: 2.5, medication: '' },
];

describe('calculateConcentrationLevels matches the direct evaluation', () => {
  it.each<[string, string, LevelDose[], number, number]>([
    ['two years of weekly doses', 'Ozempic®', twoYearsWeekly, ...allWindow(twoYearsWeekly)],
    ['irregular mixed doses', 'Mounjaro®', irregularMixed, ...allWindow(irregularMixed)],
    ['a switch of medication', 'Ozempic®', switched, ...allWindow(switched)],
    [
      'doses between grid points, fractional start',
      'Ozempic®',
      betweenGridPoints,
      jan2023 - 5 * HOUR + 0.6,
      jan2023 + 30 * DAY,
    ],
    [
      'a window starting in the middle of the history',
      'Ozempic®',
      twoYearsWeekly,
      jan2023 + 400 * DAY + 0.1 * 30 * DAY,
      jan2023 + 430 * DAY,
    ],
    ['unknown brands and doses without digits', '', oddEntries, ...allWindow(oddEntries)],
    ['an empty dose list', 'Ozempic®', [], jan2023, jan2023 + 10 * DAY],
    ['every dose after the window', 'Ozempic®', twoYearsWeekly, jan2023 - 30 * DAY, jan2023],
  ])('%s', (_label, medicationName, doses, start, end) => {
    const fast = calculateConcentrationLevels(medicationName, doses, start, end);
    const reference = directLevels(medicationName, doses, start, end);
    expect(fast).toHaveLength(reference.length);
    expect(fast).toEqual(reference);
  });

  // Random histories around the window: every spelling of a medication, doses without digits
  // and of 0 mg, doses long before, inside and after the window, at any millisecond.
  const names = [...Object.keys(medications), '', 'ozempic', 'Custom pen'];
  const amounts = [0.25, 0.5, 1, 1.7, 2.4, 2, 2.5, 5, 7.5, 10, 12.5, 15, NaN, 0];
  function randomDoses(seed: number, start: number, end: number, count: number): LevelDose[] {
    const random = lcg(seed);
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    const from = start - 60 * DAY;
    const span = end + 30 * DAY - from;
    return Array.from({ length: count }, () => ({
      date: from + random() * span,
      dosage: pick(amounts),
      medication: pick(names),
    }));
  }

  it.each([0, 2.5, 17_520].flatMap((hours) => [11, 23, 37, 59].map((seed) => [hours, seed])))(
    'on random doses in a window of %p hours (seed %p)',
    (hours, seed) => {
      const start = jan2023 + lcg(seed)() * WEEK;
      const end = start + hours * HOUR;
      const doses = randomDoses(seed, start, end, hours > 100 ? 120 : 40);
      const tirzepatide = new Set(['Zepbound®', 'Mounjaro®', 'Tirzepatide']);
      // the list really mixes what it is meant to
      expect(doses.some((d) => Number.isNaN(d.dosage))).toBe(true);
      expect(doses.some((d) => d.date > end)).toBe(true);
      expect(doses.some((d) => tirzepatide.has(d.medication))).toBe(true);
      expect(doses.some((d) => d.medication !== '' && !tirzepatide.has(d.medication))).toBe(true);

      const fallback = ['Mounjaro®', 'Ozempic®', ''][seed % 3];
      const fast = calculateConcentrationLevels(fallback, doses, start, end);
      expect(fast).toHaveLength(Math.floor(hours) + 1);
      expect(fast).toEqual(directLevels(fallback, doses, start, end));
    },
  );

  it('really produces a curve for the long history', () => {
    const [start, end] = allWindow(twoYearsWeekly);
    const points = calculateConcentrationLevels('Ozempic®', twoYearsWeekly, start, end);
    expect(points.length).toBeGreaterThan(19_000);
    expect(Math.max(...points.map((p) => p.concentration))).toBeGreaterThan(3);
  });
});

describe('doseSeries', () => {
  const doses = [
    { date: 0.5 * HOUR, dosage: 1 },
    { date: 30.25 * HOUR, dosage: 2 },
  ];
  const direct = (params: PKParams, count: number) =>
    Array.from({ length: count }, (_, i) =>
      doses.reduce(
        (sum, d) =>
          sum +
          concentrationSingleDose(i - d.date / HOUR, params.F, d.dosage, params.ka, params.ke),
        0,
      ),
    );

  it.each<[string, PKParams]>([
    ['absorption faster than elimination', { F: 0.8, ka: 0.15, ke: 0.01 }],
    ['absorption slower than elimination', { F: 0.9, ka: 0.02, ke: 0.3 }],
  ])('follows the closed form with %s', (_label, params) => {
    const series = Array.from(doseSeries(params, doses, 0, 200));
    direct(params, 200).forEach((value, i) => expect(series[i]).toBeCloseTo(value, 10));
  });

  it('gives 0 everywhere when ka equals ke, like a single dose does', () => {
    const series = doseSeries({ F: 0.8, ka: 0.1, ke: 0.1 }, doses, 0, 50);
    expect(Array.from(series)).toEqual(new Array(50).fill(0));
    expect(concentrationSingleDose(10, 0.8, 1, 0.1, 0.1)).toBe(0);
  });
});

describe('level points', () => {
  const at = (points: LevelPoint[], hours: number) =>
    points.find((p) => p.date === hours * HOUR)?.concentration;

  it('one dose of 1 mg of Ozempic® at time 0', () => {
    const points = calculateConcentrationLevels(
      '',
      [{ date: 0, dosage: 1, medication: 'Ozempic®' }],
      0,
      168 * HOUR,
    );
    expect(points).toHaveLength(169);
    expect([0, 1, 24, 168].map((h) => at(points, h))).toEqual([0, 0.1112, 0.7226, 0.4113]);
  });

  it('one dose of 5 mg of Mounjaro®', () => {
    const points = calculateConcentrationLevels(
      'Ozempic®',
      [{ date: 0, dosage: 5, medication: 'Mounjaro®' }],
      0,
      120 * HOUR,
    );
    expect([24, 72, 120].map((h) => at(points, h))).toEqual([2.5749, 2.8601, 2.25]);
  });

  it('rounds only the sum of two doses', () => {
    const doses = [
      { date: 0, dosage: 1, medication: 'Ozempic®' },
      { date: 69 * HOUR, dosage: 1, medication: 'Ozempic®' },
    ];
    const [point] = calculateConcentrationLevels('', doses, 70 * HOUR, 70 * HOUR);
    // 0.61625… + 0.11120… rounded separately would give 0.7275
    expect(point).toEqual({ date: 70 * HOUR, concentration: 0.7274 });
  });

  it.each([
    ['other letter case', 'ozempic®', 'Mounjaro®'],
    ['no ® sign', 'Mounjaro', 'Zepbound®'],
    ['a custom brand', 'My pharmacy pen', 'Mounjaro®'],
    ['empty with an empty default', '', ''],
    ['empty with an unknown default', '', 'Whatever'],
  ])('a medication named with %s uses the Semaglutide row', (_label, medication, fallback) => {
    const levels = calculateConcentrationLevels(
      fallback,
      [{ date: 0, dosage: 2, medication }],
      0,
      48 * HOUR,
    );
    const semaglutide = calculateConcentrationLevels(
      '',
      [{ date: 0, dosage: 2, medication: 'Semaglutide' }],
      0,
      48 * HOUR,
    );
    expect(levels).toEqual(semaglutide);
  });

  it('uses the default medication for a dose without one', () => {
    const dose = { date: 0, dosage: 5, medication: '' };
    const levels = calculateConcentrationLevels('Mounjaro®', [dose], 0, 120 * HOUR);
    expect(at(levels, 72)).toBe(2.8601);
  });

  it('counts a dose without digits as 0 and leaves the others alone', () => {
    const good = { date: 0, dosage: 1, medication: 'Ozempic®' };
    const withNaN = calculateConcentrationLevels(
      '',
      [good, { date: HOUR, dosage: NaN, medication: 'Ozempic®' }],
      0,
      48 * HOUR,
    );
    expect(withNaN).toEqual(calculateConcentrationLevels('', [good], 0, 48 * HOUR));
  });

  it.each<[string, number, number, number[]]>([
    ['end equal to start', 5 * HOUR, 5 * HOUR, [5 * HOUR]],
    ['end a millisecond before start', 5 * HOUR, 5 * HOUR - 1, []],
    ['end days before start', 5 * DAY, DAY, []],
    ['a window of 2.5 hours', 0, 2.5 * HOUR, [0, HOUR, 2 * HOUR]],
    ['a window just short of 2 hours', 0.5, 2 * HOUR, [0.5, HOUR + 0.5]],
    ['a start that is not a number', NaN, HOUR, []],
    ['an endless window', 0, Infinity, []],
  ])('%s', (_label, start, end, dates) => {
    const points = calculateConcentrationLevels('Ozempic®', [], start, end);
    expect(points).toEqual(dates.map((date) => ({ date, concentration: 0 })));
  });

  it('is 0 everywhere before a later dose', () => {
    const points = calculateConcentrationLevels(
      'Ozempic®',
      [{ date: 100 * HOUR, dosage: 2, medication: '' }],
      0,
      99.5 * HOUR,
    );
    expect(points).toHaveLength(100);
    expect(points.every((p) => p.concentration === 0)).toBe(true);
  });

  it('ignores a dose whose time is not a number', () => {
    const points = calculateConcentrationLevels(
      'Ozempic®',
      [{ date: NaN, dosage: 2, medication: '' }],
      0,
      10 * HOUR,
    );
    expect(points.every((p) => Object.is(p.concentration, 0))).toBe(true);
  });
});

describe('getPKParams', () => {
  it.each([
    ['Semaglutide', 0.15, 168],
    ['Ozempic®', 0.15, 168],
    ['Wegovy®', 0.15, 168],
    ['Tirzepatide', 0.05, 120],
    ['Mounjaro®', 0.05, 120],
    ['Zepbound®', 0.05, 120],
    ['wegovy®', 0.15, 168],
    ['toString', 0.15, 168],
  ])('%s', (name, ka, halfLife) => {
    expect(getPKParams(name)).toEqual({ F: 0.8, ka, ke: Math.LN2 / halfLife });
  });

  it('defaults to Semaglutide', () => {
    expect(getPKParams()).toEqual(getPKParams('Semaglutide'));
    expect(getPKParams().ke).toBeCloseTo(0.0041259, 7);
    expect(getPKParams('Zepbound®').ke).toBeCloseTo(0.0057762, 7);
  });
});

describe('concentrationSingleDose', () => {
  const { F, ka, ke } = getPKParams('Ozempic®');

  it.each([
    ['before the injection', -1, 1, 0],
    ['at the injection', 0, 1, 0],
    ['a dose that is not a number', 24, NaN, 0],
    ['a negative dose', 24, -1, 0],
  ])('is 0 %s', (_label, t, dose, expected) => {
    expect(concentrationSingleDose(t, F, dose, ka, ke)).toBe(expected);
  });

  it.each([
    ['Ozempic®', 24.6],
    ['Zepbound®', 48.8],
  ])('peaks at the expected hour for %s', (name, peakHours) => {
    const p = getPKParams(name);
    const peak = Math.log(p.ka / p.ke) / (p.ka - p.ke);
    expect(peak).toBeCloseTo(peakHours, 1);
    const atPeak = concentrationSingleDose(peak, p.F, 1, p.ka, p.ke);
    expect(atPeak).toBeGreaterThan(concentrationSingleDose(peak - 1, p.F, 1, p.ka, p.ke));
    expect(atPeak).toBeGreaterThan(concentrationSingleDose(peak + 1, p.F, 1, p.ka, p.ke));
  });
});
