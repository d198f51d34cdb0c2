import { localTime } from '../../app/dates';
import {
  buildLinePath,
  buildWeightSeries,
  chartTimeRange,
  coverage,
  formatDateTime,
  formatLocalDate,
  formatWeight,
  getSymptomIcon,
  injectionRows,
  matrixDayLabel,
  parseTagKey,
  shotTimesOf,
  stretchSeries,
  symptomsMatrix,
  toReportShotList,
  weightLines,
} from './reportContent';
import { paddedMonthDayLabel } from '../weight/chartLabels';
import { layoutReportChart, weightDomain, weightTickValues } from './reportChartLayout';

// Jest runs in America/New_York: DST begins on 14 March 2027 and ends on 7 November 2027.
const day = (d: number, m: number, y = 2027) => localTime(y, m, d);
const at = (d: number, m: number, h: number, min = 0, y = 2027) => localTime(y, m, d, h, min);

describe('date texts', () => {
  it.each([
    [day(5, 3, 2024), 'March 5, 2024'],
    [new Date(2027, 11, 31, 23, 59), 'December 31, 2027'],
    [null, ''],
    [NaN, ''],
  ])('formatLocalDate(%p) is %p', (input, expected) => {
    expect(formatLocalDate(input)).toBe(expected);
  });

  it.each([
    ['en-US', 'Mar 5, 8:00 AM', 'Mar 5'],
    ['', 'Mar 5, 8:00 AM', 'Mar 5'],
    ['es-ES', 'mar 5, 8:00 AM', 'mar 5'],
  ])('in %p a shot reads %p and a matrix day %p', (tag, shot, matrixDay) => {
    expect(formatDateTime(at(5, 3, 8), '8:00 AM', tag)).toBe(shot);
    expect(matrixDayLabel('05-03-2027', tag)).toBe(matrixDay);
  });

  it('labels the chart time with two-digit month and day', () => {
    expect(paddedMonthDayLabel(at(5, 3, 14))).toBe('03/05');
    expect(paddedMonthDayLabel(day(31, 12))).toBe('12/31');
  });

  it('prints weights as stored, without rounding or added zeros', () => {
    expect([80, 80.25, 5.5, 193.1].map(formatWeight)).toEqual(['80', '80.25', '5.5', '193.1']);
  });
});

describe('page 1: weights, chart input and coverage', () => {
  const weighings = [
    ['10-01-2027', 82],
    ['03-01-2027', 80.25],
    ['bad', 70],
    ['12-01-2027', 'heavy'],
    'not a row',
  ];

  it('turns weighings into points at local midnight, oldest first, skipping unusable rows', () => {
    expect(buildWeightSeries(weighings)).toEqual([
      { date: day(3, 1), weight: 80.25 },
      { date: day(10, 1), weight: 82 },
    ]);
    expect(buildWeightSeries([])).toEqual([]);
  });

  it('reads every shot record of the history, two on one day included, oldest first', () => {
    const shots = {
      '2': { date_string: '10-01-2027', time_string: '8:00 PM' },
      '1': { date_string: '10-01-2027', time_string: '8:00 AM' },
      '3': { date_string: '01-01-2027', time_string: '12:30 AM' },
      '4': { date_string: '', time_string: '' },
    };
    expect(shotTimesOf(shots)).toEqual([at(1, 1, 0, 30), at(10, 1, 8), at(10, 1, 20)]);
    expect(shotTimesOf(undefined)).toEqual([]);
  });

  it('holds one weighing level out to a shot a week before and a week after', () => {
    const series = [{ date: day(10, 1), weight: 80 }];
    const shots = [at(3, 1, 9), at(17, 1, 9)];
    const stretched = stretchSeries(series, shots);
    expect(stretched).toEqual([
      { date: at(3, 1, 9), weight: 80 },
      { date: day(10, 1), weight: 80 },
      { date: at(17, 1, 9), weight: 80 },
    ]);
    const span = at(17, 1, 9) - at(3, 1, 9);
    expect(chartTimeRange(stretched, shots)).toEqual([
      at(3, 1, 9) - span * 0.05,
      at(17, 1, 9) + span * 0.05,
    ]);
    // both shot dots sit on the flat line
    const layout = layoutReportChart(stretched, shots, chartTimeRange(stretched, shots), 340);
    const lineY = layout.pointDots[1].y;
    expect(layout.shotDots.map((d) => d.y)).toEqual([lineY, lineY]);
    expect(layout.path).toMatch(/^M [\d.]+ [\d.]+ L [\d.]+ [\d.]+ L [\d.]+ [\d.]+$/);
  });

  it('keeps the series when there are no shots, and shots alone make no series', () => {
    const series = [{ date: day(10, 1), weight: 80 }];
    expect(stretchSeries(series, [])).toEqual(series);
    expect(stretchSeries([], [at(3, 1, 9)])).toEqual([]);
  });

  it('gives the first and last weighing with the day each was measured', () => {
    const series = buildWeightSeries(weighings);
    expect(weightLines(series)).toEqual({
      starting: { weight: 80.25, day: 'January 3, 2027' },
      current: { weight: 82, day: 'January 10, 2027' },
    });
    expect(weightLines([])).toEqual({ starting: null, current: null });
  });

  it('spans the coverage over weighings, shots and every logged tag day', () => {
    const series = [{ date: day(10, 1), weight: 80 }];
    const moods = { '20-11-2026': ['tags_mood_calm'], '12-01-2027': [] };
    expect(coverage(series, [at(15, 1, 9)], moods)).toEqual({
      start: 'November 20, 2026',
      end: 'January 15, 2027',
    });
    expect(coverage([], [at(15, 1, 9)], undefined)).toEqual({
      start: 'January 15, 2027',
      end: 'January 15, 2027',
    });
    expect(coverage([], [], {})).toEqual({ start: '', end: '' });
  });
});

describe('the chart layout', () => {
  it.each([
    [
      [80, 80.25, 82],
      [80, 81, 82],
    ],
    [
      [150, 212.4],
      [160, 180, 200],
    ],
    [[80], [79, 80, 81]],
  ])('for weights %p puts weight ticks at %p', (weights, ticks) => {
    expect(weightTickValues(weightDomain(weights))).toEqual(ticks);
  });

  it('keeps four time labels and every dot inside the chart box', () => {
    const series = buildWeightSeries([
      ['01-01-2027', 90],
      ['15-02-2027', 86.5],
      ['30-03-2027', 84],
    ]);
    const shots = [at(20, 12, 9, 0, 2026), at(1, 4, 9)];
    const stretched = stretchSeries(series, shots);
    const layout = layoutReportChart(stretched, shots, chartTimeRange(stretched, shots), 300);
    expect(layout.timeTicks).toHaveLength(4);
    // evenly spread over 20 December to 1 April, the padding included
    expect(layout.timeTicks.map((t) => t.label)).toEqual(['12/29', '01/26', '02/23', '03/23']);
    for (const dot of [...layout.pointDots, ...layout.shotDots]) {
      expect(dot.x).toBeGreaterThanOrEqual(layout.plot.left);
      expect(dot.x).toBeLessThanOrEqual(layout.plot.right);
      expect(dot.y).toBeGreaterThanOrEqual(layout.plot.top);
      expect(dot.y).toBeLessThanOrEqual(layout.plot.bottom);
    }
    expect(layout.pointDots).toHaveLength(5);
    expect(layout.shotDots).toHaveLength(2);
  });

  it('centres a lone weighing', () => {
    const series = [{ date: day(10, 1), weight: 80 }];
    const layout = layoutReportChart(series, [], chartTimeRange(series, []), 300);
    const middle = (layout.plot.left + layout.plot.right) / 2;
    expect(layout.pointDots[0].x).toBeCloseTo(middle, 1);
    expect(layout.path).toBe(`M ${layout.pointDots[0].x} ${layout.pointDots[0].y} `);
  });

  it.each([
    [[], ''],
    [[{ x: 10, y: 20 }], 'M 10 20 '],
    [
      [
        { x: 10, y: 20 },
        { x: 30.5, y: 40 },
      ],
      'M 10 20 L 30.5 40',
    ],
  ])('buildLinePath(%j) is %p', (points, path) => {
    expect(buildLinePath(points)).toBe(path);
  });
});

describe('page 2: every injection, in rows of three', () => {
  const shots = {
    '1': { date_string: '10-01-2027', time_string: '8:00 AM', brand: 'Ozempic®', dosage: '1mg' },
    '2': { date_string: '10-01-2027', time_string: '9:30 PM', brand: 'Ozempic®', dosage: '2mg' },
    '3': { date_string: '03-01-2027', time_string: '8:00 AM', dosage: '5mg' },
    '4': { date_string: '17-01-2027', time_string: '8:00 AM', brand: 'Mounjaro®', dosage: '3mg' },
  };

  it('lists both shots of one day, newest first, with brand and dose colour', () => {
    const list = toReportShotList(shots);
    expect(list.map((s) => [s.id, s.time_string, s.brand, s.dosage, s.color])).toEqual([
      ['17-01-2027', '8:00 AM', 'Mounjaro®', '3mg', '#0171a3'],
      ['10-01-2027#2', '9:30 PM', 'Ozempic®', '2mg', '#daa928'],
      ['10-01-2027', '8:00 AM', 'Ozempic®', '1mg', '#016775'],
      ['03-01-2027', '8:00 AM', 'Unknown', '5mg', '#0171a3'],
    ]);
    expect(new Set(list.map((s) => s.id)).size).toBe(4);
  });

  it.each([
    [0, []],
    [2, [2]],
    [3, [3]],
    [7, [3, 3, 1]],
    [8, [3, 3, 2]],
  ])('cuts %p shots into rows of %p', (count, sizes) => {
    const list = Array.from({ length: count }, (_, i) => i);
    const rows = injectionRows(list);
    expect(rows.map((r) => r.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(list);
  });
});

describe('page 3: the symptoms matrix', () => {
  const now = at(15, 1, 10);

  it('keeps the days of the last 45 × 24 hours, oldest first, tags in order of first use', () => {
    const moods = {
      '14-01-2027': ['tags_symptoms_nausea', 'tags_symptoms_fatigue'],
      '12-01-2027': ['tags_symptoms_nausea', 'tags_symptoms_headache'],
      '01-12-2026': ['tags_mood_calm'], // 45 days back, at midnight: before the cut-off
      '02-12-2026': ['tags_sleep_goodsleep'], // 44 days back
    };
    expect(symptomsMatrix(moods, now)).toEqual({
      days: ['02-12-2026', '12-01-2027', '14-01-2027'],
      tags: [
        'tags_sleep_goodsleep',
        'tags_symptoms_nausea',
        'tags_symptoms_headache',
        'tags_symptoms_fatigue',
      ],
    });
  });

  it('counts the 45 days in hours across a change of the clocks', () => {
    // 45 × 24 hours before 00:30 on 20 April reach back over the spring change to 23:30 on
    // 5 March, so the midnight of 6 March is inside
    const justAfterMidnight = at(20, 4, 0, 30);
    expect(symptomsMatrix({ '06-03-2027': ['tags_mood_calm'] }, justAfterMidnight).days).toEqual([
      '06-03-2027',
    ]);
    expect(symptomsMatrix({ '06-03-2027': ['tags_mood_calm'] }, at(20, 4, 10)).days).toEqual([]);
  });

  it('has no rows when the only tag day is 46 days old', () => {
    expect(symptomsMatrix({ '30-11-2026': ['tags_mood_calm'] }, now)).toEqual({
      days: [],
      tags: [],
    });
  });

  it.each([
    ['tags_symptoms_nausea', 'Nausea', true],
    ['tags_mood_lowmotivation', 'Lowmotivation', true],
    ['tags_custom_hot_flush', 'Hot Flush', false],
  ])('names %p %p; has an icon: %p', (key, name, hasIcon) => {
    expect(parseTagKey(key)).toBe(name);
    expect(getSymptomIcon(key) !== undefined).toBe(hasIcon);
  });
});
