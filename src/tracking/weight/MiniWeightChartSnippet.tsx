import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartView } from '../../app/charts/ChartView';
import { loadWeightLineCanvas } from '../chartLoaders';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { cardStyles } from '../cardStyles';
import type { ShotPoint, WeightPoint } from '../types';
import { lineDots, type LineLook } from './lineDots';
import { placeholderPoints, recentWeighings } from './recentWeights';
import { useRecentWeightHistory } from './useRecentWeightHistory';
import type { WeightLineCanvasProps } from './WeightLineCanvas';

const MINI_LOOK: LineLook = {
  tickCount: 3,
  padding: { left: 5, right: 15, top: 0, bottom: 0 },
  dotRadius: 5,
  doseLabels: false,
};

/** The points and shot dots the mini chart draws. */
export function miniChartData(
  weighings: readonly WeightPoint[],
  shots: readonly ShotPoint[],
  currentWeight: unknown,
  now: number,
): WeightLineCanvasProps {
  const points = weighings.length > 0 ? [...weighings] : placeholderPoints(currentWeight, now);
  return { points, dots: lineDots(shots, points), look: MINI_LOOK };
}

/** The dashboard's "Weight Progress" card: the last seven weighings with the shots as dots. */
export function MiniWeightChartSnippet() {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const { weighings, shots, now } = useRecentWeightHistory(
    recentWeighings,
    'fetchWeightData error',
  );

  const chartProps = miniChartData(weighings, shots, userInfo.current_weight, now);
  return (
    <GuardedPressable
      style={cardStyles.card}
      onPress={() => open('WeightChart')}
      accessibilityRole="button"
      accessibilityLabel="Weight Progress"
      testID="mini-weight-chart"
    >
      <Text style={[cardStyles.title, styles.title]}>Weight Progress</Text>
      <View style={styles.chart}>
        <ChartView load={loadWeightLineCanvas} chartProps={chartProps} />
      </View>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  chart: { height: 200 },
});
