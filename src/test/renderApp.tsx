import { act, render } from '@testing-library/react-native';
import React from 'react';

import App from '../app/App';
import { SPLASH_FADE_MS } from '../onboarding/Intro';
import { platformFakes } from '../platform/testing';

/** Mounts the whole app on the platform fakes, with the device store seeded. */
export async function renderApp(store: Record<string, string> = {}) {
  const fakes = platformFakes();
  for (const [k, v] of Object.entries(store)) fakes.store.data.set(k, v);
  const view = await render(<App />);
  return { ...view, fakes };
}

/** Lets the splash finish (fake timers must be on). */
export async function finishSplash() {
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_FADE_MS + 50);
  });
}
