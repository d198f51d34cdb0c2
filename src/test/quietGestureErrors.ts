// The swipeable rows' gesture set-up complains about worklets under Jest only.
const GESTURE_NOISE = 'callbacks in the gesture are worklets';

/**
 * Lets console.error through except for that complaint and the lines starting with one of
 * `expected` (errors a test brings about on purpose). Call it in beforeEach;
 * jest.restoreAllMocks() puts console.error back.
 */
export function quietGestureErrors(...expected: string[]): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const first = String(args[0]);
    if (first.includes(GESTURE_NOISE) || expected.some((line) => first.startsWith(line))) return;
    original(...args);
  });
}
