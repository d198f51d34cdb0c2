/* Every chart drawing of the treatment log, loaded as one through chartLoaders.ts. */
export { default as MedicationLevelChart } from './dashboard/MedicationLevelChart';
export { default as IntroWeightChartCanvas } from './import/IntroWeightChartCanvas';
export { default as WeightChartCanvas } from './weight/WeightChartCanvas';
export { default as WeightLineCanvas } from './weight/WeightLineCanvas';
