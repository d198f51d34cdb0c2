/* The weight card's drawing; loaded through ChartView, never imported by a screen. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getDosageColor } from '../../app/catalogues/medications';
import { CartesianChart, Circle, Group, Path, useChartFont } from '../../app/charts/canvas';
import { Text } from '../../app/widgets/Text';
import { ShotTag } from '../dashboard/chartPieces';
import type { ShotPoint, WeightPoint } from '../types';
import { getInterpolatedWeightAtDate } from '../weightData';
import { monthDayLabel, plainValueLabel } from './chartLabels';
import { generateLinePath, type ChartPosition } from './generateLinePath';

export type WeightCardCanvasProps = { points: WeightPoint[]; shots: ShotPoint[] };

const LINE_COLOR = '#0e7a82';

export default function WeightCardCanvas({ points, shots }: WeightCardCanvasProps) {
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
      domainPadding={{ left: 5, right: 15, top: 25, bottom: 5 }}
      frame={{ lineWidth: 0 }}
      xAxis={{ font, tickCount: 5, lineWidth: 0, labelColor: '#000', formatXLabel: monthDayLabel }}
      yAxis={[
        { font, tickCount: 5, lineWidth: 0, labelColor: '#000', formatYLabel: plainValueLabel },
      ]}
    >
      {({ points: laidOut, chartBounds, canvasSize, xScale, yScale }) => {
        const line: ChartPosition[] = laidOut.weight.flatMap((p) =>
          typeof p.y === 'number' && Number.isFinite(p.y) ? [{ x: p.x, y: p.y }] : [],
        );
        const path = generateLinePath(line);
        if (path === '') return null;
        const dots = shots.map((shot) => ({
          shot,
          x: xScale(shot.date),
          y: yScale(getInterpolatedWeightAtDate(shot.date, points)),
          color: getDosageColor(shot.medication, shot.dosage),
        }));
        return (
          <>
            <Path path={path} style="stroke" strokeWidth={2} color={LINE_COLOR} />
            {/* shots outside the shown weighings are cut off at the plot's edges */}
            <Group
              clip={{
                x: chartBounds.left,
                y: 0,
                width: chartBounds.right - chartBounds.left,
                height: canvasSize.height,
              }}
            >
              {dots.map((dot, i) => (
                <React.Fragment key={`${dot.shot.date}-${i}`}>
                  <Circle cx={dot.x} cy={dot.y} r={6} color={dot.color} />
                  <ShotTag
                    x={dot.x}
                    y={dot.y}
                    dosage={dot.shot.dosage}
                    color={dot.color}
                    font={font}
                  />
                </React.Fragment>
              ))}
            </Group>
          </>
        );
      }}
    </CartesianChart>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
