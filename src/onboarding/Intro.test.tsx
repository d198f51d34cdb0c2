import { act, render } from '@testing-library/react-native';

import { Intro, SPLASH_FADE_MS } from './Intro';

describe('splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onDone once, when the 1500 ms fade has ended', async () => {
    const onDone = jest.fn();
    await render(<Intro onDone={onDone} />);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_FADE_MS - 100);
    });
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
