/* Small helpers the charts' drawing modules share. Pure: no canvas import at run time. */
import type { SkFont } from '@shopify/react-native-skia';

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
};

/** Axes without lines (and no frame): the same font, tick count and label colour on both. */
export function plainAxes({ font, tickCount, labelColor, formatX, formatY }: PlainAxesOptions) {
  return {
    frame: { lineWidth: 0 },
    xAxis: { font, tickCount, lineWidth: 0, labelColor, formatXLabel: formatX },
    yAxis: [{ font, tickCount, lineWidth: 0, labelColor, formatYLabel: formatY }],
  };
}
