import {
  buildImportBody,
  chartAfterStartingWeight,
  chartWithWeighings,
  currentWeightOf,
  enteredShot,
  finishValues,
  initialWeightStart,
  readPastWeighings,
  readShotRows,
  roundToTenth,
  sharedDayPositions,
  toTimeValue,
  weightRange,
  type EnteredShot,
  type WeightPair,
} from './importFlow';

const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('reading the working lists back from the device store', () => {
  it.each([
    ['an ISO text (a Date after JSON)', new Date(2026, 11, 3, 14, 30).toISOString()],
    ['a number', at(2026, 12, 3, 14, 30)],
    ['a Date', new Date(2026, 11, 3, 14, 30)],
    ['a number as text', String(at(2026, 12, 3, 14, 30))],
  ])('%s is a time value', (_, stored) => {
    expect(toTimeValue(stored)).toBe(at(2026, 12, 3, 14, 30));
  });

  it.each([[''], ['soon'], [null], [undefined], [{}], [NaN]])('%p is no time', (stored) => {
    expect(toTimeValue(stored)).toBeNaN();
  });

  it('turns stored shots back into dates, so they send the right day and time', () => {
    const stored = JSON.parse(
      JSON.stringify([
        { dateTime: new Date(2026, 11, 3, 21, 5), medication: 'Wegovy®', dosage: '0.5mg' },
      ]),
    );
    const [row] = readShotRows(stored);
    expect(row.dateTime).toBeInstanceOf(Date);
    expect(enteredShot(row)).toEqual({
      dateTime: at(2026, 12, 3, 21, 5),
      date_string: '03-12-2026',
      time_string: '9:05 PM',
      dosage: '0.5mg',
      medication: 'Wegovy®',
    });
  });

  it('reads weighings with a text date and keeps a missing weight as null', () => {
    const stored = [
      { date: new Date(2026, 10, 1).toISOString(), weight: 90.5 },
      { date: at(2026, 11, 8), weight: null },
      'junk',
    ];
    expect(readPastWeighings(stored)).toEqual([
      { date: at(2026, 11, 1), weight: 90.5 },
      { date: at(2026, 11, 8), weight: null },
    ]);
    expect(readPastWeighings(undefined)).toEqual([]);
  });
});

describe('days shared by entries', () => {
  it.each([
    ['two times on one local day', [at(2027, 1, 3, 8), at(2027, 1, 3, 22)], [0, 1]],
    ['late evening and next morning differ', [at(2027, 1, 3, 23, 59), at(2027, 1, 4, 0, 1)], []],
    [
      'three on one day, one apart',
      [at(2027, 1, 3), at(2027, 1, 5), at(2027, 1, 3, 9), at(2027, 1, 3, 18)],
      [0, 2, 3],
    ],
    ['across the spring clock change', [at(2027, 3, 14, 1), at(2027, 3, 14, 23)], [0, 1]],
  ])('%s', (_, times, shared) => {
    expect([...sharedDayPositions(times)].sort()).toEqual(shared);
  });
});

describe('weights', () => {
  it.each([
    [80, 80],
    ['80.4', 80.4],
    ['', 150],
    [undefined, 150],
    ['heavy', 150],
  ])('the current weight of %p is %p', (stored, weight) => {
    expect(currentWeightOf(stored)).toBe(weight);
  });

  it.each([
    ['lb', 350, 350],
    ['kg', 350, 300],
    ['lb', '', 100],
    ['kg', '', 45],
    ['kg', 'heavy', 200],
  ])('a %s record weighing %p starts the ruler at %p', (unit, stored, start) => {
    expect(initialWeightStart(stored, weightRange(unit))).toBe(start);
  });

  it.each([
    ['lb', { min: 100, max: 600, startLabel: 'lbs', pastLabel: 'lbs' }],
    ['kg', { min: 45, max: 300, startLabel: 'kg', pastLabel: 'kgs' }],
  ])('the %s range', (unit, range) => {
    expect(weightRange(unit)).toEqual(range);
  });

  it.each([
    [80.25, 80.3],
    [80.24, 80.2],
    [79.95, 80],
  ])('%p rounds to %p', (value, rounded) => {
    expect(roundToTenth(value)).toBe(rounded);
  });
});

describe('the chart weights and the upload', () => {
  const start = at(2026, 10, 1, 15);
  const confirmed = at(2027, 1, 15, 9, 5);
  const chart = chartAfterStartingWeight(start, 95.5, confirmed, 80);

  it('puts the past weighings between the start and final points', () => {
    expect(chart).toEqual([
      [at(2026, 10, 1), 95.5],
      [confirmed, 80],
    ]);
    const points: WeightPair[] = [
      [at(2026, 12, 1), 88],
      [at(2026, 11, 1), 91],
    ];
    expect(chartWithWeighings(chart, points)).toEqual([chart[0], ...points, chart[1]]);
    expect(chartWithWeighings(chartWithWeighings(chart, points), [])).toEqual(chart);
  });

  it('builds the import form with the shots in list order and empty extra fields', () => {
    const shots: EnteredShot[] = [
      {
        ...enteredShot({
          dateTime: new Date(2026, 11, 3, 21, 5),
          medication: 'Wegovy®',
          dosage: '0.5mg',
        }),
      },
      // a shot whose date-time came back from the store as text
      {
        dateTime: new Date(2026, 10, 5, 8, 0).toISOString() as unknown as number,
        date_string: '',
        time_string: '',
        medication: 'Zepbound®',
        dosage: 'my dose',
      },
    ];
    expect(buildImportBody('u1', shots, chart)).toEqual({
      id: 'u1',
      shots: [
        {
          date_string: '03-12-2026',
          time_string: '9:05 PM',
          brand: 'Wegovy®',
          dosage: '0.5mg',
          location: '',
          pain_level: '',
          notes: '',
        },
        {
          date_string: '05-11-2026',
          time_string: '8:00 AM',
          brand: 'Zepbound®',
          dosage: 'my dose',
          location: '',
          pain_level: '',
          notes: '',
        },
      ],
      weights: [
        { weight: 95.5, date_string: '01-10-2026' },
        { weight: 80, date_string: '15-01-2027' },
      ],
    });
  });

  it('counts the finish values from the first chart point or the first listed shot', () => {
    const opened = confirmed - 125_900;
    const now = confirmed + 1000;
    expect(finishValues([], chart, opened, now)).toEqual({
      shotCount: 0,
      weightEntryCount: 2,
      daysDiff: Math.floor((now - at(2026, 10, 1)) / 86_400_000),
      timeSpentSeconds: 126,
    });
    const shot = (dateTime: number) => ({
      ...enteredShot({ dateTime: new Date(dateTime), medication: 'Ozempic®', dosage: '1mg' }),
    });
    // the first listed shot is before the start day; a later-listed earlier one is ignored
    const shots = [shot(at(2026, 9, 1, 10)), shot(at(2026, 8, 1))];
    expect(finishValues(shots, chart, opened, now).daysDiff).toBe(
      Math.floor((now - at(2026, 9, 1, 10)) / 86_400_000),
    );
  });
});
