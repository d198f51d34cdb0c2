import { formatShotWhen, toShotHistory } from './shotHistory';

const shot = (date_string: string, time_string: string, extra: Record<string, unknown> = {}) => ({
  date_string,
  time_string,
  dosage: '2.5mg',
  brand: 'Zepbound®',
  ...extra,
});

describe('toShotHistory', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['later shot listed second', [shot('03-05-2024', '8:00 AM'), shot('03-05-2024', '9:00 PM')]],
    ['later shot listed first', [shot('03-05-2024', '9:00 PM'), shot('03-05-2024', '8:00 AM')]],
  ])('keeps the latest shot of a day (%s)', (_name, shots) => {
    const list = toShotHistory(Object.fromEntries(shots.map((s, i) => [`k${i}`, s])));
    expect(list.map((e) => e.time_string)).toEqual(['9:00 PM']);
  });

  it('keeps the first listed of two shots at the same time', () => {
    const list = toShotHistory({
      a: shot('03-05-2024', '9:00 AM', { notes: 'first' }),
      b: shot('03-05-2024', '9:00 AM', { notes: 'second' }),
    });
    expect(list.map((e) => e.notes)).toEqual(['first']);
  });

  it('sorts newest first, reading 12:30 AM as 00:30 and 12:15 PM as midday', () => {
    const list = toShotHistory({
      a: shot('03-05-2024', '12:30 AM'),
      b: shot('02-05-2024', '11:00 PM'),
      c: shot('04-05-2024', '12:15 PM'),
      d: shot('04-05-2024', '1:00 AM'),
    });
    expect(list.map((e) => `${e.date_string} ${e.time_string}`)).toEqual([
      '04-05-2024 12:15 PM',
      '03-05-2024 12:30 AM',
      '02-05-2024 11:00 PM',
    ]);
    expect(list[1].date).toBe(new Date(2024, 4, 3, 0, 30).getTime());
  });

  it('fills the defaults and the dose colour', () => {
    const [entry] = toShotHistory({
      a: { date_string: '03-05-2024', time_string: '9:00 AM', dosage: '3mg' },
    });
    expect(entry).toEqual({
      id: '03-05-2024',
      date: new Date(2024, 4, 3, 9, 0).getTime(),
      date_string: '03-05-2024',
      time_string: '9:00 AM',
      dosage: '3mg',
      brand: 'Unknown',
      location: '',
      notes: '',
      pain_level: 0,
      shot_number: 0,
      color: '#0171a3',
    });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Unknown'));
    const [mounjaro] = toShotHistory({
      a: shot('03-05-2024', '9:00 AM', { brand: 'Mounjaro®', dosage: '7.5mg' }),
    });
    expect(mounjaro.color).toBe('#12a48d');
  });

  it.each([
    [undefined, 0],
    ['', 0],
    [0, 0],
    ['0', 0],
    [' 0 ', 0],
    [4, 4],
    ['7', '7'],
  ])('keeps a pain level of %p as %p', (stored, kept) => {
    const [entry] = toShotHistory({
      a: shot('03-05-2024', '9:00 AM', { pain_level: stored }),
    });
    expect(entry.pain_level).toBe(kept);
  });

  it('skips a record without its day or time and keeps the rest', () => {
    const list = toShotHistory({
      a: shot('03-05-2024', '9:00 AM'),
      b: { time_string: '9:00 AM', dosage: '5mg' },
      c: { date_string: '05-05-2024', dosage: '5mg' },
      d: null,
    });
    expect(list.map((e) => e.id)).toEqual(['03-05-2024']);
    expect(console.log).toHaveBeenCalledTimes(3);
  });

  it('names no part of a skipped record in its console line', () => {
    const log = console.log as jest.Mock;
    log.mockClear();
    toShotHistory({
      a: { date_string: '03-05-2024', dosage: '7.5mg', location: 'Left thigh', notes: 'dizzy' },
      b: shot('32-13-2024', 'soon', { pain_level: 8, notes: 'dizzy' }),
    });
    const lines = log.mock.calls;
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).toHaveLength(1);
      expect(line[0]).not.toMatch(/7\.5mg|thigh|dizzy|8/);
    }
  });

  it.each([
    ['brand', { brand: { name: 'Zepbound®' } }, { brand: 'Unknown' }],
    ['dosage', { dosage: 5 }, { dosage: '', color: '#0171a3' }],
    [
      'location and notes',
      { location: ['arm'], notes: { text: 'x' } },
      { location: '', notes: '' },
    ],
    ['shot number', { shot_number: { n: 1 } }, { shot_number: 0 }],
  ])('reads a %s that is not a text as empty', (_field, fields, expected) => {
    const [entry] = toShotHistory({ a: shot('03-05-2024', '9:00 AM', fields) });
    expect(entry).toMatchObject(expected);
  });

  it('leaves out a shot whose time is not a text', () => {
    expect(toShotHistory({ a: shot('03-05-2024', 900 as unknown as string) })).toEqual([]);
  });

  it.each([[undefined], [null], [{}]])('gives an empty list for %p', (shots) => {
    expect(toShotHistory(shots)).toEqual([]);
  });

  it('writes the day in the device locale and the stored time', () => {
    expect(
      formatShotWhen({ date: new Date(2024, 4, 3, 21).getTime(), time_string: '9:00 PM' }),
    ).toBe('May 3, 9:00 PM');
  });
});
