/*
 * Runs the start-up road against a fake store and fake timers: the splash, then the tabs or the
 * questionnaire, and the move of an old digits-only user id. `renderShell` seeds the store and
 * mounts the app, `finishSplash` takes it past the splash, and `holdReads` delays chosen keys so
 * that their load ends after the splash. The cases then look at the screen, the root routes and
 * what the store was given.
 */
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { platformFakes } from '../platform/testing';
import { finishSplash } from '../test/renderApp';
import { renderShell as renderWithShell } from '../test/shell';
import { migrateLegacyUserId } from './startup';
import { USER_INFO_KEY, type UserInfoRecord } from './state/userRecord';

// Start-up is under test, not the screens it leads to: each becomes a stand-in.
function mockScreenModule() {
  // `jest.mock` calls are hoisted above the imports, so the helper has to be loaded with `require`
  // when the factory runs. The `mock` prefix of the function's name is what allows a hoisted
  // factory to refer to it.
  return require('../test/shell').standInScreens();
}

jest.mock('../tracking/screens', () => mockScreenModule());
jest.mock('../nutrition/screens', () => mockScreenModule());
jest.mock('../settings/screens', () => mockScreenModule());
jest.mock('../content/screens', () => mockScreenModule());
jest.mock('../shop/screens', () => mockScreenModule());
jest.mock('../onboarding/firstRunScreens', () => mockScreenModule());
jest.mock('../onboarding/questionnaireScreens', () => mockScreenModule());

const DEVICE_ID = '0b5c3c9e-3d1f-4a8e-9a3e-6f0c2f8d1b7a';
const navRef = createNavigationContainerRef<ParamListBase>();
/**
 * Names of the root routes in stack order; any route pushed at the root would show up here.
 */
const rootHistory = () => (navRef.getRootState() as NavigationState).routes.map((r) => r.name);

const renderShell = (stored: Record<string, string>) => renderWithShell(navRef, stored);

/** Holds the reads of the given keys until the returned function is called. */
function holdReads(keys: string[]) {
  const { store } = platformFakes();
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const read = store.getItem.bind(store);
  // Only the listed keys wait. Once released, the gate stays resolved, so later reads of them pass
  // without a hold.
  store.getItem = async (key) => {
    if (keys.includes(key)) await gate;
    return read(key);
  };
  return async () => {
    release();
    await act(async () => {
      // Turns the promise queue ten times instead of waiting on a timer, because the timers are
      // fake in these cases.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
  };
}

/**
 * Parses what was persisted, not what the context holds, so it proves that the change reached the
 * store.
 */
const storedRecord = (): UserInfoRecord =>
  JSON.parse(platformFakes().store.data.get(USER_INFO_KEY) as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up road', () => {
  it('a signed-in user sees the splash, then the tabs, with the root history still ["Intro"]', async () => {
    await renderShell({ isLoggedIn: 'true', userEmail: '' });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('screen-Dashboard')).toBeNull();
    await finishSplash();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    expect(screen.getByText('Nutrition')).toBeTruthy();
    // `IntroNavigator` swaps the splash for `AppContent` in place, so the root stack sees no
    // navigation.
    expect(rootHistory()).toEqual(['Intro']);
  });

  it('a new install sees the splash, then the questionnaire, in the same root route', async () => {
    await renderShell({});
    expect(screen.getByTestId('splash')).toBeTruthy();
    await finishSplash();
    expect(screen.getByTestId('screen-IntroFunnel')).toBeTruthy();
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(rootHistory()).toEqual(['Intro']);
  });

  it('a stored sign-in that arrives after the splash replaces the questionnaire by the tabs', async () => {
    const release = holdReads(['isLoggedIn', 'userEmail']);
    await renderShell({ isLoggedIn: 'true', userEmail: '' });
    // The flag has not been read yet, so the provider still holds its signed-out default, and that
    // leads to the questionnaire.
    await finishSplash();
    expect(screen.getByTestId('screen-IntroFunnel')).toBeTruthy();

    await release();
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('screen-IntroFunnel')).toBeNull();
    expect(rootHistory()).toEqual(['Intro']);
  });
});

describe('legacy user id', () => {
  const LEGACY = { name: 'Ann', userId: '5551234567', deviceId: DEVICE_ID, phoneNumber: '' };

  // Each row gives a label, whether the id should move, extra stored keys, and the fields that
  // differ from `LEGACY`.
  it.each<[string, boolean, Record<string, string>, Partial<UserInfoRecord>]>([
    ['a digits-only id (signed out)', true, {}, {}],
    ['a digits-only id (signed in)', true, { isLoggedIn: 'true' }, {}],
    ['an id with a plus sign', true, {}, { userId: '+15551234567' }],
    // adopting an empty deviceId would blank the backend id and orphan the user's data
    ['an empty deviceId', false, {}, { deviceId: '' }],
    ['an id that holds "-"', false, {}, { userId: 'f00d-cafe', phoneNumber: '999' }],
    ['an empty id', false, {}, { userId: '' }],
  ])('%s: migrated = %s', async (_label, migrates, auth, overrides) => {
    const record = { ...LEGACY, ...overrides };
    await renderShell({ ...auth, [USER_INFO_KEY]: JSON.stringify(record) });
    await finishSplash();
    // The move runs from an effect and awaits two updates, each with its own save, so the queue
    // must drain before the store is read.
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    if (migrates) {
      // The old id lands in `phoneNumber` unchanged, a plus sign included, and the other fields
      // stay as stored.
      expect(storedRecord()).toEqual({ ...record, phoneNumber: record.userId, userId: DEVICE_ID });
    } else {
      expect(storedRecord()).toEqual(record);
      const saves = platformFakes().store.writes.filter(([k]) => k === USER_INFO_KEY);
      expect(saves).toHaveLength(1); // only the save that follows the load
    }
  });

  // The default record has an empty `userId`, so the first run returns early. The load then
  // changes the id, which makes the effect in `AppContent` run again.
  it('runs again when the stored record replaces the defaults after the splash', async () => {
    const release = holdReads([USER_INFO_KEY]);
    await renderShell({ [USER_INFO_KEY]: JSON.stringify(LEGACY) });
    await finishSplash();
    expect(screen.getByTestId('screen-IntroFunnel')).toBeTruthy();
    expect(platformFakes().store.writes.filter(([k]) => k === USER_INFO_KEY)).toEqual([]);

    await release();
    expect(storedRecord()).toEqual({ ...LEGACY, phoneNumber: '5551234567', userId: DEVICE_ID });
  });

  it('applies both changes in order and stays quiet once the id holds "-"', async () => {
    const calls: [string, unknown][] = [];
    const update = async (key: string, value: unknown) => {
      calls.push([key, value]);
      return {};
    };
    await migrateLegacyUserId({ userId: '5551234567', deviceId: DEVICE_ID }, update);
    // The phone number goes first: if the second step did not happen, `userId` would still hold
    // the old id and the next run could repeat the whole move.
    expect(calls).toEqual([
      ['phoneNumber', '5551234567'],
      ['userId', DEVICE_ID],
    ]);
    // This is the record as a finished move leaves it; the "-" in the id ends the call before any
    // update, so the count stays at two.
    await migrateLegacyUserId(
      { userId: DEVICE_ID, deviceId: DEVICE_ID, phoneNumber: '5551234567' },
      update,
    );
    expect(calls).toHaveLength(2);
  });
});
