import { getDaysLeftUntilNextShot, NO_SHOTS } from './shotSchedule';

const shots = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, {}]));

describe('getDaysLeftUntilNextShot', () => {
  it.each([
    ['no shots', {}, new Date(2024, 2, 5), 7, NO_SHOTS],
    ['no document shots', undefined, new Date(2024, 2, 5), 7, NO_SHOTS],
    ['two days after the last shot', shots('03-03-2024'), new Date(2024, 2, 5), 7, 5],
    ['shot day', shots('03-03-2024'), new Date(2024, 2, 10), 7, 0],
    ['two days overdue', shots('03-03-2024'), new Date(2024, 2, 12), 7, -2],
    ['the shot day itself counts as the latest', shots('03-03-2024'), new Date(2024, 2, 3), 7, 7],
    ['latest of several', shots('25-02-2024', '03-03-2024'), new Date(2024, 2, 5), 7, 5],
    [
      'a later shot: calendar days to it',
      shots('01-03-2024', '09-03-2024'),
      new Date(2024, 2, 5),
      7,
      4,
    ],
    [
      'a later shot, picked with a time of day',
      shots('09-03-2024'),
      new Date(2024, 2, 5, 10),
      7,
      4,
    ],
    ['the nearest later shot', shots('20-03-2024', '09-03-2024'), new Date(2024, 2, 8, 23), 7, 1],
    ['other frequency', shots('03-03-2024'), new Date(2024, 2, 5), 14, 12],
    // 10 March 2024 (US) and 3 November 2024 are 23 and 25 hours long
    ['over the spring DST change', shots('09-03-2024'), new Date(2024, 2, 16), 7, 0],
    ['over the autumn DST change', shots('02-11-2024'), new Date(2024, 10, 4, 0, 30), 7, 5],
    ['to a shot after the spring change', shots('11-03-2024'), new Date(2024, 2, 9, 23, 30), 7, 2],
  ])('%s', (_name, all, day, freq, expected) => {
    expect(getDaysLeftUntilNextShot(day, all, freq)).toBe(expected);
  });
});
