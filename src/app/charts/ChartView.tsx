import React, { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ChartLoading } from './ChartLoading';

export type ChartModule<P> = { default: ComponentType<P> };

/** Loads the module that draws a chart (`() => import('./MyChart')`). */
export type ChartLoad<P> = (() => Promise<ChartModule<P>>) & {
  /** The module when it has loaded already, so a chart can draw without waiting a turn. */
  loaded?: () => ChartModule<P> | null;
};

export type ChartViewProps<P> = {
  load: ChartLoad<P>;
  /** Shown until the drawing module (and, on the web, the canvas engine) has loaded; "Loading chart..." unless told. */
  fallback?: ReactNode;
  chartProps: P;
};

/**
 * Where a screen places a chart. The drawing module is loaded on demand, so screens never
 * import the canvas or the chart library themselves; on the web the canvas engine (wasm)
 * has to be ready before that module may load (see ChartView.web.tsx).
 */
export function ChartView<P extends object>({
  load,
  fallback = <ChartLoading />,
  chartProps,
}: ChartViewProps<P>) {
  // one lazy component per mounted view; the loader is read once, like a key
  const [Chart] = useState(() => lazy(load));
  return (
    <Suspense fallback={fallback}>
      <Chart {...(chartProps as P & React.JSX.IntrinsicAttributes)} />
    </Suspense>
  );
}
