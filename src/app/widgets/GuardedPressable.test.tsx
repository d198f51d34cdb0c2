import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { guardArrivals } from '../../test/guardArrivals';
import { ARRIVAL_MS, useArrivalOnClose } from '../useAfterArrival';
import { TAP_BURST_MS } from '../useOncePerBurst';
import { FunnelButton } from './FunnelButton';
import { RemoveButton } from './RemoveButton';

guardArrivals();

const pressed: string[] = [];
const held = new Map<'home', NavigationProp<Record<string, undefined>>>();
const home = () => held.get('home')!;

function Panel({ visible, onSave }: { visible: boolean; onSave: () => void }) {
  useArrivalOnClose(visible);
  if (!visible) return null;
  return <FunnelButton buttonText="Panel save" testID="panel-save" onPress={onSave} />;
}

function Home() {
  held.set('home', useNavigation());
  const [panel, setPanel] = useState(false);
  return (
    <View>
      <FunnelButton buttonText="Open panel" testID="open-panel" onPress={() => setPanel(true)} />
      <Panel visible={panel} onSave={() => setPanel(false)} />
      <FunnelButton buttonText="Save" testID="home-save" onPress={() => pressed.push('home')} />
      <RemoveButton accessibilityLabel="Remove row 1" onPress={() => pressed.push('remove 1')} />
      <RemoveButton accessibilityLabel="Remove row 2" onPress={() => pressed.push('remove 2')} />
    </View>
  );
}

function Above() {
  return (
    <FunnelButton buttonText="Done" testID="above-done" onPress={() => pressed.push('above')} />
  );
}

function Other() {
  return <View testID="other-tab" />;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Above" component={Above} />
    </Stack.Navigator>
  );
}

async function open() {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeTab" component={HomeStack} />
          <Tabs.Screen name="OtherTab" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  pressed.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('a main button after its screen comes into view', () => {
  it.each([
    ['first shown', async () => undefined],
    [
      'back from a screen pushed over it',
      async () => {
        await wait(ARRIVAL_MS);
        await act(() => home().navigate('Above'));
        await wait(ARRIVAL_MS);
        await act(() => home().goBack());
      },
    ],
    [
      'back from another tab',
      async () => {
        await wait(ARRIVAL_MS);
        await act(() => home().getParent()?.navigate('OtherTab'));
        await wait(ARRIVAL_MS);
        await act(() => home().getParent()?.navigate('HomeTab'));
      },
    ],
  ])('ignores a press at once, and takes one a moment later (%s)', async (_case, arrive) => {
    await open();
    await arrive();
    await fireEvent.press(screen.getByTestId('home-save'));
    expect(pressed).toEqual([]);
    await wait(ARRIVAL_MS);
    await fireEvent.press(screen.getByTestId('home-save'));
    expect(pressed).toEqual(['home']);
  });

  it('ignores the second tap of a double tap that opened the screen above', async () => {
    await open();
    await wait(ARRIVAL_MS);
    await fireEvent.press(screen.getByTestId('home-save'));
    await act(() => home().navigate('Above'));
    await wait(150);
    await fireEvent.press(screen.getByTestId('above-done'));
    expect(pressed).toEqual(['home']);
  });

  it('takes presses at once after the clock was set back', async () => {
    await open();
    jest.setSystemTime(Date.now() - 60 * 60 * 1000);
    await fireEvent.press(screen.getByTestId('home-save'));
    expect(pressed).toEqual(['home']);
  });

  it('ignores a press just after a panel over the screen closed', async () => {
    await open();
    await wait(ARRIVAL_MS);
    await fireEvent.press(screen.getByTestId('open-panel'));
    await wait(ARRIVAL_MS);
    await fireEvent.press(screen.getByTestId('panel-save'));
    await wait(150);
    await fireEvent.press(screen.getByTestId('home-save'));
    expect(pressed).toEqual([]);
    await wait(ARRIVAL_MS);
    await fireEvent.press(screen.getByTestId('home-save'));
    expect(pressed).toEqual(['home']);
  });

  it('can opt out', async () => {
    await render(
      <FunnelButton buttonText="Go" guardArrival={false} onPress={() => pressed.push('go')} />,
    );
    await fireEvent.press(screen.getByText('Go'));
    expect(pressed).toEqual(['go']);
  });
});

describe('the remove buttons of a screen', () => {
  it('take the taps of a burst as one, also when the second lands on the next row', async () => {
    await open();
    const remove = (row: number) => fireEvent.press(screen.getByLabelText(`Remove row ${row}`));
    await remove(1);
    await wait(200);
    await remove(2);
    await wait(TAP_BURST_MS - 300);
    await remove(1);
    expect(pressed).toEqual(['remove 1']);
    await wait(TAP_BURST_MS);
    await remove(2);
    expect(pressed).toEqual(['remove 1', 'remove 2']);
  });
});
