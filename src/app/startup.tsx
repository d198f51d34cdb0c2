import React, { useEffect, useState } from 'react';

import { Intro } from '../onboarding/Intro';
import { warmUpCharts } from './charts/engine';
import { FunnelNavigator, loadNavigators, MainAppNavigator } from './navigation/rootNavigator';
import { useAuth } from './state/AuthContext';
import { useUser, type UpdateUserInfo } from './state/UserContext';
import type { UserInfoRecord } from './state/userRecord';

/**
 * An older install kept the phone number as `userId`; a current id is a UUID and
 * holds "-". Moves the old id to `phoneNumber` and adopts `deviceId`, but only when
 * there is a `deviceId` to adopt: blanking the backend id would orphan the user's data.
 */
export async function migrateLegacyUserId(
  userInfo: UserInfoRecord,
  updateUserInfo: UpdateUserInfo,
): Promise<void> {
  const userId = typeof userInfo.userId === 'string' ? userInfo.userId : '';
  const deviceId = typeof userInfo.deviceId === 'string' ? userInfo.deviceId : '';
  if (userId === '' || userId.includes('-')) return;
  if (deviceId === '') return;
  await updateUserInfo('phoneNumber', userId);
  await updateUserInfo('userId', deviceId);
}

/** Chooses the tabs or the questionnaire, and follows the sign-in flag. */
export function AppContent() {
  const { isLoggedIn } = useAuth();
  const { userInfo, updateUserInfo } = useUser();
  const userId = userInfo.userId;

  useEffect(() => {
    void migrateLegacyUserId(userInfo, updateUserInfo);
    // runs when it first shows and whenever the id changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, updateUserInfo]);

  return isLoggedIn ? <MainAppNavigator /> : <FunnelNavigator />;
}

/** Root route "Intro": the splash, then `AppContent` in the same place. */
export function IntroNavigator() {
  const [splashDone, setSplashDone] = useState(false);
  // the splash leaves the main thread idle: the screens, the charts' engine and font load meanwhile
  useEffect(() => {
    loadNavigators().catch(() => undefined);
    warmUpCharts();
  }, []);
  if (!splashDone) return <Intro onDone={() => setSplashDone(true)} />;
  return <AppContent />;
}
