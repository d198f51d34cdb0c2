/*
 * Every chart drawing of the treatment log, in one split. They share the canvas libraries
 * (Skia, victory-native, d3); were each drawing a split of its own, the web export would
 * move what they share into a chunk that every start loads.
 */
export { default as MedicationLevelChart } from './dashboard/MedicationLevelChart';
export { default as IntroWeightChartCanvas } from './import/IntroWeightChartCanvas';
export { default as WeightChartCanvas } from './weight/WeightChartCanvas';
export { default as WeightLineCanvas } from './weight/WeightLineCanvas';
