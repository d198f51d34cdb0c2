import type React from 'react';

import { placeholderScreen } from '../app/widgets/PlaceholderScreen';

// The screens of the treatment log that the navigators register.
export const Dashboard: React.ComponentType = placeholderScreen('Dashboard');
export const AppAnalytics: React.ComponentType = placeholderScreen('AppAnalytics');
export const MoodInput: React.ComponentType = placeholderScreen('MoodInput');
export const ShotInput: React.ComponentType = placeholderScreen('ShotInput');
export const WeightInput: React.ComponentType = placeholderScreen('WeightInput');
export const WeightChart: React.ComponentType = placeholderScreen('WeightChart');
export const EstimatedMedicationLevels: React.ComponentType =
  placeholderScreen('EstimatedDosageLevel');
export const FullShotHistory: React.ComponentType = placeholderScreen('FullShotHistory');
export const MedicalReport: React.ComponentType = placeholderScreen('MedicalReport');
export const EditPastWeights: React.ComponentType = placeholderScreen('EditPastWeights');
export const WeightBoxesSnippet: React.ComponentType = placeholderScreen('WeightBoxesSnippet');
export const MiniWeightChartSnippet: React.ComponentType =
  placeholderScreen('MiniWeightChartSnippet');
export const GLP1Intro: React.ComponentType = placeholderScreen('GLP1Intro');
