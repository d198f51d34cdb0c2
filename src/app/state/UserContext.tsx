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
import {
  createDefaultUserInfo,
  parseStoredUserInfo,
  USER_INFO_KEY,
  type UserInfoRecord,
} from './userRecord';

export type UpdateUserInfo = (key: string, value: unknown) => Promise<UserInfoRecord>;

export type UserContextValue = {
  userInfo: UserInfoRecord;
  updateUserInfo: UpdateUserInfo;
  streak: number;
  setStreak: (value: number) => void;
};

export const UserContext = createContext<UserContextValue | null>(null);

/** Where an unreadable stored record is kept before the first save replaces it. */
export const UNREADABLE_USER_INFO_KEY = 'userInfo.unreadable';

export function UserProvider({ children }: { children: React.ReactNode }) {
  const [userInfo, setUserInfo] = useState<UserInfoRecord>(createDefaultUserInfo);
  const latest = useRef<UserInfoRecord>(userInfo);
  const [streak, setStreak] = useState(0);
  const loaded = useRef(false);
  const pending = useRef<[string, unknown][]>([]);
  const saveChain = useRef<Promise<void>>(Promise.resolve());

  const saveUserInfo = useCallback((record: UserInfoRecord) => {
    const text = JSON.stringify(record);
    saveChain.current = saveChain.current
      .then(() => keyValueStore.setItem(USER_INFO_KEY, text))
      .catch((error: unknown) => {
        console.error('Failed to save user info:', error);
      });
  }, []);

  useEffect(() => {
    let cancelled = false;
    const loadUserInfo = async () => {
      let stored: UserInfoRecord | null = null;
      let raw: string | null = null;
      try {
        raw = await keyValueStore.getItem(USER_INFO_KEY);
        if (raw) stored = parseStoredUserInfo(raw);
      } catch (error) {
        console.error('Failed to load user info:', error);
        if (raw) {
          // keep the unreadable copy before the defaults are saved over it; it is not
          // logged, since console lines end up in crash reports and it holds health data
          try {
            await keyValueStore.setItem(UNREADABLE_USER_INFO_KEY, raw);
          } catch (backupError) {
            console.error('Failed to keep unreadable user info:', backupError);
          }
        }
      }
      if (cancelled) return;
      let record = latest.current;
      if (stored) {
        record = stored;
        // changes asked for before the load finished are kept on top of the stored copy
        for (const [key, value] of pending.current) record = { ...record, [key]: value };
      }
      pending.current = [];
      loaded.current = true;
      latest.current = record;
      setUserInfo(record);
      saveUserInfo(record);
    };
    void loadUserInfo();
    return () => {
      cancelled = true;
    };
  }, [saveUserInfo]);

  const updateUserInfo = useCallback<UpdateUserInfo>(
    async (key, value) => {
      const current = latest.current;
      if (current[key] === value) return current;
      const next = { ...current, [key]: value };
      latest.current = next;
      setUserInfo(next);
      if (loaded.current) saveUserInfo(next);
      else pending.current.push([key, value]);
      return next;
    },
    [saveUserInfo],
  );

  const value = useMemo(
    () => ({ userInfo, updateUserInfo, streak, setStreak }),
    [userInfo, updateUserInfo, streak],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used inside UserProvider');
  return value;
}
