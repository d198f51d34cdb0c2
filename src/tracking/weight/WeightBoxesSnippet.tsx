import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { cardStyles } from '../cardStyles';
import { weightFigures } from './weightFigures';

const PRIMARY = '#0e7a82';

type BoxProps = { title: string; value: string; onPress?: () => void; valueColor?: string };

function StatBox({ title, value, onPress, valueColor }: BoxProps) {
  const body = (
    <>
      <Text style={styles.boxTitle}>{title}</Text>
      <Text style={[styles.boxValue, valueColor ? { color: valueColor } : null]}>{value}</Text>
      {onPress ? <Text style={styles.arrow}>⟩</Text> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.box} accessibilityLabel={title}>
        {body}
      </View>
    );
  }
  return (
    <GuardedPressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {body}
    </GuardedPressable>
  );
}

/** The dashboard's "My stats" card: starting weight, shots, current weight, weight loss. */
export function WeightBoxesSnippet({ shotsCount }: { shotsCount?: number }) {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const figures = weightFigures(userInfo);
  const logWeight = () => open('WeightInput');
  return (
    <View style={cardStyles.card} testID="weight-boxes">
      <Text style={[cardStyles.title, styles.title]}>My stats</Text>
      <View style={styles.row}>
        <StatBox title="Starting Weight" value={figures.starting} onPress={logWeight} />
        <StatBox
          title="Number of Shots"
          value={String(shotsCount ?? 0)}
          onPress={() => open('FullShotHistory')}
        />
      </View>
      <View style={styles.row}>
        <StatBox title="Current Weight" value={figures.current} onPress={logWeight} />
        <StatBox title="Weight Loss" value={figures.change} valueColor={PRIMARY} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  box: { flex: 1, backgroundColor: '#fafafa', borderRadius: 12, padding: 12, minHeight: 76 },
  boxTitle: { fontSize: 14, fontWeight: '600', color: '#333' },
  boxValue: { fontSize: 18, fontWeight: 'bold', color: '#000', marginTop: 6 },
  arrow: { position: 'absolute', right: 10, bottom: 8, color: '#999', fontSize: 14 },
});
