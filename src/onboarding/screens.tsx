import type React from 'react';

import * as firstRun from './firstRunScreens';
import * as questions from './questionnaireScreens';

export { NameScreen, PhoneNumberScreen } from './firstRunScreens';

// The questionnaire stack's routes, in the order it registers them.
export const funnelScreens: [string, React.ComponentType][] = [
  ['IntroFunnel', firstRun.IntroFunnel],
  ['GenderScreenFunnel', questions.GenderScreenFunnel],
  ['ChooseGoalFunnel', questions.ChooseGoalFunnel],
  ['ProgressFunnel', questions.ProgressFunnel],
  ['HeightWeightFunnel', questions.HeightWeightFunnel],
  ['AgeFunnel', questions.AgeFunnel],
  ['WeightLossReasonFunnel', questions.WeightLossReasonFunnel],
  ['WorkoutFrequencyFunnel', questions.WorkoutFrequencyFunnel],
  ['RecentWeightGainFunnel', questions.RecentWeightGainFunnel],
  ['TimeSinceIdealWeightFunnel', questions.TimeSinceIdealWeightFunnel],
  ['InsecurityReasonsFunnel', questions.InsecurityReasonsFunnel],
  ['LastWeightLossMethodFunnel', questions.LastWeightLossMethodFunnel],
  ['DietTypeFunnel', questions.DietTypeFunnel],
  ['IdealWeightFunnel', questions.IdealWeightFunnel],
  ['WeightLossPossibilityFunnel', questions.WeightLossPossibilityFunnel],
  ['SocialProofFunnel', firstRun.SocialProofFunnel],
  ['NotificationsFunnel', firstRun.NotificationsFunnel],
  ['ThankYouFunnel', firstRun.ThankYouFunnel],
  ['ComparisonFunnel', firstRun.ComparisonFunnel],
  ['ReferenceCodeFunnel', firstRun.ReferenceCodeFunnel],
  ['DesigningPlanFunnel', firstRun.DesigningPlanFunnel],
  ['WeightLossSpeedFunnel', questions.WeightLossSpeedFunnel],
  ['FastResultsFunnel', questions.FastResultsFunnel],
  ['FinalPlanFunnel', firstRun.FinalPlanFunnel],
  ['SelectMedicationFunnel', questions.SelectMedicationFunnel],
  ['TakingGLP1Funnel', questions.TakingGLP1Funnel],
  ['PastGLP1Medication', questions.PastGLP1Medication],
  ['WhichMedicationScreen', questions.WhichMedicationScreen],
  ['MedicationDurationScreen', questions.MedicationDurationScreen],
  ['StopMedicationDurationScreen', questions.StopMedicationDurationScreen],
  ['WhyStopMedicationScreen', questions.WhyStopMedicationScreen],
];
