import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUser } from '../../app/state/UserContext';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { RemoveButton } from '../../app/widgets/RemoveButton';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import {
  MIN_WEIGHT,
  clamp,
  readPastWeighings,
  roundToTenth,
  sharedDayPositions,
  weighingPoints,
  weightRange,
  type PastWeighing,
  type WeightPair,
} from './importFlow';
import { WeightRuler } from '../editors/WeightRuler';
import { showAndroidDatePicker } from './showAndroidDatePicker';
import {
  FLAGGED,
  LIGHT,
  StepButton,
  StepTitle,
  TEAL,
  stepStyles,
  useSheetCloses,
} from './StepParts';

/** How long refused buttons stay red. */
export const FLAG_MS = 3000;

/** Step 2: any number of past weighings, each with a day and a weight. */
export function AdditionalWeightEntries({
  onUpdateEntries,
  onContinue,
}: {
  onUpdateEntries: (points: WeightPair[]) => void;
  onContinue: () => void;
}) {
  const { userInfo, updateUserInfo } = useUser();
  const range = weightRange(userInfo.weight_metric);
  const [entries, setEntries] = useState<PastWeighing[]>(() =>
    readPastWeighings(userInfo.weightEntries),
  );
  const [editing, setEditing] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const pending = useRef<unknown>(userInfo.initial_weight);
  const [rulerStart, setRulerStart] = useState(40);
  const [flaggedWeights, setFlaggedWeights] = useState<Set<number>>(new Set());
  const [flaggedDates, setFlaggedDates] = useState<Set<number>>(new Set());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const sheetCloses = useSheetCloses(sheetOpen);
  // the list as last changed, for changes that finish after a dialog
  const latest = useRef(entries);

  useEffect(() => {
    if (latest.current.length > 0) onUpdateEntries(weighingPoints(latest.current));
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
    // reported once as the step opens; later reports follow each change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: PastWeighing[]) => {
    latest.current = next;
    setEntries(next);
    onUpdateEntries(weighingPoints(next));
    void updateUserInfo('weightEntries', next);
  };

  const addEntry = () => change([...latest.current, { date: new Date().getTime(), weight: null }]);

  const removeEntry = (index: number) => change(latest.current.filter((_, i) => i !== index));

  const pickDate = async (index: number) => {
    const chosen = await showAndroidDatePicker(latest.current[index]?.date, 'calendar');
    if (!chosen || !latest.current[index]) return;
    change(latest.current.map((e, i) => (i === index ? { ...e, date: chosen.getTime() } : e)));
  };

  const openSheet = (index: number) => {
    const entry = latest.current[index];
    const pendingNumber = Number(pending.current);
    const from =
      typeof entry?.weight === 'number'
        ? entry.weight
        : pending.current !== null && pending.current !== '' && Number.isFinite(pendingNumber)
          ? pendingNumber
          : 40;
    const start = clamp(from, range.min, range.max);
    pending.current = start;
    setRulerStart(start);
    setEditing(index);
    setSheetOpen(true);
  };

  const closeSheet = () => {
    setSheetOpen(false);
    setEditing(null);
  };

  const submitWeight = () => {
    const value = Number(pending.current);
    if (value >= MIN_WEIGHT && editing !== null && latest.current[editing]) {
      change(
        latest.current.map((e, i) => (i === editing ? { ...e, weight: roundToTenth(value) } : e)),
      );
    } else {
      showAlert('Please enter a valid weight.');
    }
    closeSheet();
  };

  const flag = (set: (s: Set<number>) => void, positions: Set<number>) => {
    set(positions);
    timers.current.push(setTimeout(() => set(new Set()), FLAG_MS));
  };

  const onContinuePress = () => {
    setFlaggedDates(new Set());
    setFlaggedWeights(new Set());
    const list = latest.current;
    const shared = sharedDayPositions(list.map((e) => e.date));
    if (shared.size > 0) {
      flag(setFlaggedDates, shared);
      showAlert('Duplicate Dates', 'You have entries with duplicate dates.', [{ text: 'OK' }]);
      return;
    }
    const missing = new Set(
      list.flatMap((e, i) =>
        typeof e.weight === 'number' && Number.isFinite(e.weight) ? [] : [i],
      ),
    );
    if (missing.size > 0) {
      flag(setFlaggedWeights, missing);
      showAlert('Incomplete Entries', 'Please enter the remaining weight entries.', [
        { text: 'OK' },
      ]);
      return;
    }
    if (list.length < 3) {
      showAlert('Almost there!', 'We strongly encourage you to set at least 5 entries.', [
        { text: 'Skip', onPress: onContinue },
        { text: 'Add Entries', style: 'cancel' },
      ]);
      return;
    }
    onContinue();
  };

  return (
    <View style={[stepStyles.step, styles.root]} testID="import-step-weighings">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <StepTitle>Enter additional weight measurements</StepTitle>
        <GuardedPressable
          key={`add-${sheetCloses}`}
          accessibilityRole="button"
          onPress={addEntry}
          style={styles.add}
        >
          <Text style={styles.addText}>+ Add Entry</Text>
        </GuardedPressable>
        {entries.map((entry, index) => (
          <View key={`${sheetCloses}-${index}`} style={styles.row} testID={`weighing-row-${index}`}>
            {/* the next row moves up under the finger: a burst of taps removes one */}
            <RemoveButton
              accessibilityLabel="Remove entry"
              onPress={() => removeEntry(index)}
              testID={`weighing-remove-${index}`}
            />
            <GuardedPressable
              accessibilityRole="button"
              accessibilityLabel={`Date ${new Date(entry.date).toLocaleDateString()}`}
              onPress={() => void pickDate(index)}
              style={[styles.box, flaggedDates.has(index) && styles.flagged]}
              testID={`weighing-date-${index}`}
            >
              <Text style={styles.boxText}>{new Date(entry.date).toLocaleDateString()}</Text>
            </GuardedPressable>
            <GuardedPressable
              accessibilityRole="button"
              onPress={() => openSheet(index)}
              style={[styles.box, styles.weightBox, flaggedWeights.has(index) && styles.flagged]}
              testID={`weighing-weight-${index}`}
            >
              <Text style={styles.boxText}>
                {typeof entry.weight === 'number'
                  ? `${entry.weight} ${range.pastLabel}`
                  : 'Enter Weight'}
              </Text>
            </GuardedPressable>
          </View>
        ))}
      </ScrollView>
      <StepButton
        key={`continue-${sheetCloses}`}
        label="Continue"
        onPress={onContinuePress}
        style={styles.continue}
      />

      <Modal visible={sheetOpen} animationType="slide" onRequestClose={closeSheet}>
        <SafeAreaView style={styles.sheet} testID="weighing-sheet">
          <Text style={styles.sheetTitle}>Select Weight</Text>
          <WeightRuler
            key={`${editing}-${rulerStart}`}
            testID="weighing-ruler"
            accessibilityLabel="Weight"
            min={range.min}
            max={range.max}
            initialValue={rulerStart}
            unit={range.pastLabel}
            onValueChange={(value) => {
              pending.current = Number(value);
            }}
          />
          <View style={styles.sheetButtons}>
            <StepButton label="Cancel" color="#aaa" onPress={closeSheet} style={styles.half} />
            <StepButton label="Submit Weight" onPress={submitWeight} style={styles.half} />
          </View>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingBottom: 24 },
  scroll: { flex: 1 },
  content: { paddingBottom: 12 },
  add: { alignSelf: 'center', paddingVertical: 8, marginBottom: 4 },
  addText: { color: TEAL, fontSize: 16, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 6,
  },
  box: {
    flex: 1,
    backgroundColor: LIGHT,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  weightBox: { flex: 1 },
  flagged: { backgroundColor: FLAGGED },
  boxText: { fontSize: 15, color: '#333' },
  continue: { marginTop: 8 },
  sheet: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', padding: 20 },
  sheetTitle: {
    fontSize: 22,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginBottom: 24,
  },
  sheetButtons: { flexDirection: 'row', gap: 12, marginTop: 32 },
  half: { flex: 1, alignSelf: 'auto' },
});
