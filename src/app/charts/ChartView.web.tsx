import React, { lazy, Suspense, useState, type ReactNode } from 'react';

import { ChartLoading } from './ChartLoading';
import type { ChartModule, ChartViewProps } from './ChartView';
import { loadChartEngine, loadChartFontBytes } from './engine.web';

export type { ChartModule, ChartViewProps } from './ChartView';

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
  return (
    <Suspense fallback={fallback}>
      <Chart {...(chartProps as P & React.JSX.IntrinsicAttributes)} />
    </Suspense>
  );
}

function placeholder(fallback: ReactNode) {
  return function ChartUnavailable() {
    return <>{fallback}</>;
  };
}
