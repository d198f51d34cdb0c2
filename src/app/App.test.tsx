import { act, screen } from '@testing-library/react-native';

import { finishSplash, renderApp } from '../test/renderApp';

describe('start-up road', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the questionnaire after the splash for a new install', async () => {
    await renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await finishSplash();
    expect(screen.getByTestId('screen-IntroFunnel')).toBeTruthy();
  });

  it('opens the tabs for a signed-in install', async () => {
    await renderApp({ isLoggedIn: 'true', userEmail: '' });
    await finishSplash();
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    expect(screen.getByText('Nutrition')).toBeTruthy();
  });
});
