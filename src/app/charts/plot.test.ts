import { shortSpanDayTicks } from './plot';

const at = (day: number, hour: number, month = 11, year = 2026) =>
  new Date(year, month, day, hour).getTime();

describe('shortSpanDayTicks', () => {
  it.each([
    // the weight line drawn before any weighing: a day ago, now
    ['a day across one midnight', at(31, 17), at(32, 17), [at(32, 0)]],
    ['a span inside one day', at(31, 2), at(31, 20), [at(31, 11)]],
    ['three days', at(28, 9), at(31, 9), [at(29, 0), at(30, 0), at(31, 0)]],
    // a daylight saving change inside the span still ticks at local midnights
    [
      'across the spring change',
      at(7, 12, 2, 2027),
      at(9, 12, 2, 2027),
      [at(8, 0, 2, 2027), at(9, 0, 2, 2027)],
    ],
  ])('%s: a tick on each day', (_, start, end, ticks) => {
    expect(shortSpanDayTicks(start, end, 3)).toEqual(ticks);
  });

  it('leaves a span of six days or more to the chart', () => {
    expect(shortSpanDayTicks(at(1, 9), at(7, 9), 3)).toBeUndefined();
    expect(shortSpanDayTicks(at(1, 9), at(6, 9), 3)).toHaveLength(5);
  });
});
