// The drawing of the level chart; loaded through ChartView.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartLoading } from '../../app/charts/ChartLoading';
import { CartesianChart, useChartFont } from '../../app/charts/canvas';
import { decimateMinMax } from '../../app/charts/decimate';
import { plainAxes } from '../../app/charts/plot';
import type { LevelPoint } from '../levelModel';
import { MedicationArea, StaticLineIndicator } from './chartPieces';
import { formatLevelTick, formatShortDate } from './medicationLevels';

const TEAL = '#0e7a82';

export type MedicationLevelChartProps = {
  /** The whole hourly series of the window. */
  series: readonly LevelPoint[];
  windowStart: number;
  windowEnd: number;
  yTop: number;
  /** The current time, for the line. */
  nowMs: number;
};

type PlotSize = { width: number; height: number };

// the chart wants plain records (an interface has no index signature)
type LevelRow = { date: number; concentration: number };

const byDate = (p: LevelPoint) => p.date;
const byLevel = (p: LevelPoint) => p.concentration;

export default function MedicationLevelChart({
  series,
  windowStart,
  windowEnd,
  yTop,
  nowMs,
}: MedicationLevelChartProps) {
  const font = useChartFont(12);
  // the chart's own width sets the budget: about two vertices per column of it
  const [size, setSize] = useState<PlotSize>({ width: 0, height: 0 });
  const { width } = size;
  const columns = Math.max(1, Math.ceil(width));
  const data = useMemo(
    () => decimateMinMax(series, byDate, byLevel, windowStart, windowEnd, columns) as LevelRow[],
    [series, windowStart, windowEnd, columns],
  );

  return (
    <View
      style={styles.plot}
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        setSize((was) => (was.width === w && was.height === h ? was : { width: w, height: h }));
      }}
    >
      {font && width > 0 ? (
        <Plot {...{ data, windowStart, windowEnd, yTop, nowMs, font, size }} />
      ) : (
        <ChartLoading />
      )}
    </View>
  );
}

function Plot({
  data,
  windowStart,
  windowEnd,
  yTop,
  nowMs,
  font,
  size,
}: Omit<MedicationLevelChartProps, 'series'> & {
  data: LevelRow[];
  font: NonNullable<ReturnType<typeof useChartFont>>;
  size: PlotSize;
}) {
  return (
    <CartesianChart
      // the size measured above: the chart draws in its first frame, not one layout later
      explicitSize={size}
      data={data}
      xKey="date"
      yKeys={['concentration']}
      domain={{ x: [windowStart, windowEnd], y: [0, yTop] }}
      domainPadding={{ right: -10 }}
      {...plainAxes({
        font,
        tickCount: 4,
        labelColor: '#333',
        formatX: formatShortDate,
        formatY: formatLevelTick,
      })}
      renderOutside={({ chartBounds, xScale }) => (
        <StaticLineIndicator
          chartBounds={chartBounds}
          xScale={xScale}
          domain={[windowStart, windowEnd]}
          todayMs={nowMs}
          color={TEAL}
        />
      )}
    >
      {({ points, chartBounds }) => (
        <MedicationArea
          points={points.concentration}
          chartBottom={chartBounds.bottom}
          color={TEAL}
        />
      )}
    </CartesianChart>
  );
}

const styles = StyleSheet.create({ plot: { flex: 1 } });
