import { formatDateString, parseDateString } from './dates';

describe('day keys', () => {
  it.each([
    [new Date(2024, 2, 5, 23, 59), '05-03-2024'],
    [new Date(2023, 11, 31, 0, 0), '31-12-2023'],
    [new Date(NaN), ''],
  ])('formatDateString(%p) is %p', (date, key) => {
    expect(formatDateString(date)).toBe(key);
  });

  it.each([
    ['05-03-2024', new Date(2024, 2, 5).getTime()],
    ['31-02-2024', new Date(2024, 2, 2).getTime()],
    ['05-03', NaN],
    ['aa-03-2024', NaN],
  ])('parseDateString(%p) is local midnight or invalid', (key, time) => {
    expect(parseDateString(key).getTime()).toBe(time);
  });

  it.each([[''], [undefined], [null]])('parseDateString(%p) is now', (key) => {
    const before = Date.now();
    const time = parseDateString(key).getTime();
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
  });

  it('reads back what it writes', () => {
    const day = new Date(2025, 0, 9);
    expect(parseDateString(formatDateString(day))).toEqual(day);
  });
});
