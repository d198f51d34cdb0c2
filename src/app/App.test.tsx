import * as Sentry from '@sentry/react-native';
import { screen } from '@testing-library/react-native';

import {
  createAnalyticsClient,
  setAnalyticsClientImplementation,
} from '../platform/analyticsClient';
import { finishSplash, renderApp } from '../test/renderApp';
import { settings } from './settings';

// Smoke tests of the whole app with its real screens; the start-up decisions themselves
// are pinned down in startup.test.tsx.
describe('the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not load the crash reporter when the build has no crash report DSN', () => {
    // with a DSN it starts with only that DSN (crashReporter.test.ts)
    expect(settings.crashReportDsn).toBe('');
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('loads without an analytics project token, whose events then go nowhere', async () => {
    expect(settings.analyticsProjectToken).toBe('');
    setAnalyticsClientImplementation(null);
    const client = createAnalyticsClient(' ');
    await expect(client.identify('u-1')).resolves.toBeUndefined();
    await expect(client.track('Weight', { a: 1 })).resolves.toBeUndefined();
  });

  it('shows the splash, then the questionnaire for a new install', async () => {
    await renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await finishSplash();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByText('Nutrition')).toBeNull();
    expect(screen.queryByTestId('error-panel')).toBeNull();
  });

  it('shows the splash, then the four tabs for a signed-in install', async () => {
    await renderApp({ isLoggedIn: 'true', userEmail: '' });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await finishSplash();
    for (const label of ['Dashboard', 'Content', 'Nutrition', 'Shop']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('error-panel')).toBeNull();
  });

  it.each([
    ['the questionnaire', {}],
    ['the tabs', { isLoggedIn: 'true', userEmail: '' }],
  ])('draws every text of %s without the system font scale', async (_label, store) => {
    await renderApp(store);
    await finishSplash();
    const texts = screen.container.queryAll((node) => node.type === 'Text');
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts)
      expect([text.props.children, text.props.allowFontScaling]).toEqual([
        text.props.children,
        false,
      ]);
  });
});
