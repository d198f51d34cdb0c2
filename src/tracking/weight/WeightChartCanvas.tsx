/* The weight progress chart's drawing; loaded through ChartView, never imported by a screen. */
import React, { useCallback } from 'react';

import { getDosageColor } from '../../app/catalogues/medications';
import { ChartLoading } from '../../app/charts/ChartLoading';
import { CartesianChart, Group, useChartFont, type Scale } from '../../app/charts/canvas';
import { plotClip } from '../../app/charts/plot';
import { ActiveValueIndicator, ShotTag, WeightArea, type ShotDot } from '../dashboard/chartPieces';
import type { ShotPoint, WeightPoint } from '../types';
import { getInterpolatedWeightAtDate } from '../weightData';
import { monthDayLabel, plainValueLabel } from './chartLabels';
import type { PressChange } from './usePressReadout';
import { useWeightPress, type WeightPress } from './useWeightPress';
import { drawableWindow } from './weightWindow';

const TEAL = '#0e7a82';
const AXIS_LINE = '#d4d4d8';
const AXIS_LABEL = '#808080';

export type WeightChartCanvasProps = {
  rows: WeightPoint[];
  shots: ShotPoint[];
  window: [number, number];
  /** the pressed row's time and weight, at every change of the press */
  onPressChange: (press: PressChange) => void;
};

/** The shots placed on the weight line, in their dose colours. */
export function shotDots(
  shots: readonly ShotPoint[],
  rows: readonly WeightPoint[],
  xScale: Scale,
  yScale: Scale,
): ShotDot[] {
  return shots.map((shot) => ({
    xValue: shot.date,
    x: xScale(shot.date),
    y: yScale(getInterpolatedWeightAtDate(shot.date, rows)),
    dosage: shot.dosage,
    medication: shot.medication,
    color: getDosageColor(shot.medication, shot.dosage),
  }));
}

export default function WeightChartCanvas({
  rows,
  shots,
  window,
  onPressChange,
}: WeightChartCanvasProps) {
  const font = useChartFont(12);
  const handOver = useCallback(
    ({ active, x, weight }: WeightPress) => onPressChange({ active, date: x, weight }),
    [onPressChange],
  );
  const { state, isActive } = useWeightPress(handOver);

  if (!font) return <ChartLoading />;
  return (
    <CartesianChart
      data={rows}
      xKey="date"
      yKeys={['weight']}
      domain={{ x: drawableWindow(window) }}
      domainPadding={{ top: 10, bottom: 10, left: 0, right: 5 }}
      chartPressState={state}
      frame={{ lineWidth: 0 }}
      xAxis={{
        font,
        tickCount: 5,
        labelOffset: 12,
        labelPosition: 'outset',
        axisSide: 'bottom',
        lineWidth: 0,
        lineColor: AXIS_LINE,
        labelColor: AXIS_LABEL,
        formatXLabel: monthDayLabel,
      }}
      yAxis={[
        {
          font,
          tickCount: 8,
          labelOffset: 8,
          labelPosition: 'outset',
          axisSide: 'left',
          lineWidth: 0,
          lineColor: AXIS_LINE,
          labelColor: AXIS_LABEL,
          formatYLabel: plainValueLabel,
        },
      ]}
      renderOutside={({ chartBounds, canvasSize, xScale, yScale }) =>
        isActive ? (
          <>
            <ActiveValueIndicator
              xPosition={state.x.position}
              yPosition={state.y.weight.position}
              top={chartBounds.top}
              bottom={chartBounds.bottom}
              lineColor={AXIS_LINE}
              indicatorColor={TEAL}
            />
            {/* the tag of a shot outside the window is cut off with its dot, off the axis labels */}
            <Group clip={plotClip(chartBounds, canvasSize)}>
              {shotDots(shots, rows, xScale, yScale).map((dot, i) => (
                <ShotTag
                  key={`${dot.xValue}-${i}`}
                  x={dot.x}
                  y={dot.y}
                  dosage={dot.dosage}
                  color={dot.color}
                  font={font}
                />
              ))}
            </Group>
          </>
        ) : null
      }
    >
      {({ points, chartBounds, canvasSize, xScale, yScale }) => (
        // rows outside the window stay off the axis labels
        <Group clip={plotClip(chartBounds, canvasSize)}>
          <WeightArea points={points.weight} shotPoints={shotDots(shots, rows, xScale, yScale)} />
        </Group>
      )}
    </CartesianChart>
  );
}
