import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AuthProvider } from '../app/state/AuthContext';
import { UserProvider, useUser } from '../app/state/UserContext';
import { createDefaultUserInfo, USER_INFO_KEY, type UserInfoRecord } from '../app/state/userRecord';
import { Text } from '../app/widgets/Text';
import { platformFakes } from '../platform/testing';

/**
 * A stand-in screen that shows its route name and parameters, for assertions; the view
 * `back-<name>` goes back when pressed.
 */
export function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID={`back-${route.name}`} onPress={() => navigation.goBack()} />
    </View>
  );
}

/** Renders its children once the stored record has replaced the defaults. */
function RecordReady({ seeded, children }: { seeded: boolean; children: React.ReactNode }) {
  const { userInfo } = useUser();
  const [first] = useState(userInfo);
  const [ready, setReady] = useState(!seeded);
  if (!ready && userInfo !== first) setReady(true);
  return ready ? <>{children}</> : null;
}

export type RenderScreenOptions = {
  /** Route name of the screen under test. */
  name?: string;
  params?: Record<string, unknown>;
  /** Fields laid over the default record and stored before the screen mounts. */
  record?: Partial<UserInfoRecord>;
  /** Further routes of the stack, each shown by a probe that prints its params. */
  routes?: string[];
  /** Routes already open under the screen (bottom first). */
  below?: string[];
  /** Routes shown by real screens instead of probes (for walking through a flow). */
  screens?: Record<string, React.ComponentType>;
};

const Stack = createNativeStackNavigator();

/** Mounts one screen in the real providers and a small stack, on the platform fakes. */
export async function renderScreen(
  Screen: React.ComponentType,
  {
    name = 'Screen',
    params,
    record,
    routes = [],
    below = [],
    screens = {},
  }: RenderScreenOptions = {},
) {
  const fakes = platformFakes();
  const seeded = record !== undefined;
  if (seeded) {
    fakes.store.data.set(USER_INFO_KEY, JSON.stringify({ ...createDefaultUserInfo(), ...record }));
  }
  const others = Array.from(new Set([...below, ...routes, ...Object.keys(screens)])).filter(
    (r) => r !== name,
  );
  const navigationRef = createNavigationContainerRef();
  const initialState = {
    index: below.length,
    routes: [...below.map((r) => ({ name: r })), { name, params }],
  };
  const view = await render(
    <AuthProvider>
      <UserProvider>
        <RecordReady seeded={seeded}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {others.map((r) => (
                <Stack.Screen key={r} name={r} component={screens[r] ?? RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </RecordReady>
      </UserProvider>
    </AuthProvider>,
  );
  await settle();
  /** The names of the stack's routes, bottom first. */
  const history = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...view, fakes, navigationRef, history };
}

/** Lets pending promises (store reads, fake requests) run to their end. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
