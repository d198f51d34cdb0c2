import { getWeekLabel } from './weekLabel';

const shotsOn = (...keys: string[]) => ({ shots: Object.fromEntries(keys.map((k) => [k, {}])) });

describe('getWeekLabel', () => {
  it.each([
    ['no document', null, new Date(2024, 2, 5), 'Week 0'],
    ['no shots', {}, new Date(2024, 2, 5), 'Week 0'],
    ['empty shots', { shots: {} }, new Date(2024, 2, 5), 'Week 0'],
    ['first shot day', shotsOn('01-03-2024'), new Date(2024, 2, 1), 'Week 1'],
    ['sixth day after', shotsOn('01-03-2024'), new Date(2024, 2, 7, 23, 59), 'Week 1'],
    ['eighth day', shotsOn('01-03-2024'), new Date(2024, 2, 8), 'Week 2'],
    ['29 March', shotsOn('01-03-2024'), new Date(2024, 2, 29), 'Week 5'],
    ['earliest key wins', shotsOn('15-03-2024', '01-03-2024'), new Date(2024, 2, 8), 'Week 2'],
    ['day just before (any hour)', shotsOn('01-03-2024'), new Date(2024, 1, 29, 10), 'Week 0'],
    ['eight days before', shotsOn('09-03-2024'), new Date(2024, 2, 1), 'Week 0'],
    // 10 March 2024 is a DST change in the US; calendar days ignore the missing hour
    ['across a DST change', shotsOn('04-03-2024'), new Date(2024, 2, 11), 'Week 2'],
    ['across the autumn change', shotsOn('28-10-2024'), new Date(2024, 10, 4), 'Week 2'],
  ])('%s', (_name, document, day, label) => {
    expect(getWeekLabel(document, day)).toBe(label);
  });
});
