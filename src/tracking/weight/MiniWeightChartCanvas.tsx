/* The mini weight chart's drawing; loaded through ChartView, never imported by a screen. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CartesianChart, Circle, Path, useChartFont } from '../../app/charts/canvas';
import { Text } from '../../app/widgets/Text';
import { monthDayLabel, plainValueLabel } from './chartLabels';
import { generateLinePath, type ChartPosition } from './generateLinePath';
import type { TimedWeight } from './weightWindow';

/** A shot's dot: its time, the line's weight at that time and its dose colour. */
export type ShotDotValue = { date: number; weight: number; color: string };

export type MiniWeightChartProps = {
  points: TimedWeight[];
  dots: ShotDotValue[];
};

const LINE_COLOR = '#0e7a82';

export default function MiniWeightChartCanvas({ points, dots }: MiniWeightChartProps) {
  const font = useChartFont(12);
  if (!font) {
    return (
      <View style={styles.loading}>
        <Text>Loading chart...</Text>
      </View>
    );
  }
  return (
    <CartesianChart
      data={points}
      xKey="date"
      yKeys={['weight']}
      domainPadding={{ left: 5, right: 15, top: 0, bottom: 0 }}
      frame={{ lineWidth: 0 }}
      xAxis={{
        font,
        tickCount: 3,
        lineWidth: 0,
        labelColor: '#000',
        formatXLabel: monthDayLabel,
      }}
      yAxis={[
        { font, tickCount: 3, lineWidth: 0, labelColor: '#000', formatYLabel: plainValueLabel },
      ]}
    >
      {({ points: laidOut, xScale, yScale }) => {
        const line: ChartPosition[] = laidOut.weight.flatMap((p) =>
          typeof p.y === 'number' && Number.isFinite(p.y) ? [{ x: p.x, y: p.y }] : [],
        );
        if (line.length === 0) return null;
        return (
          <>
            <Path path={generateLinePath(line)} style="stroke" strokeWidth={2} color={LINE_COLOR} />
            {dots.map((dot, i) => (
              <Circle
                key={`${dot.date}-${i}`}
                cx={xScale(dot.date)}
                cy={yScale(dot.weight)}
                r={5}
                color={dot.color}
              />
            ))}
          </>
        );
      }}
    </CartesianChart>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
