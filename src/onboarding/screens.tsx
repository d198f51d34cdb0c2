import type React from 'react';

import { placeholderScreen } from '../app/widgets/PlaceholderScreen';

// The questionnaire's screens, in the order the questionnaire stack registers them.
export const funnelScreens: [string, React.ComponentType][] = [
  ['IntroFunnel', placeholderScreen('IntroFunnel')],
  ['GenderScreenFunnel', placeholderScreen('GenderScreenFunnel')],
  ['ChooseGoalFunnel', placeholderScreen('ChooseGoalFunnel')],
  ['ProgressFunnel', placeholderScreen('ProgressFunnel')],
  ['HeightWeightFunnel', placeholderScreen('HeightWeightFunnel')],
  ['AgeFunnel', placeholderScreen('AgeFunnel')],
  ['WeightLossReasonFunnel', placeholderScreen('WeightLossReasonFunnel')],
  ['WorkoutFrequencyFunnel', placeholderScreen('WorkoutFrequencyFunnel')],
  ['RecentWeightGainFunnel', placeholderScreen('RecentWeightGainFunnel')],
  ['TimeSinceIdealWeightFunnel', placeholderScreen('TimeSinceIdealWeightFunnel')],
  ['InsecurityReasonsFunnel', placeholderScreen('InsecurityReasonsFunnel')],
  ['LastWeightLossMethodFunnel', placeholderScreen('LastWeightLossMethodFunnel')],
  ['DietTypeFunnel', placeholderScreen('DietTypeFunnel')],
  ['IdealWeightFunnel', placeholderScreen('IdealWeightFunnel')],
  ['WeightLossPossibilityFunnel', placeholderScreen('WeightLossPossibilityFunnel')],
  ['SocialProofFunnel', placeholderScreen('SocialProofFunnel')],
  ['NotificationsFunnel', placeholderScreen('NotificationsFunnel')],
  ['ThankYouFunnel', placeholderScreen('ThankYouFunnel')],
  ['ComparisonFunnel', placeholderScreen('ComparisonFunnel')],
  ['ReferenceCodeFunnel', placeholderScreen('ReferenceCodeFunnel')],
  ['DesigningPlanFunnel', placeholderScreen('DesigningPlanFunnel')],
  ['WeightLossSpeedFunnel', placeholderScreen('WeightLossSpeedFunnel')],
  ['FastResultsFunnel', placeholderScreen('FastResultsFunnel')],
  ['FinalPlanFunnel', placeholderScreen('FinalPlanFunnel')],
  ['SelectMedicationFunnel', placeholderScreen('SelectMedicationFunnel')],
  ['TakingGLP1Funnel', placeholderScreen('TakingGLP1Funnel')],
  ['PastGLP1Medication', placeholderScreen('PastGLP1Medication')],
  ['WhichMedicationScreen', placeholderScreen('WhichMedicationScreen')],
  ['MedicationDurationScreen', placeholderScreen('MedicationDurationScreen')],
  ['StopMedicationDurationScreen', placeholderScreen('StopMedicationDurationScreen')],
  ['WhyStopMedicationScreen', placeholderScreen('WhyStopMedicationScreen')],
];

export const NameScreen: React.ComponentType = placeholderScreen('Name');
export const PhoneNumberScreen: React.ComponentType = placeholderScreen('PhoneNumber');
