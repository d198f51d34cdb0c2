/* The import chart's drawing; loaded through ChartView, never imported by a screen. */
import React from 'react';

import { ChartLoading } from '../../app/charts/ChartLoading';
import {
  CartesianChart,
  Circle,
  Line,
  Path,
  RoundedRect,
  Text,
  useAnimatedPath,
  useChartFont,
  useDerivedValue,
  useLinePath,
  vec,
  type PointsArray,
  type SharedValue,
  type SkFont,
} from '../../app/charts/canvas';
import { shotTagLabel } from '../dashboard/chartGeometry';
import { paddedMonthDayLabel, plainValueLabel } from '../weight/chartLabels';
import { useWeightPress, type WeightPress } from '../weight/useWeightPress';
import {
  importShotTagBox,
  shotDots,
  type ChartPoint,
  type ChartShot,
  type ChartShotDot,
} from './introChart';

const TEAL = '#0e7a82';
const AXIS_LINE = '#d4d4d8';
const LABEL = '#000000';

export type IntroWeightChartCanvasProps = {
  points: ChartPoint[];
  shots: ChartShot[];
  domain: [number, number];
  /** "kgs" / "lbs" */
  unitText: string;
  onPressChange: (press: WeightPress) => void;
};

function ImportWeightArea({ points, dots }: { points: PointsArray; dots: ChartShotDot[] }) {
  const { path } = useLinePath(points, { curveType: 'linear' });
  const animated = useAnimatedPath(path, { type: 'spring', duration: 3000 });
  return (
    <>
      <Path path={animated} style="stroke" strokeWidth={3} color={TEAL} />
      {points.map((p, i) =>
        typeof p.y === 'number' ? (
          <Circle key={`w-${p.xValue}-${i}`} cx={p.x} cy={p.y} r={5} color={TEAL} />
        ) : null,
      )}
      {dots.map((dot, i) => (
        <Circle key={`s-${dot.time}-${i}`} cx={dot.x} cy={dot.y} r={6} color={dot.color} />
      ))}
    </>
  );
}

function ImportShotTag({ dot, font }: { dot: ChartShotDot; font: SkFont }) {
  const label = shotTagLabel(dot.dosage);
  const box = importShotTagBox(dot.x, dot.y, font.getTextWidth(label));
  return (
    <>
      <RoundedRect
        x={box.x}
        y={box.y}
        width={box.width}
        height={box.height}
        r={box.r}
        color={dot.color}
      />
      <Text x={box.textX} y={box.textY} text={label} font={font} color="#fff" />
    </>
  );
}

function ImportActiveValueIndicator({
  xPosition,
  yPosition,
  weight,
  top,
  bottom,
  unitText,
  font,
}: {
  xPosition: SharedValue<number>;
  yPosition: SharedValue<number>;
  weight: SharedValue<number>;
  top: number;
  bottom: number;
  unitText: string;
  font: SkFont;
}) {
  const start = useDerivedValue(() => vec(xPosition.value, bottom));
  const end = useDerivedValue(() => vec(xPosition.value, top + 24));
  const value = useDerivedValue(() => `${weight.value.toFixed(1)} ${unitText}`);
  return (
    <>
      <Line p1={start} p2={end} color={AXIS_LINE} strokeWidth={1} />
      <Circle cx={xPosition} cy={yPosition} r={6} color={TEAL} />
      <Circle cx={xPosition} cy={yPosition} r={8} color="rgba(255, 255, 255, 0.25)" />
      <Text x={xPosition} y={top + 16} text={value} font={font} color={LABEL} />
    </>
  );
}

export default function IntroWeightChartCanvas({
  points,
  shots,
  domain,
  unitText,
  onPressChange,
}: IntroWeightChartCanvasProps) {
  const font = useChartFont(12);
  const { state, isActive } = useWeightPress(onPressChange);

  if (!font) return <ChartLoading />;
  return (
    <CartesianChart
      data={points}
      xKey="date"
      yKeys={['weight']}
      domain={{ x: domain }}
      domainPadding={{ top: 10, bottom: 10, left: 10, right: 10 }}
      chartPressState={state}
      xAxis={{
        font,
        tickCount: 5,
        labelOffset: 12,
        labelPosition: 'outset',
        axisSide: 'bottom',
        lineColor: AXIS_LINE,
        labelColor: LABEL,
        formatXLabel: paddedMonthDayLabel,
        // a single instant has one day to name, not five
        ...(domain[0] === domain[1] ? { tickValues: [domain[0]] } : {}),
      }}
      yAxis={[
        {
          font,
          tickCount: 5,
          labelOffset: 8,
          labelPosition: 'outset',
          axisSide: 'left',
          lineColor: AXIS_LINE,
          labelColor: LABEL,
          formatYLabel: plainValueLabel,
        },
      ]}
      renderOutside={({ chartBounds, xScale, yScale }) =>
        isActive ? (
          <>
            <ImportActiveValueIndicator
              xPosition={state.x.position}
              yPosition={state.y.weight.position}
              weight={state.y.weight.value}
              top={chartBounds.top}
              bottom={chartBounds.bottom}
              unitText={unitText}
              font={font}
            />
            {shotDots(shots, points, xScale, yScale).map((dot, i) => (
              <ImportShotTag key={`${dot.time}-${i}`} dot={dot} font={font} />
            ))}
          </>
        ) : null
      }
    >
      {({ points: laidOut, xScale, yScale }) => (
        <ImportWeightArea points={laidOut.weight} dots={shotDots(shots, points, xScale, yScale)} />
      )}
    </CartesianChart>
  );
}
