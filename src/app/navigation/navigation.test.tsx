import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isSvgRoot } from '../../test/host';
import { finishSplash } from '../../test/renderApp';
import { renderShell as renderWithShell } from '../../test/shell';
import { ARRIVAL_MS, setArrivalWindow } from '../useAfterArrival';
import { Text } from '../widgets/Text';
import { useAppNavigation, useOnFocus, type AppNavigator } from './navigation';
import {
  CalorieTrackerStack,
  DashboardStack,
  EducationalContentStack,
  FunnelNavigator,
  IntroGLP1Navigator,
  MainAppNavigator,
  RootNavigator,
  UserInfoNavigator,
} from './navigators';

// The navigators are under test, not the screens: every screen export becomes a stand-in
// that shows its route name and parameters and hands its navigation to the test.
const shown = new Map<string, AppNavigator>();
const focusCount = new Map<string, number>();
const blurCount = new Map<string, number>();

function RecordingStandIn() {
  const route = useRoute();
  shown.set(route.name, useAppNavigation());
  useOnFocus(() => {
    focusCount.set(route.name, (focusCount.get(route.name) ?? 0) + 1);
    return () => void blurCount.set(route.name, (blurCount.get(route.name) ?? 0) + 1);
  });
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

function mockScreenModule() {
  return require('../../test/shell').standInScreens(RecordingStandIn);
}

jest.mock('../../tracking/screens', () => mockScreenModule());
jest.mock('../../nutrition/screens', () => mockScreenModule());
jest.mock('../../settings/screens', () => mockScreenModule());
jest.mock('../../content/screens', () => mockScreenModule());
jest.mock('../../shop/screens', () => mockScreenModule());
jest.mock('../../onboarding/firstRunScreens', () => mockScreenModule());
jest.mock('../../onboarding/questionnaireScreens', () => mockScreenModule());

type AnyState = NavigationState | PartialState<NavigationState>;

function nav(routeName: string): AppNavigator {
  const found = shown.get(routeName);
  if (!found) throw new Error(`route ${routeName} was never shown`);
  return found;
}

/** The mounted navigator state that registers `routeName` (depth first). */
function navigatorWith(state: AnyState | undefined, routeName: string): AnyState | null {
  if (!state) return null;
  if ((state.routeNames ?? []).includes(routeName)) return state;
  for (const route of state.routes) {
    const found = navigatorWith(route.state as AnyState | undefined, routeName);
    if (found) return found;
  }
  return null;
}

const history = (state: AnyState | null) => (state ? state.routes.map((r) => r.name) : []);
const focusedName = (state: AnyState | null) => (state ? state.routes[state.index ?? 0].name : '');

const navRef = createNavigationContainerRef<ParamListBase>();
const rootState = () => navRef.getRootState() as NavigationState;
const stackOf = (routeName: string) => navigatorWith(rootState(), routeName);
const tabs = () => navigatorWith(rootState(), 'DashboardTab');

async function renderShell(store: Record<string, string>) {
  await renderWithShell(navRef, store);
  await finishSplash();
}

async function open(from: string, name: string, params?: Record<string, unknown>) {
  await act(async () => nav(from).open(name, params));
}

beforeEach(() => {
  shown.clear();
  focusCount.clear();
  blurCount.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('routes of every navigator', () => {
  const DASHBOARD = [
    'Dashboard',
    'AppAnalytics',
    'Settings',
    'Mivra',
    'Sessions',
    'MoodInput',
    'ShotInput',
    'WeightInput',
    'WeightChart',
    'EstimatedDosageLevel',
    'FullShotHistory',
    'MedicalReport',
    'EditPastWeights',
    'WeightBoxesSnippet',
    'MiniWeightChartSnippet',
  ];
  const NUTRITION = [
    'CalorieTracker',
    'TextInput',
    'VoiceInput',
    'CalorieDeficit',
    'Settings',
    'EditMeal',
    'SavedItems',
  ];
  const FUNNEL = [
    'IntroFunnel',
    'GenderScreenFunnel',
    'ChooseGoalFunnel',
    'ProgressFunnel',
    'HeightWeightFunnel',
    'AgeFunnel',
    'WeightLossReasonFunnel',
    'WorkoutFrequencyFunnel',
    'RecentWeightGainFunnel',
    'TimeSinceIdealWeightFunnel',
    'InsecurityReasonsFunnel',
    'LastWeightLossMethodFunnel',
    'DietTypeFunnel',
    'IdealWeightFunnel',
    'WeightLossPossibilityFunnel',
    'SocialProofFunnel',
    'NotificationsFunnel',
    'ThankYouFunnel',
    'ComparisonFunnel',
    'ReferenceCodeFunnel',
    'DesigningPlanFunnel',
    'WeightLossSpeedFunnel',
    'FastResultsFunnel',
    'FinalPlanFunnel',
    'SelectMedicationFunnel',
    'TakingGLP1Funnel',
    'PastGLP1Medication',
    'WhichMedicationScreen',
    'MedicationDurationScreen',
    'StopMedicationDurationScreen',
    'WhyStopMedicationScreen',
  ];
  const ROOT = ['Intro', 'FunnelNavigator', 'AppContent', 'UserInfo', 'MainApp', 'IntroGLP1'];
  const Blank = () => null;
  function Root() {
    return <RootNavigator IntroNavigator={Blank} AppContent={Blank} />;
  }

  it.each<[string, React.ComponentType, string[], 'none' | undefined]>([
    ['root stack', Root, ROOT, undefined],
    ['Dashboard stack', DashboardStack, DASHBOARD, undefined],
    [
      'Content stack',
      EducationalContentStack,
      ['EducationalContent', 'InfoCardDetails'],
      undefined,
    ],
    ['Nutrition stack', CalorieTrackerStack, NUTRITION, undefined],
    ['sign-up stack', UserInfoNavigator, ['Name', 'PhoneNumber'], undefined],
    ['history import stack', IntroGLP1Navigator, ['GLP1Intro'], undefined],
    ['questionnaire stack', FunnelNavigator, FUNNEL, 'none'],
  ])(
    '%s registers its routes in order, none with a header',
    async (_name, Navigator, routes, animation) => {
      await render(
        <NavigationContainer ref={navRef}>
          <Navigator />
        </NavigationContainer>,
      );
      expect(rootState().routeNames).toEqual(routes);
      expect(focusedName(rootState())).toBe(routes[0]);
      for (const route of routes) {
        await act(async () => navRef.navigate(route as never));
        expect(focusedName(rootState())).toBe(route);
        // a route that holds a navigator is checked with that navigator's own row
        if (navRef.getCurrentRoute()?.name !== route) continue;
        expect(navRef.getCurrentOptions()).toMatchObject({ headerShown: false });
        expect((navRef.getCurrentOptions() as { animation?: string }).animation).toBe(animation);
      }
    },
  );

  const renderTabs = () =>
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={navRef}>
          <MainAppNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
    );

  it('ignores a tab pressed as the tabs come up, and takes one a moment later', async () => {
    setArrivalWindow(ARRIVAL_MS);
    await renderTabs();
    const focusedTab = () => focusedName(rootState());
    await fireEvent.press(screen.getByText('Nutrition'));
    expect(focusedTab()).toBe('DashboardTab');
    await act(async () => {
      jest.advanceTimersByTime(ARRIVAL_MS);
    });
    await fireEvent.press(screen.getByText('Nutrition'));
    expect(focusedTab()).toBe('Nutrition');
  });

  it('shows the four tabs with fixed labels in order, Dashboard first and current', async () => {
    await renderTabs();
    expect(rootState().routeNames).toEqual(['DashboardTab', 'Content', 'Nutrition', 'Shop']);
    const labels = screen.getAllByText(/^(Dashboard|Content|Nutrition|Shop)$/);
    expect(labels.map((l) => l.props.children)).toEqual([
      'Dashboard',
      'Content',
      'Nutrition',
      'Shop',
    ]);
    const style = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    // each tab's own drawing, at the size the tab bar asks for; the tab bar keeps a focused
    // and an unfocused copy and hides one, so the opacity seen is the product along the way up
    const iconOpacities = () =>
      screen.container
        .queryAll((node) => isSvgRoot(node.type))
        .map((icon) => {
          expect(StyleSheet.flatten(icon.props.style).width).toBeGreaterThan(0);
          let seen = 1;
          for (let node: typeof icon | null = icon; node; node = node.parent) {
            const opacity = StyleSheet.flatten(node.props.style)?.opacity;
            if (typeof opacity === 'number') seen *= opacity;
          }
          return seen;
        })
        .filter((seen) => seen > 0);
    expect(iconOpacities()).toEqual([1, 0.5, 0.5, 0.5]);

    await fireEvent.press(screen.getByText('Shop'));
    expect(focusedName(rootState())).toBe('Shop');
    expect(screen.getByTestId('screen-Shop')).toBeTruthy();
    expect(style('Shop')).toMatchObject({ color: '#000', fontWeight: 'bold' });
    expect(style('Dashboard')).toMatchObject({ color: '#ccc', fontWeight: 'normal' });
    expect(iconOpacities()).toEqual([0.5, 0.5, 0.5, 1]);
  });
});

describe('opening a route by name (signed in)', () => {
  beforeEach(async () => {
    await renderShell({ isLoggedIn: 'true', userEmail: '' });
    expect(history(rootState())).toEqual(['Intro']);
  });

  it('pushes a route the stack does not hold yet', async () => {
    await open('Dashboard', 'ShotInput', { date_string: '03-02-2025' });
    await open('ShotInput', 'WeightInput');
    expect(history(stackOf('Dashboard'))).toEqual(['Dashboard', 'ShotInput', 'WeightInput']);
    expect(navRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['Dashboard', { updated: true }, ['Dashboard']],
    ['Dashboard', undefined, ['Dashboard']],
    ['ShotInput', { date_string: '05-02-2025' }, ['Dashboard', 'ShotInput']],
    ['WeightInput', { date_string: '06-02-2025' }, ['Dashboard', 'ShotInput', 'WeightInput']],
  ])(
    'opening %s again returns to it with the new parameters %j and closes the screens above',
    async (name, params, expected) => {
      await open('Dashboard', 'ShotInput', { date_string: '03-02-2025' });
      await open('ShotInput', 'WeightInput', { date_string: '04-02-2025' });
      await open('WeightInput', name, params);
      expect(history(stackOf('Dashboard'))).toEqual(expected);
      const current = navRef.getCurrentRoute();
      expect(current?.name).toBe(name);
      expect(current?.params).toEqual(params);
    },
  );

  it('serves a name the current stack lacks from the mounted stack that has it, and brings its tab forward', async () => {
    await fireEvent.press(screen.getByText('Nutrition'));
    await open('CalorieTracker', 'Settings');
    expect(history(stackOf('CalorieTracker'))).toEqual(['CalorieTracker', 'Settings']);

    await open('Settings', 'WeightChart');
    expect(focusedName(tabs())).toBe('DashboardTab');
    expect(history(stackOf('Dashboard'))).toEqual(['Dashboard', 'WeightChart']);
    expect(navRef.getCurrentRoute()?.name).toBe('WeightChart');
    expect(screen.getByTestId('screen-WeightChart')).toBeTruthy();
    // switching tabs keeps each tab's own history
    expect(history(stackOf('CalorieTracker'))).toEqual(['CalorieTracker', 'Settings']);
  });

  it('returns to a route that the other stack already holds, closing the screens above it there', async () => {
    await open('Dashboard', 'WeightChart', { from: 'dashboard' });
    await open('WeightChart', 'WeightInput');
    await fireEvent.press(screen.getByText('Nutrition'));
    await open('CalorieTracker', 'Settings');

    await open('Settings', 'WeightChart');
    expect(focusedName(tabs())).toBe('DashboardTab');
    expect(history(stackOf('Dashboard'))).toEqual(['Dashboard', 'WeightChart']);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'WeightChart', params: undefined });
  });

  it('reaches the Dashboard stack from the Shop tab, which has no stack', async () => {
    await fireEvent.press(screen.getByText('Shop'));
    await open('Shop', 'MedicalReport');
    expect(focusedName(tabs())).toBe('DashboardTab');
    expect(navRef.getCurrentRoute()?.name).toBe('MedicalReport');
  });

  it('opens a name of its own stack there even when another stack registers it too', async () => {
    await fireEvent.press(screen.getByText('Nutrition'));
    await open('CalorieTracker', 'Settings');
    expect(focusedName(tabs())).toBe('Nutrition');
    expect(history(stackOf('Dashboard'))).toEqual(['Dashboard']);
  });

  it('ignores a name that no navigator registers', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open('Dashboard', 'Mivra');
    const before = JSON.stringify(rootState());
    await open('Mivra', 'Nowhere', { id: 1 });
    expect(JSON.stringify(rootState())).toBe(before);
    expect(navRef.getCurrentRoute()?.name).toBe('Mivra');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('reaches the session list from the chat, and from the Nutrition tab', async () => {
    await open('Dashboard', 'Sessions');
    await open('Sessions', 'Mivra');
    // the chat's exits return to the list below it
    await open('Mivra', 'Sessions');
    expect(history(stackOf('Dashboard'))).toEqual(['Dashboard', 'Sessions']);
    await fireEvent.press(screen.getByText('Nutrition'));
    await open('CalorieTracker', 'Sessions');
    expect(focusedName(tabs())).toBe('DashboardTab');
    expect(navRef.getCurrentRoute()?.name).toBe('Sessions');
  });

  it('a reset to "MainApp" replaces the whole root history', async () => {
    await fireEvent.press(screen.getByText('Nutrition'));
    await open('CalorieTracker', 'TextInput');
    await act(async () => nav('TextInput').reset('MainApp'));
    expect(history(rootState())).toEqual(['MainApp']);
    expect(rootState().index).toBe(0);
    expect(focusedName(tabs())).toBe('DashboardTab');
    expect(navRef.canGoBack()).toBe(false);
  });

  it('going back closes the current screen of its stack, and does nothing at its first screen', async () => {
    await open('Dashboard', 'FullShotHistory');
    await act(async () => nav('FullShotHistory').back());
    expect(history(stackOf('Dashboard'))).toEqual(['Dashboard']);
    await act(async () => nav('Dashboard').back());
    expect(history(rootState())).toEqual(['Intro']);
    expect(navRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('runs the focus step each time the screen comes into view, and its cleanup as it leaves', async () => {
    expect(focusCount.get('Dashboard')).toBe(1);
    await open('Dashboard', 'WeightInput');
    expect(blurCount.get('Dashboard')).toBe(1);
    await act(async () => nav('WeightInput').back());
    expect(focusCount.get('Dashboard')).toBe(2);
    expect(blurCount.get('WeightInput')).toBe(1);
    await fireEvent.press(screen.getByText('Content'));
    expect(blurCount.get('Dashboard')).toBe(2);
    await fireEvent.press(screen.getByText('Dashboard'));
    expect(focusCount.get('Dashboard')).toBe(3);
    expect(focusCount.get('WeightInput')).toBe(1);
  });

  it('sets the current route parameters', async () => {
    await open('Dashboard', 'Dashboard', { updated: true });
    await act(async () => nav('Dashboard').setParams({ updated: false }));
    expect(navRef.getCurrentRoute()?.params).toEqual({ updated: false });
  });
});

describe('first-run resets', () => {
  it.each([
    ['UserInfo', 'Name'],
    ['IntroGLP1', 'GLP1Intro'],
    ['MainApp', 'Dashboard'],
  ])('from the questionnaire, a reset to %s leaves only that root route', async (root, first) => {
    await renderShell({});
    await open('IntroFunnel', 'GenderScreenFunnel');
    await act(async () => nav('GenderScreenFunnel').reset(root));
    expect(history(rootState())).toEqual([root]);
    expect(navRef.getCurrentRoute()?.name).toBe(first);
    expect(navRef.canGoBack()).toBe(false);
  });
});
