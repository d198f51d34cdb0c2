import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import * as questions from '../questionnaireScreens';
import {
  funnelRecord,
  pressMainButton,
  pressOption,
  sentEvents,
  storedRecord,
} from './funnelTesting';

const progress = () =>
  StyleSheet.flatten(screen.getByTestId('funnel-progress-fill').props.style).width;

// route, its bar, and what the user does there before the main button
const walk: [string, string, (() => Promise<void>)?][] = [
  ['GenderScreenFunnel', '5%', () => pressOption('female')],
  ['TakingGLP1Funnel', '8%', () => pressOption('yes')],
  ['SelectMedicationFunnel', '9%', () => pressOption('Wegovy®')],
  ['PastGLP1Medication', '10%', () => pressOption('yes')],
  ['WhichMedicationScreen', '10%', () => pressOption('Ozempic®')],
  ['MedicationDurationScreen', '10%', () => pressOption('3-6 months')],
  ['StopMedicationDurationScreen', '10%', () => pressOption('1-3 months ago')],
  ['WhyStopMedicationScreen', '10%', () => pressOption('Side effects')],
  ['WeightLossReasonFunnel', '10%', () => pressOption('feel_better')],
  ['WorkoutFrequencyFunnel', '15%', () => pressOption('moderate_workouts')],
  ['HeightWeightFunnel', '25%'],
  ['AgeFunnel', '35%'],
  [
    'IdealWeightFunnel',
    '45%',
    async () => {
      await fireEvent(screen.getByTestId('wheel-ideal-weight'), 'change', '170 lbs');
    },
  ],
  ['WeightLossPossibilityFunnel', '50%'],
  ['WeightLossSpeedFunnel', '50%'],
  ['ProgressFunnel', '60%'],
  ['FastResultsFunnel', '60%'],
  ['DietTypeFunnel', '65%', () => pressOption('classic')],
];

it('walks the question steps in order, each with its own bar, into the social proof', async () => {
  const screens = Object.fromEntries(
    Object.entries(questions).filter(([name]) => name !== 'GenderScreenFunnel'),
  );
  await renderScreen(questions.GenderScreenFunnel, {
    name: 'GenderScreenFunnel',
    record: funnelRecord(),
    screens,
    routes: ['SocialProofFunnel'],
  });
  for (const [route, bar, act] of walk) {
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(progress()).toBe(bar);
    await act?.();
    await pressMainButton();
  }
  expect(screen.getByTestId('screen-SocialProofFunnel')).toBeTruthy();
  expect(storedRecord()).toMatchObject({
    gender: 'female',
    program: 'weight_loss',
    takingGLP1: 'yes',
    taking_glp1: true,
    medication: 'Wegovy®',
    pastGLP1MedicationsUsed: ['Ozempic®'],
    whyStopReasons: ['Side effects'],
    weightLossReasons: ['feel_better'],
    workoutFrequency: 'moderate_workouts',
    height: 170,
    height_str: '5\'7"',
    current_weight: 200,
    weight_metric: 'lb',
    age: 30,
    ideal_weight: 170,
    dietType: 'classic',
  });
  expect(sentEvents().map((e) => e.eventName)).toEqual([
    'GenderSelected',
    'TakingGLP1Selected',
    'MedicationSelected',
    'PastGLP1MedicationSelected',
    'MedicationsSelected',
    'MedicationDurationSelected',
    'StopMedicationDurationSelected',
    'WhyStopMedicationSelected',
    'HeightSelected',
    'WeightSelected',
    'WeightMetricSelected',
    'AgeSelected',
    'IdealWeightSelected',
  ]);
});
