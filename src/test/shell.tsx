import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '../app/navigation/navigators';
import { AppContent, IntroNavigator } from '../app/startup';
import { AuthProvider } from '../app/state/AuthContext';
import { UserProvider } from '../app/state/UserContext';
import { platformFakes } from '../platform/testing';

/** A screen that only says which route shows it. */
export function RouteStandIn() {
  return <View testID={`screen-${useRoute().name}`} />;
}

/**
 * A screen registry module whose every export is `StandIn`, for tests of the shell that must
 * not depend on the real screens: `jest.mock('<registry>', () =>
 * require('<this file>').standInScreens())`.
 */
export function standInScreens(StandIn: React.ComponentType = RouteStandIn) {
  return new Proxy(
    {},
    {
      get: (_target, prop) =>
        prop === '__esModule' ? true : typeof prop === 'string' ? StandIn : undefined,
    },
  );
}

/** The frame `App` draws, on the platform fakes, with a handle on the navigation container. */
export async function renderShell(
  navRef: NavigationContainerRefWithCurrent<ParamListBase>,
  stored: Record<string, string>,
) {
  const { store } = platformFakes();
  for (const [k, v] of Object.entries(stored)) store.data.set(k, v);
  await render(
    <SafeAreaProvider>
      <AuthProvider>
        <UserProvider>
          <NavigationContainer ref={navRef}>
            <RootNavigator IntroNavigator={IntroNavigator} AppContent={AppContent} />
          </NavigationContainer>
        </UserProvider>
      </AuthProvider>
    </SafeAreaProvider>,
  );
  return store;
}
