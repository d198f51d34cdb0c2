import React, { lazy, Suspense, useState, type ReactNode } from 'react';

import { ChartLoading } from './ChartLoading';
import type { ChartModule, ChartViewProps } from './ChartView';
import {
  chartEngineReadyNow,
  chartFontBytesNow,
  loadChartEngine,
  loadChartFontBytes,
} from './engine.web';

export type { ChartLoad, ChartModule, ChartViewProps } from './ChartView';

/**
 * The web twin: the drawing module may run only once CanvasKit is on the global, and it is
 * drawn together with its font. A chart whose engine, font or module could not be loaded
 * keeps its placeholder instead of failing the screen; the next mount tries again.
 */
export function ChartView<P extends object>({
  load,
  fallback = <ChartLoading />,
  chartProps,
}: ChartViewProps<P>) {
  // With the engine, the font and the module all there (loaded during the splash) the chart
  // draws at once: a view that suspends is revealed only on React's next batch of reveals.
  const [ready] = useState(() =>
    chartEngineReadyNow() && chartFontBytesNow() ? (load.loaded?.() ?? null) : null,
  );
  const [Chart] = useState(() =>
    lazy(async (): Promise<ChartModule<P>> => {
      try {
        await Promise.all([loadChartEngine(), loadChartFontBytes()]);
        return await load();
      } catch (error) {
        console.error('Error loading the chart:', error);
        return { default: placeholder(fallback) };
      }
    }),
  );
  const Drawn = ready?.default ?? Chart;
  return (
    <Suspense fallback={fallback}>
      <Drawn {...(chartProps as P & React.JSX.IntrinsicAttributes)} />
    </Suspense>
  );
}

function placeholder(fallback: ReactNode) {
  return function ChartUnavailable() {
    return <>{fallback}</>;
  };
}
