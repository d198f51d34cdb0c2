/*
 * Mounts `AuthProvider` on a fake store and checks what it loads, what it saves and in which
 * order. A small component copies the context value out after each render, and `auth` reads from
 * that copy, so the cases can call setters and see the newest state without any screen. Cases
 * about changes empty the write log after mounting, since the load itself ends with a save.
 * `holdReads` opens the gap between mounting and the end of the load.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { FakeKeyValueStore, platformFakes } from '../../platform/testing';
import {
  AuthProvider,
  IS_LOGGED_IN_KEY,
  USER_EMAIL_KEY,
  useAuth,
  type AuthContextValue,
} from './AuthContext';

const probe: { current: AuthContextValue | null } = { current: null };

function Probe() {
  const value = useAuth();
  // Without a dependency list the effect runs after every render of `Probe`, so the copy does not
  // go stale.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

/**
 * Looks the property up at the moment of access. Destructuring the context once would freeze the
 * values of that render.
 */
const auth = new Proxy({} as AuthContextValue, {
  get: (_t, prop: keyof AuthContextValue) => (probe.current as AuthContextValue)[prop],
});

async function settle() {
  await act(async () => {
    // Load and save are chains of several awaits; ten turns of the promise queue inside `act` let
    // them finish and the state updates be applied.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function mount(stored: Record<string, string> = {}) {
  const { store } = platformFakes();
  // The store has to be filled before rendering, because the provider starts to read as soon as it
  // mounts.
  for (const [k, v] of Object.entries(stored)) store.data.set(k, v);
  await render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await settle();
  return store;
}

/** Holds every read until `release` is called. */
function holdReads(store: FakeKeyValueStore) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const read = store.getItem.bind(store);
  store.getItem = async (key) => {
    await gate;
    return read(key);
  };
  return () => release();
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // The failure cases log on purpose; the spy keeps the output quiet and records the calls.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('sign-in state at start', () => {
  // Only the exact text "true" signs in: no trimming, no other case, no "1". The stored email
  // counts only together with it, so the signed-out rows expect an empty one.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['"true"', { isLoggedIn: 'true', userEmail: 'ann@example.com' }, true, 'ann@example.com'],
    ['"true" without an email', { isLoggedIn: 'true' }, true, ''],
    ['"false"', { isLoggedIn: 'false', userEmail: 'ann@example.com' }, false, ''],
    ['nothing', { userEmail: 'ann@example.com' }, false, ''],
    ['"TRUE"', { isLoggedIn: 'TRUE', userEmail: 'ann@example.com' }, false, ''],
    ['" true"', { isLoggedIn: ' true', userEmail: 'ann@example.com' }, false, ''],
    ['"1"', { isLoggedIn: '1', userEmail: 'ann@example.com' }, false, ''],
  ])('stored isLoggedIn %s', async (_label, stored, signedIn, email) => {
    await mount(stored);
    expect(auth.isLoggedIn).toBe(signedIn);
    expect(auth.userEmail).toBe(email);
  });

  it('writes "false" and "" once the load has found nothing', async () => {
    const { store } = platformFakes();
    const release = holdReads(store);
    await mount();
    // `mount` has already drained the queue, so an empty log shows that saving waits for the load,
    // not that it is merely late.
    expect(store.writes).toEqual([]);
    release();
    await settle();
    expect(store.writes).toEqual([
      [IS_LOGGED_IN_KEY, 'false'],
      [USER_EMAIL_KEY, ''],
    ]);
  });

  it('a failed read logs it and starts signed out', async () => {
    platformFakes().store.failReads = true;
    // The store does hold "true", so being signed out below comes from the failed read and not
    // from the data.
    await mount({ isLoggedIn: 'true' });
    expect(errors).toHaveBeenCalledWith('Failed to load auth state', expect.any(Error));
    expect(auth.isLoggedIn).toBe(false);
  });
});

describe('changing the sign-in state', () => {
  it('setIsLoggedIn(true) writes "true" and then ""', async () => {
    const store = await mount();
    store.writes.length = 0;
    await act(async () => auth.setIsLoggedIn(true));
    await settle();
    expect(auth.isLoggedIn).toBe(true);
    expect(store.writes).toEqual([
      [IS_LOGGED_IN_KEY, 'true'],
      [USER_EMAIL_KEY, ''],
    ]);
  });

  // `update` compares both fields with the latest state and returns before it touches state or
  // store.
  it('setting the values it already holds saves nothing', async () => {
    const store = await mount({ isLoggedIn: 'true', userEmail: 'ann@example.com' });
    store.writes.length = 0;
    await act(async () => {
      auth.setIsLoggedIn(true);
      auth.setUserEmail('ann@example.com');
    });
    await settle();
    expect(store.writes).toEqual([]);
  });

  // The two keys are written as a pair, even when only one of the values changed.
  it('setUserEmail saves both keys with the new text', async () => {
    const store = await mount({ isLoggedIn: 'true' });
    store.writes.length = 0;
    await act(async () => auth.setUserEmail('bea@example.com'));
    await settle();
    expect(store.writes).toEqual([
      [IS_LOGGED_IN_KEY, 'true'],
      [USER_EMAIL_KEY, 'bea@example.com'],
    ]);
  });

  // The load finds "false", yet the sign-in made meanwhile is kept, and the merged state is what
  // gets saved at the end of the load.
  it('a sign-in made while the store is still being read survives the load', async () => {
    const { store } = platformFakes();
    const release = holdReads(store);
    await mount({ isLoggedIn: 'false' });
    await act(async () => auth.setIsLoggedIn(true));
    release();
    await settle();
    expect(auth.isLoggedIn).toBe(true);
    expect(store.data.get(IS_LOGGED_IN_KEY)).toBe('true');
  });

  it('when the first write fails, logs it and does not try the second', async () => {
    const store = await mount();
    const attempts: string[] = [];
    // Swapped in after mounting, so the save that follows the load still succeeds and `attempts`
    // holds just the ones made by the change.
    store.setItem = async (key) => {
      attempts.push(key);
      throw new Error('disk full');
    };
    await act(async () => auth.setIsLoggedIn(true));
    await settle();
    expect(attempts).toEqual([IS_LOGGED_IN_KEY]);
    expect(errors).toHaveBeenCalledWith('Failed to save auth state', expect.any(Error));
    // A failed save does not roll the state back; the user stays signed in for this run.
    expect(auth.isLoggedIn).toBe(true);
  });
});
