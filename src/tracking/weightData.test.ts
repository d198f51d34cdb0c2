import { DEMO_USER_ID, installBackendStandIn } from '../../devserver/testing';
import type { UserInfoRecord } from '../app/state/userRecord';
import { setHttpTransport } from '../platform/httpClient';
import {
  FALLBACK_WEIGHT_POINT,
  fetchWeightData,
  getInterpolatedWeightAtDate,
  parseShotDateTime,
  processShotsData,
  processWeightData,
} from './weightData';

const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

let errorLog: jest.SpyInstance;
let traceLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  traceLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  errorLog.mockRestore();
  traceLog.mockRestore();
});

function recordAccess(fields: Partial<UserInfoRecord>) {
  const updateUserInfo = jest.fn(async (key: string, value: unknown) => ({
    ...fields,
    [key]: value,
  }));
  return { userInfo: fields as UserInfoRecord, updateUserInfo };
}

describe('processWeightData', () => {
  it('sorts the weighings and moves initial_weight to the earliest one', () => {
    const access = recordAccess({ initial_weight: 200 });
    const points = processWeightData(
      [
        ['05-03-2024', 80.5],
        ['01-03-2024', 82],
      ],
      access,
    );
    expect(points).toEqual([
      { date: local(2024, 3, 1), weight: 82 },
      { date: local(2024, 3, 5), weight: 80.5 },
    ]);
    expect(access.updateUserInfo).toHaveBeenCalledWith('initial_weight', 82);
  });

  it.each([
    [82, false],
    ['82', true],
  ])('initial_weight stored as %p is rewritten: %p', (stored, written) => {
    const access = recordAccess({ initial_weight: stored });
    processWeightData([['01-03-2024', 82]], access);
    expect(access.updateUserInfo).toHaveBeenCalledTimes(written ? 1 : 0);
  });

  it.each([
    ['a row of one element', ['01-03-2024'], 'Corrupted weight entry:'],
    ['a row that is not a list', '01-03-2024,80', 'Corrupted weight entry:'],
    ['a null row', null, 'Corrupted weight entry:'],
    ['day 00', ['00-03-2024', 80], 'Bad date parse for weight row:'],
    ['a day key that is a number', [1032024, 80], 'Bad date parse for weight row:'],
    ['a day key without year', ['01-03', 80], 'Bad date parse for weight row:'],
    ['letters in the day key', ['aa-03-2024', 80], 'Bad date parse for weight row:'],
    ['a weight written as text', ['01-03-2024', '80'], 'Invalid numeric data for weight row:'],
    ['a null weight', ['01-03-2024', null], 'Invalid numeric data for weight row:'],
  ])(
    'skips %s with its console line, which names the row without its content',
    (_label, row, line) => {
      const points = processWeightData([row, ['02-03-2024', 81]]);
      expect(points).toEqual([{ date: local(2024, 3, 2), weight: 81 }]);
      expect(errorLog.mock.calls).toEqual([[line, 'row 0']]);
    },
  );

  it('rolls an out-of-range day over (31-02-2024 is 2 March)', () => {
    expect(processWeightData([['31-02-2024', 80]])).toEqual([
      { date: local(2024, 3, 2), weight: 80 },
    ]);
  });

  it('keeps weighings of the same day in answer order', () => {
    const points = processWeightData([
      ['02-03-2024', 70],
      ['01-03-2024', 80],
      ['01-03-2024', 81],
    ]);
    expect(points.map((p) => p.weight)).toEqual([80, 81, 70]);
  });

  it.each([
    ['an empty list', []],
    ['no usable row', [['00-00-0000', 80], ['x']]],
    ['no list at all', undefined],
  ])('%s gives only the fallback point and leaves initial_weight', (_label, rows) => {
    const access = recordAccess({ initial_weight: 200 });
    expect(processWeightData(rows, access)).toEqual([{ date: Date.UTC(2023, 4, 5), weight: 80 }]);
    expect(FALLBACK_WEIGHT_POINT).toEqual({ date: Date.UTC(2023, 4, 5), weight: 80 });
    expect(traceLog).toHaveBeenCalledWith(
      'No valid weight rows found, setting a default data point',
    );
    expect(access.updateUserInfo).not.toHaveBeenCalled();
  });
});

describe('processShotsData', () => {
  it('places the shots in time, earliest first', () => {
    const points = processShotsData({
      a: { date_string: '08-03-2024', time_string: '9:05 AM', dosage: '5mg', brand: 'Zepbound®' },
      b: { date_string: '01-03-2024', time_string: '8:30 PM', dosage: '2.5mg' },
    });
    expect(points).toEqual([
      { date: local(2024, 3, 1, 20, 30), dosage: '2.5mg' },
      { date: local(2024, 3, 8, 9, 5), dosage: '5mg', medication: 'Zepbound®' },
    ]);
  });

  const good = { date_string: '01-03-2024', time_string: '9:05 AM', dosage: '5mg' };
  it.each([
    ['without time_string', { ...good, time_string: undefined }, 'Corrupted shot entry:'],
    ['with an empty dosage', { ...good, dosage: '' }, 'Corrupted shot entry:'],
    ['that is null', null, 'Corrupted shot entry:'],
    ['on day 00', { ...good, date_string: '00-03-2024' }, 'Invalid shot date parse:'],
    [
      'with a time without ":"',
      { ...good, time_string: '905 AM' },
      'Invalid numeric dateVal for shot entry:',
    ],
  ])('skips a record %s, naming it without its content', (_label, shot, line) => {
    const points = processShotsData({ bad: shot, ok: { ...good, date_string: '02-03-2024' } });
    expect(points).toEqual([{ date: local(2024, 3, 2, 9, 5), dosage: '5mg' }]);
    expect(errorLog.mock.calls).toEqual([[line, 'shot 0']]);
  });

  it('reads a missing shot object as none', () => {
    expect(processShotsData(undefined)).toEqual([]);
  });
});

describe('parseShotDateTime', () => {
  it.each([
    ['05-03-2024', '12:15 AM', local(2024, 3, 5, 0, 15)],
    ['05-03-2024', '12:15 PM', local(2024, 3, 5, 12, 15)],
    ['05-03-2024', '1:05 PM', local(2024, 3, 5, 13, 5)],
    ['05-03-2024', '9:30 AM', local(2024, 3, 5, 9, 30)],
    ['05-03-2024', '13:05', local(2024, 3, 5, 13, 5)],
    ['05-03-2024', '9:30 pm', local(2024, 3, 5, 9, 30)],
    ['05-03-2024', '9: AM', local(2024, 3, 5, 9, 0)],
    ['31-02-2024', '1:00 AM', local(2024, 3, 2, 1, 0)],
    ['05-03-2024', '1305 PM', NaN],
    ['05-03-2024', '', NaN],
    ['05-03', '1:05 PM', NaN],
    ['aa-03-2024', '1:05 PM', NaN],
    [undefined, '1:05 PM', NaN],
  ])('%p %p', (dateString, timeString, expected) => {
    expect(parseShotDateTime(dateString, timeString)).toBe(expected);
  });
});

describe('getInterpolatedWeightAtDate', () => {
  const DAY = 86_400_000;
  const line = [
    { date: 0, weight: 80 },
    { date: 10 * DAY, weight: 70 },
  ];
  const sharedDate = [
    { date: 0, weight: 80 },
    { date: 5 * DAY, weight: 78 },
    { date: 5 * DAY, weight: 76 },
    { date: 10 * DAY, weight: 70 },
  ];
  it.each([
    ['day 5 between two weighings', 5 * DAY, line, 75],
    ['before the first', -3 * DAY, line, 80],
    ['at the first', 0, line, 80],
    ['after the last', 12 * DAY, line, 70],
    ['at the last', 10 * DAY, line, 70],
    ['no points', 5 * DAY, [], 0],
    ['a single point', 99 * DAY, [{ date: 0, weight: 64 }], 64],
    ['on a shared date', 5 * DAY, sharedDate, 78],
    ['after a shared date', 7 * DAY, sharedDate, 73.6],
  ])('%s', (_label, time, points, expected) => {
    expect(getInterpolatedWeightAtDate(time, points)).toBeCloseTo(expected, 10);
  });
});

describe('fetchWeightData', () => {
  function loadInto(fields: Partial<UserInfoRecord> | null) {
    const access = recordAccess(fields ?? {});
    const setWeights = jest.fn();
    const setShots = jest.fn();
    const run = () =>
      fetchWeightData({
        userInfo: fields === null ? null : access.userInfo,
        updateUserInfo: access.updateUserInfo,
        setWeights,
        setShots,
      });
    return { ...access, setWeights, setShots, run };
  }

  function answerWith(response: () => Response) {
    const requested: string[] = [];
    setHttpTransport(async (url) => {
      const { pathname, search } = new URL(url);
      requested.push(`${pathname}${search}`);
      return response();
    });
    return requested;
  }

  it("hands the stand-in's rows and shots over and writes current_weight", async () => {
    const backend = installBackendStandIn();
    const load = loadInto({ userId: DEMO_USER_ID });
    const result = await load.run();
    backend.restore();

    const weights = load.setWeights.mock.calls[0]?.[0] as unknown[];
    const shots = load.setShots.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(weights.length).toBeGreaterThan(0);
    expect(Object.keys(shots).length).toBeGreaterThan(0);
    expect(result).toEqual({ weights, shots });
    expect(load.updateUserInfo).toHaveBeenCalledWith('current_weight', 193.1);
    expect(processShotsData(shots)).toHaveLength(Object.keys(shots).length);
  });

  it.each([
    ['an empty userId', { userId: '' }],
    ['no record', null],
  ])('does nothing with %s', async (_label, fields) => {
    const requested = answerWith(() => new Response('{}'));
    const load = loadInto(fields);
    expect(await load.run()).toBeNull();
    expect(requested).toEqual([]);
    expect(load.setWeights).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty body', '', [], {}, undefined],
    ['no current_weight', '{"weights":[["01-03-2024",80]]}', [['01-03-2024', 80]], {}, undefined],
    ['current_weight as stored', '{"current_weight":80}', [], {}, 80],
    ['a null current_weight', '{"current_weight":null,"shots":{"1":{}}}', [], { 1: {} }, undefined],
    ['a current_weight written as text', '{"current_weight":"82"}', [], {}, undefined],
    ['a new current_weight', '{"current_weight":79.4}', [], {}, 79.4],
  ])('%s', async (_label, body, weights, shots, written) => {
    const requested = answerWith(() => new Response(body, { status: 200 }));
    const load = loadInto({ userId: 'user 1', current_weight: 80 });
    await load.run();

    expect(requested).toEqual(['/weight?id=user%201']);
    expect(load.setWeights).toHaveBeenCalledWith(weights);
    expect(load.setShots).toHaveBeenCalledWith(shots);
    if (written === undefined) expect(load.updateUserInfo).not.toHaveBeenCalled();
    else expect(load.updateUserInfo).toHaveBeenCalledWith('current_weight', written);
  });

  it.each([
    ['a server error', () => new Response('{"error":"down"}', { status: 500 })],
    ['an unreadable answer', () => new Response('<html></html>', { status: 200 })],
    ['an answer that is a list', () => new Response('[]', { status: 200 })],
  ])('logs %s and changes nothing', async (_label, response) => {
    answerWith(response);
    const load = loadInto({ userId: 'user-1' });
    expect(await load.run()).toBeNull();

    expect(errorLog).toHaveBeenCalledWith('Error fetching weight data:', expect.any(Error));
    expect(load.setWeights).not.toHaveBeenCalled();
    expect(load.setShots).not.toHaveBeenCalled();
    expect(load.updateUserInfo).not.toHaveBeenCalled();
  });
});
