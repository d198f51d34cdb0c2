import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartView } from '../../app/charts/ChartView';
import { loadWeightLineCanvas } from '../chartLoaders';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { cardStyles } from '../cardStyles';
import { lineDots, type LineLook } from './lineDots';
import { cardWeighings, placeholderPoints } from './recentWeights';
import { useRecentWeightHistory } from './useRecentWeightHistory';
import { UNKNOWN_FIGURE, knownWeight, oneDecimal, pluralUnitText } from './weightFigures';

const TEAL = '#0e7a82';

// no press tracking here, so the dose labels are always drawn
const CARD_LOOK: LineLook = {
  tickCount: 5,
  padding: { left: 5, right: 15, top: 25, bottom: 5 },
  dotRadius: 6,
  doseLabels: true,
};

/** The change since the starting weight ("+2.0 kgs", "-20.0 lbs", "0.0 kgs"), or null. */
export function weightCardChange(
  record: { current_weight?: unknown; initial_weight?: unknown },
  unit: string,
): string | null {
  const current = knownWeight(record.current_weight);
  const initial = knownWeight(record.initial_weight);
  if (current === null || initial === null) return null;
  const difference = current - initial;
  return `${difference > 0 ? '+' : ''}${oneDecimal(difference)} ${unit}`;
}

/** A dashboard card: the current weight, its change, and the last seven weighings with the shots. */
export function WeightSnippet() {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  // a failed load keeps the last weighings drawn
  const { weighings, shots, now } = useRecentWeightHistory(
    cardWeighings,
    'Error fetching recent weight data:',
  );

  const unit = pluralUnitText(userInfo.weight_metric);
  const current = knownWeight(userInfo.current_weight);
  const change = weightCardChange(userInfo, unit);
  const points = weighings.length > 0 ? weighings : placeholderPoints(current, now);
  return (
    <GuardedPressable
      style={cardStyles.card}
      onPress={() => open('WeightChart')}
      accessibilityRole="button"
      accessibilityLabel="Current weight"
    >
      <View style={styles.titleLine}>
        <Text style={styles.title}>Current weight</Text>
        <GuardedPressable
          style={styles.pill}
          onPress={() => open('WeightInput')}
          accessibilityRole="button"
        >
          <Text style={styles.pillText}>+ Add/Edit Weight</Text>
        </GuardedPressable>
      </View>
      <View style={styles.figureLine}>
        <Text style={styles.figure} testID="weight-card-current">
          {current === null ? UNKNOWN_FIGURE : `${current} ${unit}`}
        </Text>
        {change !== null ? <Text style={styles.change}>{change}</Text> : null}
      </View>
      <View style={styles.chart}>
        <ChartView
          load={loadWeightLineCanvas}
          chartProps={{ points, dots: lineDots(shots, points), look: CARD_LOOK }}
        />
      </View>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600', color: '#333' },
  pill: {
    backgroundColor: '#e6f2f3',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: TEAL, fontWeight: '600', fontSize: 13 },
  figureLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  figure: { fontSize: 28, fontWeight: 'bold', color: '#000' },
  change: { fontSize: 16, fontWeight: '600', color: TEAL },
  chart: { height: 300, marginTop: 8 },
});
