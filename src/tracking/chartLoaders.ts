/* The loaders that screens hand to `ChartView`, one per drawing, all from one split. */
import type { ComponentType } from 'react';

import type { ChartLoad } from '../app/charts/ChartView';
import { preloadWithChartEngine } from '../app/charts/engine';
import type { MedicationLevelChartProps } from './dashboard/MedicationLevelChart';
import type { IntroWeightChartCanvasProps } from './import/IntroWeightChartCanvas';
import type { WeightChartCanvasProps } from './weight/WeightChartCanvas';
import type { WeightLineCanvasProps } from './weight/WeightLineCanvas';

type Drawings = typeof import('./chartDrawings');

let evaluated: Drawings | null = null;

// Required on demand, not imported: the drawings run Skia's bindings, which need the canvas
// engine first. They come in the same split as the screens (see lazyNavigators.tsx): a split
// of their own would share the animation and gesture libraries with the screens', and the
// web export loads what two splits share with the first bundle.
const drawings = (): Promise<Drawings> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./chartDrawings') as Drawings).then((m) => (evaluated = m));

// on the web they are evaluated as soon as the canvas engine is ready, during the splash
preloadWithChartEngine(drawings);

function loader<P>(pick: (m: Drawings) => ComponentType<P>): ChartLoad<P> {
  const load = () => drawings().then((m) => ({ default: pick(m) }));
  // never evaluates the drawings itself: only says whether they are there
  return Object.assign(load, {
    loaded: () => (evaluated ? { default: pick(evaluated) } : null),
  });
}

export const loadMedicationLevelChart = loader<MedicationLevelChartProps>(
  (m) => m.MedicationLevelChart,
);

export const loadIntroWeightChartCanvas = loader<IntroWeightChartCanvasProps>(
  (m) => m.IntroWeightChartCanvas,
);

export const loadWeightChartCanvas = loader<WeightChartCanvasProps>((m) => m.WeightChartCanvas);

export const loadWeightLineCanvas = loader<WeightLineCanvasProps>((m) => m.WeightLineCanvas);
