import { formatTime, parseTimeString } from './timeText';

const at = (h: number, m: number) => new Date(2027, 0, 15, h, m, 30, 500);

describe('formatTime', () => {
  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [9, 30, '9:30 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '1:07 PM'],
    [23, 5, '11:05 PM'],
  ])('%i:%i gives %s', (h, m, text) => {
    expect(formatTime(at(h, m))).toBe(text);
  });
});

describe('parseTimeString', () => {
  const now = new Date(2027, 0, 15, 16, 45, 12, 345);

  it.each([
    ['12:15 AM', 0, 15],
    ['12:40 PM', 12, 40],
    ['7:05 PM', 19, 5],
    ['9:30 AM', 9, 30],
    ['14:30', 14, 30],
    ['8:00 XM', 8, 0],
  ])('reads "%s" as %i:%i today', (text, h, m) => {
    const parsed = parseTimeString(text, now);
    expect([parsed.getFullYear(), parsed.getMonth(), parsed.getDate()]).toEqual([2027, 0, 15]);
    expect([parsed.getHours(), parsed.getMinutes(), parsed.getSeconds()]).toEqual([h, m, 0]);
    expect(parsed.getMilliseconds()).toBe(0);
  });

  it.each([[''], [undefined], ['not a time']])('gives the current time for %p', (text) => {
    expect(parseTimeString(text, now).getTime()).toBe(now.getTime());
  });

  it.each([['12:00 AM'], ['9:05 AM'], ['12:59 PM'], ['11:05 PM']])(
    'round-trips "%s" through formatTime',
    (text) => {
      expect(formatTime(parseTimeString(text, now))).toBe(text);
    },
  );
});
