import {
  arraysEqual,
  cardWeighings,
  dayKeyTime,
  placeholderPoints,
  recentWeighings,
} from './recentWeights';

const DAY = 86400000;
const day = (d: number, m: number, y: number) => new Date(y, m - 1, d).getTime();

describe('recent weighings', () => {
  it.each([
    ['05-03-2024', day(5, 3, 2024)],
    ['31-02-2024', day(2, 3, 2024)],
    ['00-03-2024', null],
    ['5/3/2024', null],
    ['', null],
    [42, null],
  ])('day key %p reads as %p', (key, time) => {
    // February 2024 has 29 days, so the 31st rolls over to 2 March, while a zero part gives null.
    expect(dayKeyTime(key)).toBe(time);
  });

  it('skips unusable rows and keeps the latest seven, oldest first', () => {
    const rows = [
      ...Array.from({ length: 9 }, (_, i) => [`${String(i + 1).padStart(2, '0')}-03-2024`, 80 - i]),
      ['bad-day', 70],
      ['10-03-2024', '70'],
      ['11-03-2024'],
      'not a row',
    ];
    const points = recentWeighings(rows);
    // The nine good rows run from 80 down to 72, so the last seven start at 78; the text weight
    // '70' is dropped.
    expect(points.map((p) => p.weight)).toEqual([78, 77, 76, 75, 74, 73, 72]);
    expect(recentWeighings(undefined)).toEqual([]);
  });

  it('gives a single weighing a second point a day later, half a unit up', () => {
    expect(cardWeighings([['01-06-2024', 70]])).toEqual([
      { date: day(1, 6, 2024), weight: 70 },
      { date: day(1, 6, 2024) + DAY, weight: 70.5 },
    ]);
  });

  it.each([
    [75, 75],
    ['', 80],
    [0, 80],
  ])('placeholder line from current weight %p starts at %p', (current, start) => {
    // An empty or zero weight counts as unknown and falls back to 80.
    expect(placeholderPoints(current, 10 * DAY)).toEqual([
      { date: 9 * DAY, weight: start },
      { date: 10 * DAY, weight: start + 1 },
    ]);
  });

  it('compares point lists by date and weight', () => {
    const a = [{ date: 1, weight: 2 }];
    expect(arraysEqual(a, a)).toBe(true);
    expect(arraysEqual(a, [{ date: 1, weight: 2 }])).toBe(true);
    expect(arraysEqual(a, [{ date: 1, weight: 3 }])).toBe(false);
    expect(arraysEqual(a, [])).toBe(false);
  });
});
