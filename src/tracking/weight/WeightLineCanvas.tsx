/*
 * The drawing of the small weight charts (the dashboard's mini chart and the weight card):
 * the weight line with a dot per shot. Loaded through ChartView, never imported by a screen.
 */
import React from 'react';

import { ChartLoading } from '../../app/charts/ChartLoading';
import { CartesianChart, Circle, Group, Path, useChartFont } from '../../app/charts/canvas';
import { finitePositions, plainAxes, plotClip, shortSpanDayTicks } from '../../app/charts/plot';
import { ShotTag } from '../dashboard/chartPieces';
import { monthDayLabel, plainValueLabel } from './chartLabels';
import { generateLinePath } from './generateLinePath';
import type { LineDot, LineLook } from './lineDots';
import type { TimedWeight } from './weightWindow';

export type WeightLineCanvasProps = {
  points: TimedWeight[];
  dots: LineDot[];
  look: LineLook;
};

const LINE_COLOR = '#0e7a82';

export default function WeightLineCanvas({ points, dots, look }: WeightLineCanvasProps) {
  const font = useChartFont(12);
  if (!font) return <ChartLoading />;
  const times = points.map((p) => p.date);
  const start = Math.min(...times);
  const end = Math.max(...times);
  const dayTicks = shortSpanDayTicks(start, end, look.tickCount);
  return (
    <CartesianChart
      data={points}
      xKey="date"
      yKeys={['weight']}
      // given ticks would set the span themselves: it stays the weighings' own
      domain={dayTicks ? { x: [start, end] } : undefined}
      domainPadding={look.padding}
      {...plainAxes({
        font,
        tickCount: look.tickCount,
        labelColor: '#000',
        formatX: monthDayLabel,
        formatY: plainValueLabel,
        xTickValues: dayTicks,
      })}
    >
      {({ points: laidOut, chartBounds, canvasSize, xScale, yScale }) => {
        const path = generateLinePath(finitePositions(laidOut.weight));
        if (path === '') return null;
        const drawn = dots.map((dot, i) => {
          const x = xScale(dot.date);
          const y = yScale(dot.weight);
          return (
            <React.Fragment key={`${dot.date}-${i}`}>
              <Circle cx={x} cy={y} r={look.dotRadius} color={dot.color} />
              {look.doseLabels ? (
                <ShotTag x={x} y={y} dosage={dot.dosage} color={dot.color} font={font} />
              ) : null}
            </React.Fragment>
          );
        });
        return (
          <>
            <Path path={path} style="stroke" strokeWidth={2} color={LINE_COLOR} />
            {/* with dose labels, shots outside the shown weighings are cut off at the plot's edges */}
            {look.doseLabels ? (
              <Group clip={plotClip(chartBounds, canvasSize)}>{drawn}</Group>
            ) : (
              drawn
            )}
          </>
        );
      }}
    </CartesianChart>
  );
}
