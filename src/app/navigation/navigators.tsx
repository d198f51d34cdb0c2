import React from 'react';
import { StyleSheet } from 'react-native';

import { EducationalContent, InfoCardDetails } from '../../content/screens';
import {
  CalorieDeficit,
  CalorieTracker,
  EditMeal,
  MivraScreen,
  SavedItems,
  SessionsScreen,
  TextInputScreen,
  VoiceInputScreen,
} from '../../nutrition/screens';
import { funnelScreens, NameScreen, PhoneNumberScreen } from '../../onboarding/screens';
import { SettingsScreen } from '../../settings/screens';
import { Shop } from '../../shop/screens';
import {
  AppAnalytics,
  Dashboard,
  EditPastWeights,
  EstimatedMedicationLevels,
  FullShotHistory,
  GLP1Intro,
  MedicalReport,
  MiniWeightChartSnippet,
  MoodInput,
  ShotInput,
  WeightBoxesSnippet,
  WeightChart,
  WeightInput,
} from '../../tracking/screens';
import { isArriving, useArrivalTime } from '../useAfterArrival';
import { Text } from '../widgets/Text';
import { Stack, Tab } from './factories';
import { ContentTabIcon, DashboardTabIcon, NutritionTabIcon, ShopTabIcon } from './TabIcons';

// this module is loaded while the splash shows; the container and the root stack with it
export { NavigationContainer, RootNavigator } from './rootNavigator';

const noHeader = { headerShown: false } as const;

export function DashboardStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={noHeader}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="AppAnalytics" component={AppAnalytics} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Mivra" component={MivraScreen} />
      <Stack.Screen name="Sessions" component={SessionsScreen} />
      <Stack.Screen name="MoodInput" component={MoodInput} />
      <Stack.Screen name="ShotInput" component={ShotInput} />
      <Stack.Screen name="WeightInput" component={WeightInput} />
      <Stack.Screen name="WeightChart" component={WeightChart} />
      <Stack.Screen name="EstimatedDosageLevel" component={EstimatedMedicationLevels} />
      <Stack.Screen name="FullShotHistory" component={FullShotHistory} />
      <Stack.Screen name="MedicalReport" component={MedicalReport} />
      <Stack.Screen name="EditPastWeights" component={EditPastWeights} />
      <Stack.Screen name="WeightBoxesSnippet" component={WeightBoxesSnippet} />
      <Stack.Screen name="MiniWeightChartSnippet" component={MiniWeightChartSnippet} />
    </Stack.Navigator>
  );
}

export function EducationalContentStack() {
  return (
    <Stack.Navigator initialRouteName="EducationalContent" screenOptions={noHeader}>
      <Stack.Screen name="EducationalContent" component={EducationalContent} />
      <Stack.Screen name="InfoCardDetails" component={InfoCardDetails} />
    </Stack.Navigator>
  );
}

export function CalorieTrackerStack() {
  return (
    <Stack.Navigator initialRouteName="CalorieTracker" screenOptions={noHeader}>
      <Stack.Screen name="CalorieTracker" component={CalorieTracker} />
      <Stack.Screen name="TextInput" component={TextInputScreen} />
      <Stack.Screen name="VoiceInput" component={VoiceInputScreen} />
      <Stack.Screen name="CalorieDeficit" component={CalorieDeficit} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="EditMeal" component={EditMeal} />
      <Stack.Screen name="SavedItems" component={SavedItems} />
    </Stack.Navigator>
  );
}

function tabLabel(label: string) {
  function TabLabel({ focused }: { focused: boolean }) {
    return <Text style={[styles.label, focused ? styles.labelOn : styles.labelOff]}>{label}</Text>;
  }
  return TabLabel;
}

export function MainAppNavigator() {
  // the tabs come up under the finger that pressed the last button before them
  const arrivedAt = useArrivalTime();
  return (
    <Tab.Navigator
      initialRouteName="DashboardTab"
      screenOptions={noHeader}
      screenListeners={{
        tabPress: (event) => {
          if (isArriving(arrivedAt())) event.preventDefault();
        },
      }}
    >
      <Tab.Screen
        name="DashboardTab"
        component={DashboardStack}
        options={{ tabBarLabel: tabLabel('Dashboard'), tabBarIcon: DashboardTabIcon }}
      />
      <Tab.Screen
        name="Content"
        component={EducationalContentStack}
        options={{ tabBarLabel: tabLabel('Content'), tabBarIcon: ContentTabIcon }}
      />
      <Tab.Screen
        name="Nutrition"
        component={CalorieTrackerStack}
        options={{ tabBarLabel: tabLabel('Nutrition'), tabBarIcon: NutritionTabIcon }}
      />
      <Tab.Screen
        name="Shop"
        component={Shop}
        options={{ tabBarLabel: tabLabel('Shop'), tabBarIcon: ShopTabIcon }}
      />
    </Tab.Navigator>
  );
}

export function UserInfoNavigator() {
  return (
    <Stack.Navigator initialRouteName="Name" screenOptions={noHeader}>
      <Stack.Screen name="Name" component={NameScreen} />
      <Stack.Screen name="PhoneNumber" component={PhoneNumberScreen} />
    </Stack.Navigator>
  );
}

export function IntroGLP1Navigator() {
  return (
    <Stack.Navigator initialRouteName="GLP1Intro" screenOptions={noHeader}>
      <Stack.Screen name="GLP1Intro" component={GLP1Intro} />
    </Stack.Navigator>
  );
}

export function FunnelNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="IntroFunnel"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {funnelScreens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
  labelOn: { color: '#000', fontWeight: 'bold' },
  labelOff: { color: '#ccc', fontWeight: 'normal' },
});
