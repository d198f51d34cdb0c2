/*
 * Follows each setting from the build environment through app.config into `settings`, and checks
 * that `readSettings` turns absent or wrongly typed values into plain defaults. The two key lists
 * drive the parameterised cases, one for texts and one for lists of texts. The last case changes
 * `process.env` and loads app.config afresh, so it has to put the environment back.
 */
import config, { settingsFromEnvironment } from '../../app.config';
import { readSettings, settings, type Settings } from './settings';

/**
 * `isDevelopmentBuild` is in neither list, being a boolean; here only the comparison of the key
 * sets covers it.
 */
const TEXT_SETTINGS: (keyof Settings)[] = [
  'backendBaseUrl',
  'chatCompletionBaseUrl',
  'chatCompletionApiKey',
  'analyticsProjectToken',
  'crashReportDsn',
  'pushProjectId',
  'storeApplicationId',
  'appStoreListingUrl',
  'playStoreListingUrl',
  'termsOfServiceUrl',
  'privacyPolicyUrl',
  'reportWebAddress',
  'chatVoiceGateText',
];
const LIST_SETTINGS: (keyof Settings)[] = ['developerUserIds', 'planReferenceLinks'];

describe('settings', () => {
  it('are the values app.config puts under extra.settings, one for each the app needs', () => {
    expect(config.extra?.settings).toBe(settingsFromEnvironment);
    expect(Object.keys(settingsFromEnvironment).sort()).toEqual(Object.keys(settings).sort());
    for (const key of [...TEXT_SETTINGS, ...LIST_SETTINGS]) {
      // The key travels with the value so that a failure names the setting.
      expect([key, settings[key]]).toEqual([key, settingsFromEnvironment[key]]);
    }
    expect(settings.planReferenceLinks).toHaveLength(3);
  });

  it.each(TEXT_SETTINGS)('reads %s as given, and as "" when it is missing', (key) => {
    expect(readSettings({ settings: { [key]: 'value-1' } })[key]).toBe('value-1');
    expect(readSettings({ settings: {} })[key]).toBe('');
    expect(readSettings({ settings: { [key]: 42 } })[key]).toBe('');
  });

  it.each(LIST_SETTINGS)('reads %s as a list of texts, and as [] when it is missing', (key) => {
    expect(readSettings({ settings: { [key]: ['a', 3, 'b'] } })[key]).toEqual(['a', 'b']);
    expect(readSettings({ settings: {} })[key]).toEqual([]);
    // A bare text is not wrapped into a one-item list.
    expect(readSettings({ settings: { [key]: 'a' } })[key]).toEqual([]);
  });

  // `{ settings: null }` and `{ settings: 'x' }` do have the key, so they get as far as the second
  // check in `readSettings`; the other three already fall back at the first.
  it.each([undefined, null, {}, { settings: null }, { settings: 'x' }])(
    'gives every default when the config carries %p',
    (extra) => {
      const read = readSettings(extra);
      for (const key of TEXT_SETTINGS) expect(read[key]).toBe('');
      for (const key of LIST_SETTINGS) expect(read[key]).toEqual([]);
    },
  );

  it('drops trailing slashes of the base addresses, so paths join cleanly', () => {
    const read = readSettings({
      settings: {
        backendBaseUrl: 'https://api.example.com/',
        chatCompletionBaseUrl: 'https://x.io//',
      },
    });
    expect(read.backendBaseUrl).toBe('https://api.example.com');
    expect(read.chatCompletionBaseUrl).toBe('https://x.io');
  });

  it('takes its values from the build environment', () => {
    const saved = { ...process.env };
    process.env.MIVRA_BACKEND_BASE_URL = 'https://staging.example.com';
    // The space before `u-2` is trimmed, and the two empty items behind the last commas are
    // dropped.
    process.env.MIVRA_DEVELOPER_USER_IDS = 'u-1, u-2,,';
    process.env.MIVRA_CRASH_REPORT_DSN = 'https://key@sentry.example.com/1';
    try {
      // app.config read the environment when the import at the top ran; an isolated module
      // registry makes `require` run it again with the changed variables.
      jest.isolateModules(() => {
        const fromEnv = require('../../app.config').settingsFromEnvironment;
        expect(fromEnv.backendBaseUrl).toBe('https://staging.example.com');
        expect(fromEnv.developerUserIds).toEqual(['u-1', 'u-2']);
        expect(fromEnv.crashReportDsn).toBe('https://key@sentry.example.com/1');
      });
    } finally {
      // In `finally`, so a failed expectation does not leak these variables into later cases.
      process.env = saved;
    }
  });
});
