/* The loaders that screens hand to `ChartView`, one per drawing, all from one split. */
import type { ChartModule } from '../app/charts/ChartView';
import { preloadWithChartEngine } from '../app/charts/engine';
import type { MedicationLevelChartProps } from './dashboard/MedicationLevelChart';
import type { IntroWeightChartCanvasProps } from './import/IntroWeightChartCanvas';
import type { WeightChartCanvasProps } from './weight/WeightChartCanvas';
import type { WeightLineCanvasProps } from './weight/WeightLineCanvas';

const drawings = () => import('./chartDrawings');

// on the web the split is fetched as soon as the canvas engine is ready, during the splash
preloadWithChartEngine(drawings);

export const loadMedicationLevelChart = (): Promise<ChartModule<MedicationLevelChartProps>> =>
  drawings().then((m) => ({ default: m.MedicationLevelChart }));

export const loadIntroWeightChartCanvas = (): Promise<ChartModule<IntroWeightChartCanvasProps>> =>
  drawings().then((m) => ({ default: m.IntroWeightChartCanvas }));

export const loadWeightChartCanvas = (): Promise<ChartModule<WeightChartCanvasProps>> =>
  drawings().then((m) => ({ default: m.WeightChartCanvas }));

export const loadWeightLineCanvas = (): Promise<ChartModule<WeightLineCanvasProps>> =>
  drawings().then((m) => ({ default: m.WeightLineCanvas }));
