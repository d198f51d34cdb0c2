import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDosageColor } from '../../app/catalogues/medications';
import { ChartView, type ChartModule } from '../../app/charts/ChartView';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { getWeightHistory } from '../api';
import { useFocusedLoad } from '../dashboard/useFocusedLoad';
import type { ShotPoint, WeightPoint } from '../types';
import { getInterpolatedWeightAtDate, processShotsData } from '../weightData';
import type { MiniWeightChartProps, ShotDotValue } from './MiniWeightChartCanvas';
import { placeholderPoints, recentWeighings } from './recentWeights';

// required on demand, so the canvas module is evaluated only once the canvas engine is ready
const loadCanvas = (): Promise<ChartModule<MiniWeightChartProps>> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./MiniWeightChartCanvas'));

/** The points and shot dots the mini chart draws. */
export function miniChartData(
  weighings: readonly WeightPoint[],
  shots: readonly ShotPoint[],
  currentWeight: unknown,
  now: number,
): MiniWeightChartProps {
  const points = weighings.length > 0 ? [...weighings] : placeholderPoints(currentWeight, now);
  const dots: ShotDotValue[] = shots.map((shot) => ({
    date: shot.date,
    weight: getInterpolatedWeightAtDate(shot.date, points),
    color: getDosageColor(shot.medication, shot.dosage),
  }));
  return { points, dots };
}

/** The dashboard's "Weight Progress" card: the last seven weighings with the shots as dots. */
export function MiniWeightChartSnippet() {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const [weighings, setWeighings] = useState<WeightPoint[]>([]);
  const [shots, setShots] = useState<ShotPoint[]>([]);
  // the placeholder line ends at the time the card was last shown
  const [now, setNow] = useState(() => Date.now());
  const userId = typeof userInfo.userId === 'string' ? userInfo.userId : '';

  useFocusedLoad((isLatest) => {
    setNow(Date.now());
    if (userId === '') return;
    getWeightHistory(userId).then(
      (answer) => {
        if (!isLatest()) return;
        // an answer replaces what is drawn, an empty one included
        setWeighings(recentWeighings(answer?.weights));
        setShots(processShotsData(answer?.shots));
      },
      (error: unknown) => console.error('fetchWeightData error', error),
    );
  }, userId);

  const chartProps = miniChartData(weighings, shots, userInfo.current_weight, now);
  return (
    <Pressable
      style={styles.card}
      onPress={() => open('WeightChart')}
      accessibilityRole="button"
      accessibilityLabel="Weight Progress"
      testID="mini-weight-chart"
    >
      <Text style={styles.title}>Weight Progress</Text>
      <View style={styles.chart}>
        <ChartView
          load={loadCanvas}
          chartProps={chartProps}
          fallback={<Text style={styles.loading}>Loading chart...</Text>}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  chart: { height: 200 },
  loading: { textAlign: 'center', marginTop: 90 },
});
