import { act, render } from '@testing-library/react-native';
import React from 'react';

import { createSplashFade, Intro, SPLASH_FADE_MS, SplashFadeContext } from './Intro';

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

  it('drawn again part way through a shared fade, ends at the same 1500 ms and calls onDone once', async () => {
    const fade = createSplashFade();
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(
      <SplashFadeContext.Provider value={fade}>
        <Intro key="alone" onDone={first} />
      </SplashFadeContext.Provider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // a new drawing in another place: the first one goes
    await view.rerender(
      <SplashFadeContext.Provider value={fade}>
        <Intro key="inside" onDone={second} />
      </SplashFadeContext.Provider>,
    );
    // as in the browser, where the value stops when the view that showed it goes
    await act(async () => {
      fade.opacity.stopAnimation();
    });
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_FADE_MS - 600 - 100);
    });
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(second).toHaveBeenCalledTimes(1);
  });
});
