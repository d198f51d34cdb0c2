import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MivraLogo } from '../widgets/MivraLogo';

/*
 * The first bundle carries only what the splash needs. The navigation container, every
 * navigator and with them all the screens come in one split that starts loading while the
 * splash shows (`loadNavigators`), so it is normally there when the splash ends.
 */
export type Navigators = typeof import('./navigators');
type NavigatorName =
  | 'FunnelNavigator'
  | 'UserInfoNavigator'
  | 'MainAppNavigator'
  | 'IntroGLP1Navigator';

let loaded: Navigators | null = null;
let loading: Promise<Navigators> | null = null;

/** Starts loading the navigators and their screens; later calls share the one load. */
export function loadNavigators(): Promise<Navigators> {
  loading ??= import('./navigators').then((module) => {
    loaded = module;
    return module;
  });
  // a failed download is tried again by the next caller
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/**
 * The navigators' module, null while it loads. A failed load is thrown to the error screen;
 * with `reportFailure` false it is kept quiet and tried again once that turns true.
 */
export function useNavigators(reportFailure = true): Navigators | null {
  const [module, setModule] = useState(loaded);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadNavigators().then(
      (m) => live && setModule(m),
      (error: unknown) => live && reportFailure && setFailure(error),
    );
    return () => {
      live = false;
    };
  }, [module, reportFailure]);
  // the error screen tells the user; reopening the app starts afresh
  if (failure) throw failure;
  return module;
}

// While the split is still on its way the splash's last frame stays: the ground and the logo.
export function SplashHold() {
  return (
    <View style={styles.hold} testID="splash-hold">
      <MivraLogo size={150} color="#fff" />
    </View>
  );
}

function lazyNavigator(name: NavigatorName) {
  function LazyNavigator() {
    const module = useNavigators();
    if (!module) return <SplashHold />;
    const Navigator = module[name];
    return <Navigator />;
  }
  LazyNavigator.displayName = name;
  return LazyNavigator;
}

export const FunnelNavigator = lazyNavigator('FunnelNavigator');
export const UserInfoNavigator = lazyNavigator('UserInfoNavigator');
export const MainAppNavigator = lazyNavigator('MainAppNavigator');
export const IntroGLP1Navigator = lazyNavigator('IntroGLP1Navigator');

const styles = StyleSheet.create({
  hold: { flex: 1, backgroundColor: '#0e7a82', alignItems: 'center', justifyContent: 'center' },
});
