/* Test harness for walks across root routes: nested stacks of real screens and probes. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { UserInfoRecord } from '../../app/state/userRecord';
import { renderScreen } from '../../test/renderScreen';

export { storedRecord } from '../questionnaire/funnelTesting';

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

/** Mounts a root stack (first route shown first) in the real providers. */
export async function renderFlow(
  [[name, first], ...others]: Routes,
  { record }: { record?: Partial<UserInfoRecord> } = {},
) {
  const view = await renderScreen(first, { name, record, screens: Object.fromEntries(others) });
  return { ...view, rootHistory: view.history };
}
