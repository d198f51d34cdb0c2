import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getTranslation } from '../app/i18n';
import { useAppNavigation } from '../app/navigation/navigation';
import { useUser } from '../app/state/UserContext';
import { Text } from '../app/widgets/Text';
import { BandDrawing } from './BandDrawing';
import { bandGeometry, type CalorieBand } from './energy';

type ExplainerKeys = { title: string; first: string; goal: string; second: string };

const KEYS_BY_PROGRAM: Record<string, ExplainerKeys> = {
  weight_loss: {
    title: 'understanding_caloric_deficit',
    first: 'caloric_deficit_explanation',
    goal: 'good_zone_goal',
    second: 'goal_explanation',
  },
  weight_gain: {
    title: 'understanding_caloric_deficit_gain',
    first: 'caloric_deficit_explanation_gain',
    goal: 'good_zone_goal_gain',
    second: 'goal_explanation_gain',
  },
  weight_maintain: {
    title: 'understanding_caloric_deficit_maintain',
    first: 'caloric_deficit_explanation_maintain',
    goal: 'good_zone_goal_maintain',
    second: 'goal_explanation_maintain',
  },
};

/** The example bar: a weight-loss band for a base of 1200 kcal with 1000 kcal eaten. */
export const EXAMPLE_BAND: CalorieBand = {
  bmr: 1200,
  consumed: 1000,
  spent: 0,
  base: 1200,
  low: 700,
  high: 1200,
  scale: 1.1 * 1200,
};

/** The calorie goal of the user's program, explained with an example bar. */
export function CalorieDeficit() {
  const { userInfo } = useUser();
  const { back } = useAppNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const language = String(userInfo.language ?? 'en');
  const keys = KEYS_BY_PROGRAM[String(userInfo.program ?? '')];
  const t = (key: string | undefined) => (key ? getTranslation(language, key) : '');
  const width = Math.max(windowWidth - 50, 0);

  const handleBackPress = () => back();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Pressable
        onPress={handleBackPress}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
      >
        <Text style={styles.backText}>‹</Text>
      </Pressable>
      <View style={styles.card}>
        {keys ? <Text style={styles.title}>{t(keys.title)}</Text> : null}
        {keys ? <Text style={styles.body}>{t(keys.first)}</Text> : null}
        <View style={styles.goalBox} testID="goal-box">
          {keys ? <Text style={styles.goal}>{t(keys.goal)}</Text> : null}
        </View>
        <View style={styles.bar}>
          <BandDrawing
            width={width}
            geometry={bandGeometry(EXAMPLE_BAND, width)}
            trackTop={11}
            bandOutset={5}
            label="kcal"
            testID="example-band"
          />
        </View>
        {keys ? <Text style={styles.body}>{t(keys.second)}</Text> : null}
        <Text style={styles.arrow}>↓</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F7FF' },
  content: { paddingTop: 100, paddingBottom: 40 },
  back: { alignSelf: 'flex-start', paddingHorizontal: 20 },
  backText: { fontSize: 34, fontWeight: 'bold', color: '#000' },
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 15,
    paddingVertical: 20,
    backgroundColor: '#fff',
    borderRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  body: { fontSize: 16, color: '#333', textAlign: 'justify', lineHeight: 22, marginBottom: 16 },
  goalBox: {
    backgroundColor: 'rgba(144, 238, 144, 0.3)',
    borderRadius: 10,
    padding: 12,
    marginBottom: 50,
    minHeight: 24,
  },
  goal: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  bar: { alignItems: 'center', marginBottom: 20 },
  arrow: { position: 'absolute', top: 260, right: 80, fontSize: 40, color: 'green' },
});
