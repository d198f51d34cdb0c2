import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import React from 'react';

import { ChartLoading } from './ChartLoading';
import type { ChartViewProps } from './ChartView';

export type { ChartModule, ChartViewProps } from './ChartView';

// CanvasKit's wasm is served from the site root (copied into public/ at build time).
const canvasKitOptions = { locateFile: (file: string) => `/${file}` };

/** The web twin: loads CanvasKit first, then the drawing module. */
export function ChartView<P extends object>({
  load,
  fallback = <ChartLoading />,
  chartProps,
}: ChartViewProps<P>) {
  return (
    <WithSkiaWeb
      getComponent={load as never}
      fallback={fallback}
      opts={canvasKitOptions}
      componentProps={chartProps as never}
    />
  );
}
