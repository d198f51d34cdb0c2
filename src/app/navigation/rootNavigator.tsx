import React from 'react';

import { Stack } from './factories';
import {
  FunnelNavigator,
  IntroGLP1Navigator,
  MainAppNavigator,
  UserInfoNavigator,
} from './lazyNavigators';

// Comes with the navigators' split (see lazyNavigators.tsx); the container with it.
export { NavigationContainer } from '@react-navigation/native';

const noHeader = { headerShown: false } as const;

/** Root stack; its screens are handed in to keep the start-up components apart. */
export function RootNavigator({
  IntroNavigator,
  AppContent,
}: {
  IntroNavigator: React.ComponentType;
  AppContent: React.ComponentType;
}) {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={noHeader}>
      <Stack.Screen name="Intro" component={IntroNavigator} />
      <Stack.Screen name="FunnelNavigator" component={FunnelNavigator} />
      <Stack.Screen name="AppContent" component={AppContent} />
      <Stack.Screen name="UserInfo" component={UserInfoNavigator} />
      <Stack.Screen name="MainApp" component={MainAppNavigator} />
      <Stack.Screen name="IntroGLP1" component={IntroGLP1Navigator} />
    </Stack.Navigator>
  );
}
