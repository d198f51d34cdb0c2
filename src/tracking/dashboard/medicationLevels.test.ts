import calculateConcentrationLevels from '../levelModel';
import {
  computeWindow,
  doseSpan,
  formatLevelTick,
  formatReadoutDate,
  formatReadoutValue,
  formatShortDate,
  getInterpolatedConcentration,
  levelYTop,
  parseShotsData,
  readDoseAmount,
  type RangeType,
} from './medicationLevels';

const DAY = 86_400_000;
const NOW = new Date(2024, 4, 20, 14, 0).getTime();

describe('parseShotsData', () => {
  it('gives one placeholder dose now when there are no shots', () => {
    expect(parseShotsData({}, 'Ozempic®', NOW)).toEqual([
      { date: NOW, dosage: 0.25, medication: 'Ozempic®' },
    ]);
    expect(parseShotsData(undefined, 'Ozempic®', NOW)).toHaveLength(1);
  });

  it('turns usable records into doses sorted by time, with the default medication', () => {
    const doses = parseShotsData(
      {
        a: {
          date_string: '10-05-2024',
          time_string: '9:00 PM',
          dosage: '7.5 mg',
          brand: 'Mounjaro®',
        },
        b: { date_string: '03-05-2024', time_string: '8:30 AM', dosage: '2.5mg' },
        c: { date_string: '04-05-2024', time_string: '', dosage: '2.5mg' },
        d: { date_string: '05-05-2024', time_string: '9:00', dosage: '' },
        e: null,
        f: { date_string: '06-05-2024', time_string: 'noon', dosage: '1mg' },
      },
      'Ozempic®',
      NOW,
    );
    expect(doses).toEqual([
      { date: new Date(2024, 4, 3, 8, 30).getTime(), dosage: 2.5, medication: 'Ozempic®' },
      { date: new Date(2024, 4, 10, 21, 0).getTime(), dosage: 7.5, medication: 'Mounjaro®' },
    ]);
  });

  it('gives no doses when shots are present but none usable', () => {
    expect(parseShotsData({ a: { date_string: '01-05-2024' } }, 'Ozempic®', NOW)).toEqual([]);
  });

  it.each([
    ['2.5mg', 2.5],
    ['7.5 mg', 7.5],
    ['1.2.5mg', 1.2],
    ['custom', NaN],
  ])('reads the dose text %p as %p', (dose, amount) => {
    expect(readDoseAmount(dose)).toBe(amount);
  });
});

describe('computeWindow', () => {
  const lastShot = NOW - 3 * DAY;
  const lastEnd = lastShot + 14 * DAY;
  const firstDose = NOW - 100 * DAY;
  const custom = { start: new Date(NOW - 30 * DAY), end: new Date(NOW) };

  it.each<[string, RangeType, { start: Date; end: Date }, number, number, number, number]>([
    ['1M', '1M', custom, firstDose, lastEnd, NOW - 30 * DAY - 4.1 * DAY, lastEnd],
    ['3M', '3M', custom, firstDose, lastEnd, NOW - 90 * DAY - 10.1 * DAY, lastEnd],
    ['6M', '6M', custom, firstDose, lastEnd, NOW - 180 * DAY - 19.1 * DAY, lastEnd],
    ['ALL', 'ALL', custom, firstDose, lastEnd, firstDose - 11.1 * DAY, lastEnd],
    // placeholder dose now: 1.4 days before to 14 days after
    ['ALL, placeholder dose', 'ALL', custom, NOW, NOW + 14 * DAY, NOW - 1.4 * DAY, NOW + 14 * DAY],
    [
      '1M, last curve end long ago: one day from the moved start',
      '1M',
      custom,
      firstDose,
      NOW - 40 * DAY,
      NOW - 30 * DAY + DAY,
      NOW - 30 * DAY + 2 * DAY,
    ],
    [
      'CUSTOM ending before lastEnd still ends at lastEnd',
      'CUSTOM',
      { start: new Date(NOW - 20 * DAY), end: new Date(NOW - 10 * DAY) },
      firstDose,
      lastEnd,
      NOW - 20 * DAY - 3.1 * DAY,
      lastEnd,
    ],
    [
      'CUSTOM with the start after the end starts at the end',
      'CUSTOM',
      { start: new Date(NOW + 5 * DAY), end: new Date(NOW - 10 * DAY) },
      firstDose,
      NOW - 20 * DAY,
      NOW - 10 * DAY,
      NOW - 9 * DAY,
    ],
    [
      'CUSTOM ending after lastEnd',
      'CUSTOM',
      { start: new Date(NOW - 10 * DAY), end: new Date(NOW + 20 * DAY) },
      firstDose,
      lastEnd,
      NOW - 13 * DAY,
      NOW + 20 * DAY,
    ],
  ])('%s', (_name, range, customRange, first, end, expectedStart, expectedEnd) => {
    const window = computeWindow(range, customRange, first, end, NOW);
    expect(window.start).toBeCloseTo(expectedStart, -1);
    expect(window.end).toBeCloseTo(expectedEnd, -1);
  });

  it('uses now for an empty dose list', () => {
    expect(doseSpan([], NOW)).toEqual({ firstDose: NOW, lastEnd: NOW + 14 * DAY });
  });
});

describe('levels at a time and the y range', () => {
  const series = [
    { date: 0, concentration: 1 },
    { date: 10, concentration: 3 },
    { date: 20, concentration: 2 },
  ];
  it.each([
    [-5, 1],
    [0, 1],
    [5, 2],
    [10, 3],
    [15, 2.5],
    [25, 2],
  ])('at %p: %p', (time, level) => {
    expect(getInterpolatedConcentration(series, time)).toBe(level);
  });

  it('is 0 for no series and the one value for one point', () => {
    expect(getInterpolatedConcentration([], 5)).toBe(0);
    expect(getInterpolatedConcentration([{ date: 3, concentration: 0.7 }], 99)).toBe(0.7);
  });

  it('matches a linear walk over a long series', () => {
    const doses = [{ date: NOW - 60 * DAY, dosage: 1, medication: 'Ozempic®' }];
    const long = calculateConcentrationLevels('Ozempic®', doses, NOW - 70 * DAY, NOW);
    const t = NOW - 33.5 * DAY + 1234;
    const i = long.findIndex((p, k) => k < long.length - 1 && t <= long[k + 1].date);
    const a = long[i];
    const b = long[i + 1];
    const linear =
      a.concentration + ((t - a.date) / (b.date - a.date)) * (b.concentration - a.concentration);
    expect(getInterpolatedConcentration(long, t)).toBeCloseTo(linear, 10);
  });

  it.each([
    [[{ date: 0, concentration: 2 }], 2.2],
    [[{ date: 0, concentration: 0 }], 1.1],
    [[], 1.1],
  ])('y top of %j is %p', (points, top) => {
    expect(levelYTop(points)).toBeCloseTo(top, 10);
  });
});

describe('labels', () => {
  it.each([
    [new Date(2024, 4, 3, 14, 5), '5/3', '5/3/24 2 PM'],
    [new Date(2024, 11, 31, 0, 10), '12/31', '12/31/24 12 AM'],
    [new Date(2025, 0, 1, 12, 0), '1/1', '1/1/25 12 PM'],
    [new Date(2025, 0, 1, 11, 59), '1/1', '1/1/25 11 AM'],
  ])('%s', (date, short, readout) => {
    expect(formatShortDate(date.getTime())).toBe(short);
    expect(formatReadoutDate(date)).toBe(readout);
  });

  it.each([
    [0, '0.0', '0.00 mg'],
    [1.5, '1.5', '1.50 mg'],
    [0.7226, '0.7', '0.72 mg'],
  ])('%p', (value, tick, readout) => {
    expect(formatLevelTick(value)).toBe(tick);
    expect(formatReadoutValue(value)).toBe(readout);
  });
});
