import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import type { SeriesPoint } from './reportContent';
import { CHART_HEIGHT, layoutReportChart } from './reportChartLayout';

const PRIMARY = '#0e7a82';
const SHOT_RED = '#dc3545';
const AXIS = '#d4d4d8';
const LABEL = '#2c3e50';
// the system's sans-serif face (Roboto on Android): vector text has no app font loaded
const LABEL_FONT = 'sans-serif';

export type ReportChartProps = {
  series: readonly SeriesPoint[];
  shotTimes: readonly number[];
  timeRange: [number, number];
};

// Drawn with vector views rather than the canvas charts: a view snapshot on Android draws
// the view tree, and a GPU canvas surface would come out blank in the captured page.
export function ReportChart({ series, shotTimes, timeRange }: ReportChartProps) {
  const window = useWindowDimensions();
  // the page's width until the first layout tells the real one
  const [width, setWidth] = useState(() => Math.max(0, Math.round(window.width - 20)));
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next !== width) setWidth(next);
  };
  const layout = width > 0 ? layoutReportChart(series, shotTimes, timeRange, width) : null;

  return (
    <View style={styles.box} onLayout={onLayout} pointerEvents="none" testID="report-chart">
      {layout ? (
        <Svg width={layout.width} height={layout.height}>
          <G>
            {layout.weightTicks.map((tick) => (
              <Line
                key={`w-${tick.label}`}
                x1={layout.plot.left}
                x2={layout.plot.right}
                y1={tick.position}
                y2={tick.position}
                stroke={AXIS}
                strokeWidth={0.5}
              />
            ))}
            <Line
              x1={layout.plot.left}
              x2={layout.plot.left}
              y1={layout.plot.top}
              y2={layout.plot.bottom}
              stroke={AXIS}
              strokeWidth={1}
            />
            <Line
              x1={layout.plot.left}
              x2={layout.plot.right}
              y1={layout.plot.bottom}
              y2={layout.plot.bottom}
              stroke={AXIS}
              strokeWidth={1}
            />
            {layout.weightTicks.map((tick) => (
              <SvgText
                key={`wl-${tick.label}`}
                x={layout.plot.left - layout.labelGap}
                y={tick.position + layout.labelSize / 3}
                fontSize={layout.labelSize}
                fontFamily={LABEL_FONT}
                fill={LABEL}
                textAnchor="end"
              >
                {tick.label}
              </SvgText>
            ))}
            {layout.timeTicks.map((tick, i) => (
              <SvgText
                key={`t-${i}`}
                x={tick.position}
                y={layout.plot.bottom + layout.labelGap + layout.labelSize}
                fontSize={layout.labelSize}
                fontFamily={LABEL_FONT}
                fill={LABEL}
                textAnchor="middle"
              >
                {tick.label}
              </SvgText>
            ))}
          </G>
          <Path d={layout.path} stroke={PRIMARY} strokeWidth={2} fill="none" />
          {layout.pointDots.map((dot, i) => (
            <Circle key={`p-${i}`} cx={dot.x} cy={dot.y} r={3} fill={PRIMARY} />
          ))}
          {layout.shotDots.map((dot, i) => (
            <Circle key={`s-${i}`} cx={dot.x} cy={dot.y} r={4} fill={SHOT_RED} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, backgroundColor: '#fff' },
});
