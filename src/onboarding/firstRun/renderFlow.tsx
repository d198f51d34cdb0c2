/* Test harness: a root stack of real screens, nested stacks and probes, on the platform fakes. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { AuthProvider } from '../../app/state/AuthContext';
import { UserProvider, useUser } from '../../app/state/UserContext';
import {
  createDefaultUserInfo,
  USER_INFO_KEY,
  type UserInfoRecord,
} from '../../app/state/userRecord';
import { Text } from '../../app/widgets/Text';
import { platformFakes } from '../../platform/testing';
import { settle } from '../../test/renderScreen';

/** Shows its route name and parameters. */
export function Probe() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

type Routes = [string, React.ComponentType][];

/** A nested stack over the given routes, the first one shown first. */
export function stackOf(routes: Routes): React.ComponentType {
  const Stack = createNativeStackNavigator();
  function NestedStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return NestedStack;
}

function RecordReady({ seeded, children }: { seeded: boolean; children: React.ReactNode }) {
  const { userInfo } = useUser();
  const [first] = useState(userInfo);
  const [ready, setReady] = useState(!seeded);
  if (!ready && userInfo !== first) setReady(true);
  return ready ? <>{children}</> : null;
}

export type FlowOptions = {
  /** Fields laid over the default record, stored before mounting. */
  record?: Partial<UserInfoRecord>;
  /** Further device store entries. */
  store?: Record<string, string>;
};

/** Mounts a root stack (first route shown first) in the real providers. */
export async function renderFlow(routes: Routes, { record, store = {} }: FlowOptions = {}) {
  const fakes = platformFakes();
  for (const [key, value] of Object.entries(store)) fakes.store.data.set(key, value);
  if (record) {
    fakes.store.data.set(USER_INFO_KEY, JSON.stringify({ ...createDefaultUserInfo(), ...record }));
  }
  const Root = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef();
  const view = await render(
    <AuthProvider>
      <UserProvider>
        <RecordReady seeded={record !== undefined}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {routes.map(([name, component]) => (
                <Root.Screen key={name} name={name} component={component} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </RecordReady>
      </UserProvider>
    </AuthProvider>,
  );
  await settle();
  const rootHistory = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...view, fakes, navigationRef, rootHistory };
}

/** The record as last stored in the device store. */
export function storedRecord(): UserInfoRecord {
  return JSON.parse(platformFakes().store.data.get(USER_INFO_KEY) ?? '{}') as UserInfoRecord;
}
