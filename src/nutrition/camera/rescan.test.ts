import { RescanGuard } from './rescan';

describe('RescanGuard', () => {
  it('takes any code while nothing has failed', () => {
    const guard = new RescanGuard();
    expect(guard.accepts('a', 0)).toBe(true);
    expect(guard.accepts('a', 1)).toBe(true);
  });

  it.each([
    [
      'the same code still in view',
      [
        ['a', 100],
        ['a', 900],
        ['a', 1800],
      ],
      [false, false, false],
    ],
    [
      'the same code still in view at 3 s',
      [
        ['a', 900],
        ['a', 1800],
        ['a', 2700],
        ['a', 3000],
      ],
      [false, false, false, true],
    ],
    [
      'the same code back after it left the view',
      [
        ['a', 999],
        ['a', 2000],
      ],
      [false, true],
    ],
    ['the same code seen first 1 s after the failure', [['a', 1000]], [true]],
    ['another code at once', [['b', 10]], [true]],
    [
      'the failed code after another one',
      [
        ['b', 10],
        ['a', 20],
      ],
      [true, true],
    ],
  ] as const)('after a failure of "a" at 0: %s', (_name, reports, expected) => {
    const guard = new RescanGuard();
    guard.uploadFailed('a', 0);
    expect(reports.map(([value, at]) => guard.accepts(value, at))).toEqual(expected);
  });

  it('a second failure starts the wait over', () => {
    const guard = new RescanGuard();
    guard.uploadFailed('a', 0);
    expect(guard.accepts('a', 3000)).toBe(true);
    guard.uploadFailed('a', 3500);
    expect(guard.accepts('a', 3600)).toBe(false);
    expect(guard.accepts('a', 6500)).toBe(true);
  });
});
