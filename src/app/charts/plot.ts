/* Small helpers the charts' drawing modules share. Pure: no canvas import at run time. */
import type { SkFont } from '@shopify/react-native-skia';

import { DAY_MS } from '../dates';

type Bounds = { left: number; right: number };

/** The plot's columns over the whole canvas height: what lies left or right of the plot is cut off. */
export function plotClip(chartBounds: Bounds, canvasSize: { height: number }) {
  return {
    x: chartBounds.left,
    y: 0,
    width: chartBounds.right - chartBounds.left,
    height: canvasSize.height,
  };
}

/** The laid-out points that have a y, as plain positions. */
export function finitePositions(
  points: readonly { x: number; y?: number | null }[],
): { x: number; y: number }[] {
  return points.flatMap((p) =>
    typeof p.y === 'number' && Number.isFinite(p.y) ? [{ x: p.x, y: p.y }] : [],
  );
}

export type PlainAxesOptions = {
  font: SkFont;
  tickCount: number;
  labelColor: string;
  formatX: (value: number) => string;
  formatY: (value: number) => string;
  /** Where the x ticks go; the chart's own even ticks when left out. */
  xTickValues?: number[];
};

/** Axes without lines (and no frame): the same font, tick count and label colour on both. */
export function plainAxes({
  font,
  tickCount,
  labelColor,
  formatX,
  formatY,
  xTickValues,
}: PlainAxesOptions) {
  return {
    frame: { lineWidth: 0 },
    xAxis: {
      font,
      tickCount,
      lineWidth: 0,
      labelColor,
      formatXLabel: formatX,
      ...(xTickValues ? { tickValues: xTickValues } : {}),
    },
    yAxis: [{ font, tickCount, lineWidth: 0, labelColor, formatYLabel: formatY }],
  };
}

/**
 * Ticks for a time axis written as days whose span is too short for even ticks to fall on
 * different days (a day's label would repeat): each local midnight inside the span, or the
 * span's middle when it holds none. Undefined for a longer span.
 */
export function shortSpanDayTicks(
  start: number,
  end: number,
  tickCount: number,
): number[] | undefined {
  if (!(end - start < tickCount * 2 * DAY_MS)) return undefined;
  const ticks: number[] = [];
  const midnight = new Date(start);
  midnight.setHours(24, 0, 0, 0);
  while (midnight.getTime() <= end) {
    ticks.push(midnight.getTime());
    midnight.setDate(midnight.getDate() + 1);
  }
  return ticks.length > 0 ? ticks : [(start + end) / 2];
}
