import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { postEvent } from '../../app/analytics/postEvent';
import { errorMessage } from '../../app/backend';
import { formatDateString } from '../../app/dates';
import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { openDateTimeDialog } from '../../platform/dateTimeDialog';
import { postWeight } from '../api';
import { roundToTenth } from '../import/importFlow';
import { CloseBar } from './CloseBar';
import { WeightRuler } from './WeightRuler';

/** Continue stays off below this weight, whatever the unit. */
export const MIN_WEIGHT_TO_SAVE = 40;

export function rulerRange(weightMetric: unknown): { min: number; max: number; unit: string } {
  return weightMetric === 'lb'
    ? { min: 100, max: 600, unit: 'lbs' }
    : { min: 45, max: 300, unit: typeof weightMetric === 'string' ? weightMetric : '' };
}

/** The record's weight as a number; 100 when it is missing or not a number ("" reads as 0). */
export function startWeight(currentWeight: unknown): number {
  if (currentWeight === undefined || currentWeight === null) return 100;
  const value = Number(currentWeight);
  return Number.isNaN(value) ? 100 : value;
}

/**
 * What Continue posts untouched: the value the ruler shows, so a stored weight outside its
 * range starts at the nearest end, and one between two tenths at the nearer (ties up). A
 * weight too small to save stays as it is (Continue off).
 */
export function rulerStart(weight: number, range: { min: number; max: number }): number {
  if (weight < MIN_WEIGHT_TO_SAVE) return weight;
  return roundToTenth(Math.min(Math.max(weight, range.min), range.max));
}

const isSameDay = (a: Date, b: Date) =>
  a.getDate() === b.getDate() &&
  a.getMonth() === b.getMonth() &&
  a.getFullYear() === b.getFullYear();

/** Logs one weighing for a day the user picks, today by default. */
export function WeightInput() {
  const { back, open } = useAppNavigation();
  const { userInfo, updateUserInfo } = useUser();
  const language = typeof userInfo.language === 'string' ? userInfo.language : '';
  const range = rulerRange(userInfo.weight_metric);
  const [weight, setWeight] = useState(() =>
    rulerStart(startWeight(userInfo.current_weight), range),
  );
  const [day, setDay] = useState(() => new Date());
  const disabled = weight < MIN_WEIGHT_TO_SAVE;
  // a post in flight: further presses are ignored, so a double tap logs one weighing
  const busy = useRef(false);

  const pickDay = async () => {
    const picked = await openDateTimeDialog({ value: day, mode: 'date' });
    if (picked) setDay(picked);
  };

  const submitWeight = async () => {
    const date = formatDateString(day);
    try {
      await postWeight({
        id: typeof userInfo.userId === 'string' ? userInfo.userId : '',
        weight,
        date,
      });
    } catch (error) {
      console.error('Error submitting weight:', error);
      const message = errorMessage(error);
      showAlert('Error', `Something went wrong while submitting weight data: ${message}`);
      return;
    }
    if (isSameDay(day, new Date())) void updateUserInfo('current_weight', weight);
    void postEvent(userInfo, 'Weight', []);
    back();
  };

  const onContinue = () => {
    if (Number.isNaN(weight)) {
      showAlert(getTranslation(language, 'invalid_input'));
      return;
    }
    if (busy.current) return;
    busy.current = true;
    void submitWeight().finally(() => {
      busy.current = false;
    });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <CloseBar onClose={back} />
      <View style={styles.body}>
        <Text style={styles.title}>{getTranslation(language, 'starting_weight')}</Text>
        <GuardedPressable
          accessibilityRole="button"
          onPress={() => open('EditPastWeights')}
          style={styles.pill}
        >
          <Text style={styles.pillText}>Edit past weights</Text>
        </GuardedPressable>
        <GuardedPressable
          accessibilityRole="button"
          onPress={() => void pickDay()}
          style={styles.day}
        >
          <Text style={styles.dayText}>{day.toLocaleDateString()}</Text>
        </GuardedPressable>
        <WeightRuler
          testID="weight-ruler"
          accessibilityLabel={getTranslation(language, 'weight')}
          min={range.min}
          max={range.max}
          initialValue={weight}
          unit={range.unit}
          onValueChange={(value) => setWeight(Number(value))}
        />
      </View>
      <View style={styles.panel}>
        {/* guarded: coming back from the past-weights editor, the second tap of a double tap
            on its "Save all" lands here */}
        <GuardedPressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onContinue}
          style={[styles.continue, disabled && styles.continueDisabled]}
        >
          <Text style={styles.continueText}>{getTranslation(language, 'continue')}</Text>
        </GuardedPressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 20, alignItems: 'stretch' },
  title: { fontSize: 26, fontWeight: '700', textAlign: 'center', marginTop: 12 },
  pill: {
    alignSelf: 'center',
    marginTop: 14,
    backgroundColor: '#0e7a82',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  day: {
    alignSelf: 'center',
    marginTop: 24,
    marginBottom: 24,
    backgroundColor: '#f0f0f0',
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  dayText: { fontSize: 16, color: '#333' },
  panel: { padding: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  continue: {
    backgroundColor: '#ff543c',
    borderRadius: 28,
    paddingVertical: 16,
    alignItems: 'center',
  },
  continueDisabled: { backgroundColor: '#aaa' },
  continueText: { color: '#fff', fontSize: 18, fontWeight: '700' },
});
