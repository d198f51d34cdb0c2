import { format } from 'date-fns';

import { platformFakes } from '../../platform/testing';
import { settings } from '../settings';
import type { UserInfoRecord } from '../state/userRecord';
import { postEvent } from './postEvent';

const NOW = Date.UTC(2024, 2, 5, 12, 34, 56);
const localNow = format(new Date(NOW), 'yyyy-MM-dd HH:mm:ss');

const record = (fields: Partial<UserInfoRecord> = {}): UserInfoRecord => ({
  userId: 'user-1',
  deviceId: 'device-1',
  name: 'Ana',
  tz: 'Asia/Tokyo',
  ...fields,
});

const savedDevelopers = settings.developerUserIds;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  settings.developerUserIds = ['dev-user'];
});

afterEach(() => {
  jest.useRealTimers();
  settings.developerUserIds = savedDevelopers;
});

describe('postEvent identity', () => {
  it.each([
    ['userId when present', record(), 'Download', 'user-1'],
    ['deviceId when userId is empty', record({ userId: '' }), 'Download', 'device-1'],
    ['deviceId for "Name View" even with a userId', record(), 'Name View', 'device-1'],
    ['nothing when both ids are empty', record({ userId: '', deviceId: '' }), 'Download', null],
    ['nothing for "Name View" without a deviceId', record({ deviceId: '' }), 'Name View', null],
    ['nothing when ids are missing', { name: 'Ana' }, 'Download', null],
  ])('sends under %s', async (_label, userInfo, eventName, identity) => {
    await postEvent(userInfo, eventName);
    const { calls } = platformFakes().analytics;
    if (identity === null) {
      expect(calls).toEqual([]);
      return;
    }
    expect(calls).toEqual([
      { kind: 'identify', distinctId: identity },
      {
        kind: 'track',
        eventName,
        properties: expect.objectContaining({ distinct_id: identity }),
      },
    ]);
  });
});

describe('postEvent properties', () => {
  it.each([
    ['GenderSelected', ['female'], { Gender: 'female' }],
    ['TakingGLP1Selected', [true], { TakingGlp1: true }],
    [
      'TimeTrackingIntro',
      [3, 5, 40, 118],
      { shotCount: 3, weightEntryCount: 5, daysDiff: 40, timeSpentSeconds: 118 },
    ],
    ['ReferralMedClick', ['Ro', 'Zepbound®'], { Provider: 'Ro', Medication: 'Zepbound®' }],
    ['Weight', [82.5], {}],
    ['Support Request Sent', ['extra'], {}],
    ['Some free text event', ['x'], {}],
    ['constructor', ['x'], {}],
    ['AgeSelected', undefined, {}],
  ])('%s with %p', async (eventName, values, own) => {
    await postEvent(record(), eventName, values);
    expect(platformFakes().analytics.tracked).toEqual([
      {
        kind: 'track',
        eventName,
        properties: {
          Datetime: '2024-03-05 21:34:56',
          Username: 'Ana',
          Environment: 'Production',
          Channel: 'app',
          distinct_id: 'user-1',
          ...own,
        },
      },
    ]);
  });

  it.each([
    ['a developer id', record({ userId: 'dev-user' }), 'Download', 'Development'],
    ['a developer id on "Name View"', record({ userId: 'dev-user' }), 'Name View', 'Development'],
    ['another id', record(), 'Download', 'Production'],
    [
      'a developer id held only as deviceId',
      record({ userId: '', deviceId: 'dev-user' }),
      'Download',
      'Production',
    ],
  ])('Environment for %s', async (_label, userInfo, eventName, environment) => {
    await postEvent(userInfo, eventName);
    expect(platformFakes().analytics.tracked[0]?.properties.Environment).toBe(environment);
  });

  it.each([
    ['Asia/Tokyo', '2024-03-05 21:34:56'],
    ['America/Los_Angeles', '2024-03-05 04:34:56'],
    ['Europe/Madrid', '2024-03-05 13:34:56'],
    ['', localNow],
    ['Nowhere/Land', localNow],
    [undefined, localNow],
  ])('Datetime in zone %p', async (tz, expected) => {
    await postEvent(record({ tz }), 'Download');
    expect(platformFakes().analytics.tracked[0]?.properties.Datetime).toBe(expected);
  });
});

it('logs a client failure and still resolves', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  platformFakes().analytics.fail = true;
  await expect(postEvent(record(), 'Download')).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith('Error tracking event:', expect.any(Error));
  error.mockRestore();
});
