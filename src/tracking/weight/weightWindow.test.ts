import { stretchRowsOverShots, weightChartWindow, type WeightRange } from './weightWindow';

const DAY = 86400000;
const custom = { start: 50 * DAY, end: 40 * DAY };

describe('weight chart window', () => {
  const rows = [
    { date: 0, weight: 80 },
    { date: 100 * DAY, weight: 70 },
  ];
  const margin = 10 * DAY;

  it.each<[WeightRange, [number, number]]>([
    ['ALL', [-margin, 100 * DAY + margin]],
    ['1M', [70 * DAY - margin, 100 * DAY + margin]],
    ['3M', [10 * DAY - margin, 100 * DAY + margin]],
    ['6M', [-80 * DAY - margin, 100 * DAY + margin]],
    ['CUSTOM', [40 * DAY - margin, 50 * DAY + margin]],
  ])('%p', (range, window) => {
    expect(weightChartWindow(range, rows, [], custom)).toEqual(window);
  });

  it('spans the shots too, and is [0, 1] without any data', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(weightChartWindow('ALL', rows, [{ date: 200 * DAY }], custom)).toEqual([
      -20 * DAY,
      220 * DAY,
    ]);
    expect(weightChartWindow('1M', [], [], custom)).toEqual([0, 1]);
  });

  it('has zero width for one row under "ALL"', () => {
    expect(weightChartWindow('ALL', [{ date: 5 }], [], custom)).toEqual([5, 5]);
  });
});

describe('stretching the line over the shots', () => {
  it.each([
    [
      'a shot after the last weighing',
      [{ date: 5 }],
      [
        { date: 1, weight: 80 },
        { date: 3, weight: 78 },
        { date: 5, weight: 78 },
      ],
    ],
    [
      'a shot before the first',
      [{ date: 0 }],
      [
        { date: 0, weight: 80 },
        { date: 1, weight: 80 },
        { date: 3, weight: 78 },
      ],
    ],
    [
      'shots on both sides',
      [{ date: 4 }, { date: 0 }],
      [
        { date: 0, weight: 80 },
        { date: 1, weight: 80 },
        { date: 3, weight: 78 },
        { date: 4, weight: 78 },
      ],
    ],
    [
      'shots inside',
      [{ date: 2 }],
      [
        { date: 1, weight: 80 },
        { date: 3, weight: 78 },
      ],
    ],
  ])('%s', (_, shots, expected) => {
    const rows = [
      { date: 1, weight: 80 },
      { date: 3, weight: 78 },
    ];
    expect(stretchRowsOverShots(rows, shots)).toEqual(expected);
  });

  it('keeps the very list when nothing is added', () => {
    const rows = [{ date: 1, weight: 80 }];
    expect(stretchRowsOverShots(rows, [])).toBe(rows);
    expect(stretchRowsOverShots(rows, [{ date: 1 }])).toBe(rows);
  });
});
