/*
 * Holds the sign-in flag and email in React state and mirrors them to the key-value store. On
 * mount the provider reads both keys, merges in a sign-in made meanwhile, and saves the result;
 * from then on each real change is saved too. Saves go through one promise chain, so they reach
 * the store in the order of the changes.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { keyValueStore } from '../../platform/keyValueStore';

export const IS_LOGGED_IN_KEY = 'isLoggedIn';
export const USER_EMAIL_KEY = 'userEmail';

export type AuthContextValue = {
  isLoggedIn: boolean;
  setIsLoggedIn: (value: boolean) => void;
  userEmail: string;
  setUserEmail: (value: string) => void;
};

/**
 * The null default lets `useAuth` tell that no provider is above it.
 */
export const AuthContext = createContext<AuthContextValue | null>(null);

type AuthState = { isLoggedIn: boolean; userEmail: string };

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [state, setState] = useState<AuthState>({ isLoggedIn: false, userEmail: '' });
  // Changed at once, while `state` waits for the next render. Two setters called in one tick thus
  // build on each other instead of the second undoing the first.
  const latest = useRef<AuthState>(state);
  // Keeps changes from being saved before the stored values have been read.
  const loaded = useRef(false);
  const saveChain = useRef<Promise<void>>(Promise.resolve());

  const saveAuthState = useCallback((next: AuthState) => {
    // Each save starts when the one before has settled. The `catch` at the end turns a failure
    // into a resolved promise; without it one failed write would make the chain skip all later
    // saves.
    saveChain.current = saveChain.current
      .then(async () => {
        await keyValueStore.setItem(IS_LOGGED_IN_KEY, next.isLoggedIn ? 'true' : 'false');
        await keyValueStore.setItem(USER_EMAIL_KEY, next.userEmail || '');
      })
      .catch((error: unknown) => {
        console.error('Failed to save auth state', error);
      });
  }, []);

  useEffect(() => {
    let cancelled = false;
    const loadAuthState = async () => {
      let next: AuthState = { isLoggedIn: false, userEmail: '' };
      try {
        const isLoggedIn = await keyValueStore.getItem(IS_LOGGED_IN_KEY);
        const userEmail = await keyValueStore.getItem(USER_EMAIL_KEY);
        if (isLoggedIn === 'true') next = { isLoggedIn: true, userEmail: userEmail ?? '' };
      } catch (error) {
        console.error('Failed to load auth state', error);
      }
      // After an unmount during the reads, neither state nor store is touched.
      if (cancelled) return;
      // a sign-in that happened while the store was being read wins over it
      const merged = latest.current.isLoggedIn ? { ...next, isLoggedIn: true } : next;
      loaded.current = true;
      latest.current = merged;
      setState(merged);
      saveAuthState(merged);
    };
    void loadAuthState();
    return () => {
      cancelled = true;
    };
  }, [saveAuthState]);

  const update = useCallback(
    (patch: Partial<AuthState>) => {
      const next = { ...latest.current, ...patch };
      // the same values again are no change: nothing to draw or save
      if (
        next.isLoggedIn === latest.current.isLoggedIn &&
        next.userEmail === latest.current.userEmail
      ) {
        return;
      }
      latest.current = next;
      setState(next);
      // A change made before the load has ended stays in memory; the load picks it up through
      // `latest` and does the saving.
      if (loaded.current) saveAuthState(next);
    },
    [saveAuthState],
  );

  const setIsLoggedIn = useCallback((value: boolean) => update({ isLoggedIn: value }), [update]);
  const setUserEmail = useCallback((value: string) => update({ userEmail: value }), [update]);

  // A stable object between changes, so consumers do not render again just because the provider's
  // parent did.
  const value = useMemo(
    () => ({
      isLoggedIn: state.isLoggedIn,
      setIsLoggedIn,
      userEmail: state.userEmail,
      setUserEmail,
    }),
    [state, setIsLoggedIn, setUserEmail],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
