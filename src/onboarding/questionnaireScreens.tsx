import type React from 'react';

import { placeholderScreen } from '../app/widgets/PlaceholderScreen';

// The question screens of the questionnaire.
export const GenderScreenFunnel: React.ComponentType = placeholderScreen('GenderScreenFunnel');
export const ChooseGoalFunnel: React.ComponentType = placeholderScreen('ChooseGoalFunnel');
export const ProgressFunnel: React.ComponentType = placeholderScreen('ProgressFunnel');
export const HeightWeightFunnel: React.ComponentType = placeholderScreen('HeightWeightFunnel');
export const AgeFunnel: React.ComponentType = placeholderScreen('AgeFunnel');
export const WeightLossReasonFunnel: React.ComponentType = placeholderScreen('WeightLossReasonFunnel');
export const WorkoutFrequencyFunnel: React.ComponentType = placeholderScreen('WorkoutFrequencyFunnel');
export const RecentWeightGainFunnel: React.ComponentType = placeholderScreen('RecentWeightGainFunnel');
export const TimeSinceIdealWeightFunnel: React.ComponentType = placeholderScreen('TimeSinceIdealWeightFunnel');
export const InsecurityReasonsFunnel: React.ComponentType = placeholderScreen('InsecurityReasonsFunnel');
export const LastWeightLossMethodFunnel: React.ComponentType = placeholderScreen('LastWeightLossMethodFunnel');
export const DietTypeFunnel: React.ComponentType = placeholderScreen('DietTypeFunnel');
export const IdealWeightFunnel: React.ComponentType = placeholderScreen('IdealWeightFunnel');
export const WeightLossPossibilityFunnel: React.ComponentType = placeholderScreen('WeightLossPossibilityFunnel');
export const WeightLossSpeedFunnel: React.ComponentType = placeholderScreen('WeightLossSpeedFunnel');
export const FastResultsFunnel: React.ComponentType = placeholderScreen('FastResultsFunnel');
export const SelectMedicationFunnel: React.ComponentType = placeholderScreen('SelectMedicationFunnel');
export const TakingGLP1Funnel: React.ComponentType = placeholderScreen('TakingGLP1Funnel');
export const PastGLP1Medication: React.ComponentType = placeholderScreen('PastGLP1Medication');
export const WhichMedicationScreen: React.ComponentType = placeholderScreen('WhichMedicationScreen');
export const MedicationDurationScreen: React.ComponentType = placeholderScreen('MedicationDurationScreen');
export const StopMedicationDurationScreen: React.ComponentType = placeholderScreen('StopMedicationDurationScreen');
export const WhyStopMedicationScreen: React.ComponentType = placeholderScreen('WhyStopMedicationScreen');
