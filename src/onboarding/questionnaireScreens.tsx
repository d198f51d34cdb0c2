// The question screens of the questionnaire.
export {
  DietTypeFunnel,
  GenderScreenFunnel,
  WeightLossReasonFunnel,
  WorkoutFrequencyFunnel,
} from './questionnaire/ProfileScreens';
export {
  ChooseGoalFunnel,
  InsecurityReasonsFunnel,
  LastWeightLossMethodFunnel,
  RecentWeightGainFunnel,
  TimeSinceIdealWeightFunnel,
} from './questionnaire/GoalAndHistoryScreens';
export { AgeFunnel, HeightWeightFunnel } from './questionnaire/BodyScreens';
export { IdealWeightFunnel, WeightLossPossibilityFunnel } from './questionnaire/IdealWeightScreens';
export {
  FastResultsFunnel,
  ProgressFunnel,
  WeightLossSpeedFunnel,
} from './questionnaire/SpeedAndResultsScreens';
export {
  MedicationDurationScreen,
  PastGLP1Medication,
  SelectMedicationFunnel,
  StopMedicationDurationScreen,
  TakingGLP1Funnel,
  WhichMedicationScreen,
  WhyStopMedicationScreen,
} from './questionnaire/Glp1Screens';
