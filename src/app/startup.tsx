import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { createSplashFade, Intro, SplashFadeContext } from '../onboarding/Intro';
import { warmUpCharts } from './charts/engine';
import {
  FunnelNavigator,
  loadNavigators,
  MainAppNavigator,
  SplashHold,
  useNavigators,
} from './navigation/lazyNavigators';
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

type SplashDone = { splashDone: boolean; setSplashDone: (done: true) => void };

// The splash-done flag and the fade, above the navigation: they live on when the splash is
// drawn again inside it (see `AppNavigation`).
const SplashDoneContext = createContext<SplashDone | null>(null);

export function SplashRunProvider({ children }: { children: React.ReactNode }) {
  const [splashDone, setSplashDone] = useState(false);
  const [fade] = useState(createSplashFade);
  const value = useMemo(() => ({ splashDone, setSplashDone }), [splashDone]);
  return (
    <SplashDoneContext.Provider value={value}>
      <SplashFadeContext.Provider value={fade}>{children}</SplashFadeContext.Provider>
    </SplashDoneContext.Provider>
  );
}

function useSplashDone(): SplashDone {
  const shared = useContext(SplashDoneContext);
  const [splashDone, setSplashDone] = useState(false);
  return shared ?? { splashDone, setSplashDone };
}

/** Root route "Intro": the splash, then `AppContent` in the same place. */
export function IntroNavigator() {
  const { splashDone, setSplashDone } = useSplashDone();
  // the splash leaves the main thread idle: the screens, the charts' engine and font load meanwhile
  useEffect(() => {
    loadNavigators().catch(() => undefined);
    warmUpCharts();
  }, []);
  if (!splashDone) return <Intro onDone={() => setSplashDone(true)} />;
  return <AppContent />;
}

/**
 * The navigation container with the root stack, whose first route shows the splash. Their
 * code comes with the navigators' split, so until it is there the splash is drawn on its
 * own, and held at its last frame if the splash ends first.
 */
export function AppNavigation() {
  const { splashDone } = useSplashDone();
  // one that fails during the splash is tried again when the splash ends
  const module = useNavigators(splashDone);
  if (!module) return splashDone ? <SplashHold /> : <IntroNavigator />;
  const { NavigationContainer, RootNavigator } = module;
  return (
    <NavigationContainer>
      <RootNavigator IntroNavigator={IntroNavigator} AppContent={AppContent} />
    </NavigationContainer>
  );
}
