// The screens of the treatment log that the navigators register.
export { Dashboard } from './dashboard/Dashboard';
export { AppAnalytics } from './weight/AppAnalytics';
export { MoodInput } from './editors/MoodInput';
export { ShotInput } from './editors/ShotInput';
export { WeightInput } from './editors/WeightInput';
export { WeightChart } from './weight/WeightChart';
export { EstimatedDosageLevelScreen as EstimatedMedicationLevels } from './dashboard/EstimatedMedicationLevels';
export { FullShotHistory } from './dashboard/FullShotHistory';
export { MedicalReport } from './report/MedicalReport';
export { EditPastWeights } from './weight/EditPastWeights';
export { WeightBoxesSnippet } from './weight/WeightBoxesSnippet';
export { MiniWeightChartSnippet } from './weight/MiniWeightChartSnippet';
export { GLP1Intro } from './import/GLP1Intro';
