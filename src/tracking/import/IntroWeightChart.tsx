import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { ChartView } from '../../app/charts/ChartView';
import { loadIntroWeightChartCanvas } from '../chartLoaders';
import { Text } from '../../app/widgets/Text';
import { selectionTick } from '../../platform/haptics';
import type { WeightPress } from '../weight/useWeightPress';
import {
  chartShots,
  chartWeightPoints,
  readoutTexts,
  readoutUnit,
  withLineEnds,
  xRange,
  type ChartShotInput,
} from './introChart';

const TEAL = '#0e7a82';

/** Its text fades out and back in, 700 ms each way, for as long as it shows. */
export function BlinkText({ children }: { children: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 700, useNativeDriver: native }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Text style={styles.blink}>{children}</Text>
    </Animated.View>
  );
}

/**
 * The press readout: the pressed date and weight while a finger is on the chart, and one
 * haptic tick each time a press begins.
 */
export function useImportPressReadout(weightMetric: string | undefined) {
  const [press, setPress] = useState<WeightPress>({ active: false, x: 0, weight: 0 });
  const pressing = useRef(false);
  const onPressChange = useCallback((next: WeightPress) => {
    if (next.active && !pressing.current) selectionTick();
    pressing.current = next.active;
    setPress(next);
  }, []);
  return { press, texts: readoutTexts(press, weightMetric), onPressChange };
}

export type IntroWeightChartProps = {
  weightChartData?: [number, number][];
  shotsData?: ChartShotInput[] | Record<string, ChartShotInput>;
  weightMetric?: string;
  medicationName?: string;
};

/** "Weight Loss Progress": the weights entered so far with the shots on the line. */
export function IntroWeightChart({
  weightChartData,
  shotsData,
  weightMetric,
  medicationName,
}: IntroWeightChartProps) {
  const shots = useMemo(() => chartShots(shotsData, medicationName), [shotsData, medicationName]);
  const points = useMemo(
    () => withLineEnds(chartWeightPoints(weightChartData), shots),
    [weightChartData, shots],
  );
  const domain = useMemo(() => xRange(points, shots), [points, shots]);
  const { press, texts, onPressChange } = useImportPressReadout(weightMetric);

  return (
    <View style={styles.root} testID="intro-weight-chart">
      <Text style={styles.title}>Weight Loss Progress</Text>
      <BlinkText>Press and hold to see more info</BlinkText>
      <View style={styles.chart}>
        <ChartView
          load={loadIntroWeightChartCanvas}
          chartProps={{
            points,
            shots,
            domain,
            unitText: readoutUnit(weightMetric),
            onPressChange,
          }}
        />
      </View>
      {press.active ? (
        <View style={styles.info} testID="chart-readout">
          <Text style={styles.infoDate}>{texts.date}</Text>
          <Text style={styles.infoWeight}>{texts.weight}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: 350, paddingTop: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  blink: { color: TEAL, textAlign: 'center', marginTop: 2, fontSize: 14 },
  chart: { flex: 1, marginTop: 6, marginHorizontal: 10, marginBottom: 6 },
  info: {
    position: 'absolute',
    top: 60,
    right: 10,
    backgroundColor: TEAL,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  infoDate: { fontSize: 14, color: '#fff' },
  infoWeight: { fontSize: 22, fontWeight: 'bold', color: '#fff' },
});
