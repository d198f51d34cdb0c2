import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '../../app/i18n';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { GradientView } from '../../platform/gradient';
import { BMI_SCALE_STOPS, bmiCategory, bmiOf, bmiScaleColor, bmiScalePosition } from './bmi';
import { UNKNOWN_FIGURE } from './weightFigures';

const BAR_COLORS = BMI_SCALE_STOPS.map((s) => s.color) as [string, string, ...string[]];

/** The user's body-mass index with its category on the coloured scale. */
export function BMIChart() {
  const { userInfo } = useUser();
  const language = typeof userInfo.language === 'string' ? userInfo.language : 'en';
  const bmi = bmiOf(userInfo);
  const position = bmi === null ? null : bmiScalePosition(bmi);
  const category = bmi === null ? null : bmiCategory(bmi);
  return (
    <View style={styles.card} testID="bmi-card">
      <Text style={styles.title}>{getTranslation(language, 'your_bmi')}</Text>
      <View style={styles.valueLine}>
        <Text style={styles.value} testID="bmi-value">
          {bmi === null ? UNKNOWN_FIGURE : String(bmi)}
        </Text>
        {category !== null && position !== null ? (
          <View
            style={[styles.pill, { backgroundColor: bmiScaleColor(position) }]}
            testID="bmi-category"
          >
            <Text style={styles.pillText}>{getTranslation(language, category)}</Text>
          </View>
        ) : null}
      </View>
      <GradientView
        colors={BAR_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bar}
      />
      {position !== null ? (
        // held at the bar's ends for a BMI below 10 or above 40
        <View
          style={[styles.indicator, { left: `${Math.min(Math.max(position, 0), 1) * 100}%` }]}
          testID="bmi-indicator"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingTop: 12,
    paddingBottom: 24,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  // title 20 + value line 40 + 1 puts the bar under the indicator, which stands 68 down
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, lineHeight: 20, color: '#000' },
  valueLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    marginBottom: 1,
  },
  value: { fontSize: 28, fontWeight: 'bold', color: '#000' },
  pill: { marginLeft: 10, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: '#fff', fontWeight: '600' },
  bar: { height: 10, borderRadius: 5, marginHorizontal: 20 },
  indicator: { position: 'absolute', top: 68, width: 2, height: 20, backgroundColor: '#000' },
});
