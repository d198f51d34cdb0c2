/* The loaders that screens hand to `ChartView`, one per drawing, all from one split. */
import type { ChartModule } from '../app/charts/ChartView';
import { preloadWithChartEngine } from '../app/charts/engine';
import type { MedicationLevelChartProps } from './dashboard/MedicationLevelChart';
import type { IntroWeightChartCanvasProps } from './import/IntroWeightChartCanvas';
import type { WeightChartCanvasProps } from './weight/WeightChartCanvas';
import type { WeightLineCanvasProps } from './weight/WeightLineCanvas';

// Required on demand, not imported: the drawings run Skia's bindings, which need the canvas
// engine first. They come in the same split as the screens (see rootNavigator.tsx): a split
// of their own would share the animation and gesture libraries with the screens', and the
// web export loads what two splits share with the first bundle.
const drawings = (): Promise<typeof import('./chartDrawings')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./chartDrawings'));

// on the web they are evaluated as soon as the canvas engine is ready, during the splash
preloadWithChartEngine(drawings);

export const loadMedicationLevelChart = (): Promise<ChartModule<MedicationLevelChartProps>> =>
  drawings().then((m) => ({ default: m.MedicationLevelChart }));

export const loadIntroWeightChartCanvas = (): Promise<ChartModule<IntroWeightChartCanvasProps>> =>
  drawings().then((m) => ({ default: m.IntroWeightChartCanvas }));

export const loadWeightChartCanvas = (): Promise<ChartModule<WeightChartCanvasProps>> =>
  drawings().then((m) => ({ default: m.WeightChartCanvas }));

export const loadWeightLineCanvas = (): Promise<ChartModule<WeightLineCanvasProps>> =>
  drawings().then((m) => ({ default: m.WeightLineCanvas }));
