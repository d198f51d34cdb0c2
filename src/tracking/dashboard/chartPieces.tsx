// Drawing pieces of the weight and level charts. Only modules loaded through ChartView
// import this file.
import React from 'react';

import {
  Circle,
  Line,
  Path,
  RoundedRect,
  Text,
  useAnimatedPath,
  useAreaPath,
  useDerivedValue,
  useLinePath,
  vec,
  type ChartBounds,
  type PointsArray,
  type Scale,
  type SharedValue,
  type SkFont,
} from '../../app/charts/canvas';
import { indicatorLineTop, shotTagBox, shotTagLabel, type ShotDot } from './chartGeometry';

export type { ShotDot } from './chartGeometry';

const TEAL = '#0e7a82';

/** The weight line (straight segments, springing to a new shape) with the shots as dots. */
export function WeightArea({ points, shotPoints }: { points: PointsArray; shotPoints: ShotDot[] }) {
  const { path } = useLinePath(points, { curveType: 'linear' });
  const animated = useAnimatedPath(path, { type: 'spring', duration: 3000 });
  return (
    <>
      <Path path={animated} style="stroke" strokeWidth={3} color={TEAL} />
      {shotPoints.map((shot, i) => (
        <Circle key={`${shot.xValue}-${i}`} cx={shot.x} cy={shot.y} r={6} color={shot.color} />
      ))}
    </>
  );
}

export type ShotTagProps = {
  x: number;
  y: number;
  dosage: string;
  color: string;
  font: SkFont | null | undefined;
};

/** The dose label over a shot's dot. */
export function ShotTag({ x, y, dosage, color, font }: ShotTagProps) {
  if (!font) return null;
  const label = shotTagLabel(dosage);
  // getTextWidth rather than measureText: the web canvas does not implement the latter
  const box = shotTagBox(x, y, font.getTextWidth(label));
  return (
    <>
      <RoundedRect
        x={box.x}
        y={box.y}
        width={box.width}
        height={box.height}
        r={box.r}
        color={color}
      />
      <Text x={box.textX} y={box.textY} text={label} font={font} color="#fff" />
    </>
  );
}

export type ActiveValueIndicatorProps = {
  xPosition: SharedValue<number>;
  yPosition: SharedValue<number>;
  top: number;
  bottom: number;
  lineColor: string;
  indicatorColor: string;
  topOffset?: number;
};

/** The press indicator: a line at the pressed x, a dot and a faint halo. */
export function ActiveValueIndicator({
  xPosition,
  yPosition,
  top,
  bottom,
  lineColor,
  indicatorColor,
  topOffset = 0,
}: ActiveValueIndicatorProps) {
  const start = useDerivedValue(() => vec(xPosition.value, bottom));
  const end = useDerivedValue(() => vec(xPosition.value, indicatorLineTop(top, topOffset)));
  return (
    <>
      <Line p1={start} p2={end} color={lineColor} strokeWidth={1} />
      <Circle cx={xPosition} cy={yPosition} r={6} color={indicatorColor} />
      <Circle cx={xPosition} cy={yPosition} r={10} color="rgba(255, 255, 255, 0.25)" />
    </>
  );
}

/** The level curve: a natural spline area down to the plot's bottom, filled faintly and outlined. */
export function MedicationArea({
  points,
  chartBottom,
  color,
}: {
  points: PointsArray;
  chartBottom: number;
  color: string;
}) {
  const shown = points.length > 0 ? points : [{ x: 0, xValue: 0, y: chartBottom, yValue: 0 }];
  const { path } = useAreaPath(shown, chartBottom, {
    curveType: 'natural',
    connectMissingData: true,
  });
  return (
    <>
      <Path path={path} style="fill" color={`${color}11`} />
      <Path path={path} style="stroke" strokeWidth={2} color={color} />
    </>
  );
}

export type StaticLineIndicatorProps = {
  chartBounds: ChartBounds;
  xScale: Scale;
  domain: [number, number];
  todayMs: number;
  color: string;
};

/** The vertical line at the current time, when it lies in the shown window. */
export function StaticLineIndicator({
  chartBounds,
  xScale,
  domain,
  todayMs,
  color,
}: StaticLineIndicatorProps) {
  if (todayMs < domain[0] || todayMs > domain[1]) return null;
  const x = xScale(todayMs);
  return (
    <Line
      p1={vec(x, chartBounds.bottom)}
      p2={vec(x, chartBounds.top)}
      color={color}
      strokeWidth={1}
    />
  );
}
