import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatDateString, localTime, readNumberPart } from '../../app/dates';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { RemoveButton } from '../../app/widgets/RemoveButton';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { getWeightHistory } from '../api';
import { WeightRuler } from '../editors/WeightRuler';
import { postGLP1Data } from '../import/api';
import { MIN_WEIGHT, clamp, roundToTenth, sharedDayPositions } from '../import/importFlow';
import { showAndroidDatePicker } from '../import/showAndroidDatePicker';
import { ProcessingOverlay, useProcessingStatus } from '../../app/widgets/ProcessingOverlay';
import { CloseBar } from '../editors/CloseBar';

export const SAVE_STATUS_TEXTS = ['Sending data...', 'Please wait...', 'Almost done...'] as const;

const ORANGE = '#ff543c';
const TEAL = '#0e7a82';
const FLAGGED = '#ffdddd';

/** One weighing of the editor: the local midnight of its day and its weight, if any. */
export type PastWeightRow = { date: number; weight?: number };

/** The weight history's rows as the editor lists them, oldest first. */
export function rowsFromHistory(weights: unknown): PastWeightRow[] {
  if (!Array.isArray(weights) || weights.length === 0) return [];
  const rows = weights.flatMap((pair: unknown): PastWeightRow[] => {
    if (!Array.isArray(pair)) return [];
    const [dayKey, weight] = pair as unknown[];
    const [day, month, year] = typeof dayKey === 'string' ? dayKey.split('-') : [];
    const date = localTime(readNumberPart(year), readNumberPart(month), readNumberPart(day));
    return [typeof weight === 'number' && Number.isFinite(weight) ? { date, weight } : { date }];
  });
  // an unreadable day sorts last rather than scrambling the others
  const key = (row: PastWeightRow) => (Number.isNaN(row.date) ? Infinity : row.date);
  return rows.sort((a, b) => key(a) - key(b));
}

type Load = 'loading' | 'loaded' | 'failed' | 'no-user';

/** Every logged weighing: change its day or weight, or remove it; "Save all" replaces the list. */
// flags name rows by position: the rows after a removed one move up a place, their flags too
function withoutPosition(flags: Set<number>, removed: number): Set<number> {
  return new Set([...flags].filter((i) => i !== removed).map((i) => (i > removed ? i - 1 : i)));
}

export function EditPastWeights() {
  const { back } = useAppNavigation();
  const { userInfo } = useUser();
  const userId = typeof userInfo.userId === 'string' ? userInfo.userId : '';
  const isLb = userInfo.weight_metric === 'lb';
  const unitText = typeof userInfo.weight_metric === 'string' ? userInfo.weight_metric : '';
  const rulerMax = isLb ? 600 : 300;

  const [rows, setRows] = useState<PastWeightRow[]>([]);
  const latest = useRef(rows);
  const [load, setLoad] = useState<Load>(userId === '' ? 'no-user' : 'loading');
  const [picking, setPicking] = useState<number | null>(null);
  const [sheet, setSheet] = useState({ open: false, start: 40 });
  const current = useRef(40);
  const [flaggedDays, setFlaggedDays] = useState<Set<number>>(new Set());
  const [flaggedWeights, setFlaggedWeights] = useState<Set<number>>(new Set());
  const [busy, setBusy] = useState(false);
  const statusIndex = useProcessingStatus(busy);
  const saving = useRef(false);
  const mounted = useRef(true);

  const changeRows = (next: PastWeightRow[]) => {
    latest.current = next;
    setRows(next);
  };

  const fetchPastWeights = useCallback(() => {
    if (userId === '') return;
    getWeightHistory(userId).then(
      (answer) => {
        if (!mounted.current) return;
        // "Save all" replaces the stored list: only a list the server sent counts as loaded
        if (!Array.isArray(answer?.weights)) {
          setLoad('failed');
          return;
        }
        const loaded = rowsFromHistory(answer.weights);
        latest.current = loaded;
        setRows(loaded);
        setLoad('loaded');
      },
      (error: unknown) => {
        console.error('Error fetching past weights:', error);
        if (mounted.current) setLoad('failed');
      },
    );
  }, [userId]);

  useEffect(() => {
    mounted.current = true;
    fetchPastWeights();
    return () => {
      mounted.current = false;
    };
    // loaded once when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openWeightPicker = (index: number) => {
    if (saving.current) return;
    const weight = latest.current[index]?.weight;
    let start = typeof weight === 'number' ? weight : 40;
    if (Number.isNaN(start)) start = 40;
    // the row's own reading (to a tenth, ties up), so the ruler shows what Save keeps
    start = roundToTenth(clamp(start, 0, rulerMax));
    current.current = start;
    setPicking(index);
    setSheet({ open: true, start });
  };

  const closeSheet = () => {
    setSheet((s) => ({ ...s, open: false }));
    setPicking(null);
  };

  const handleWeightSave = () => {
    const value = current.current;
    if (picking !== null && value >= MIN_WEIGHT) {
      changeRows(
        latest.current.map((row, i) =>
          i === picking ? { ...row, weight: roundToTenth(value) } : row,
        ),
      );
    } else if (picking !== null) {
      showAlert('Invalid weight', 'Please enter a valid weight (>= 40).');
    }
    closeSheet();
  };

  const handleDeleteEntry = (index: number) => {
    if (saving.current) return;
    changeRows(latest.current.filter((_, i) => i !== index));
    setFlaggedDays((flags) => withoutPosition(flags, index));
    setFlaggedWeights((flags) => withoutPosition(flags, index));
  };

  const updateDate = async (index: number) => {
    if (saving.current) return;
    const chosen = await showAndroidDatePicker(latest.current[index]?.date, 'calendar');
    if (!chosen || !mounted.current || !latest.current[index]) return;
    changeRows(
      latest.current.map((row, i) => (i === index ? { ...row, date: chosen.getTime() } : row)),
    );
  };

  const handleSave = async () => {
    // the stored list is replaced whole: never with a list that was not loaded
    if (saving.current || load !== 'loaded') return;
    setFlaggedDays(new Set());
    setFlaggedWeights(new Set());
    const list = latest.current;
    const undated = list.flatMap((row, i) => (Number.isNaN(row.date) ? [i] : []));
    if (undated.length > 0) {
      setFlaggedDays(new Set(undated));
      showAlert('Missing date', 'Please pick a day for every entry.');
      return;
    }
    const shared = sharedDayPositions(list.map((row) => row.date));
    if (shared.size > 0) {
      setFlaggedDays(shared);
      showAlert('Duplicate dates', 'Some entries have the same date.');
      return;
    }
    const missing = list.flatMap((row, i) =>
      typeof row.weight === 'number' && Number.isFinite(row.weight) ? [] : [i],
    );
    if (missing.length > 0) {
      setFlaggedWeights(new Set(missing));
      showAlert('Missing weight', 'Please enter all weights.');
      return;
    }
    saving.current = true;
    setBusy(true);
    try {
      await postGLP1Data({
        id: userId,
        weights: list.map((row) => ({
          weight: row.weight as number,
          date_string: formatDateString(new Date(row.date)),
        })),
        override: true,
      });
      saving.current = false;
      // closed while the request ran: the user has already left, nothing to go back from
      if (!mounted.current) return;
      setBusy(false);
      back();
    } catch (error) {
      saving.current = false;
      console.error('Error saving data:', error);
      if (!mounted.current) return;
      setBusy(false);
      showAlert('Error', 'Could not save. Please try again.');
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-EditPastWeights">
      <CloseBar onClose={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Edit past weights
        </Text>
        <ProcessingOverlay
          running={busy}
          texts={SAVE_STATUS_TEXTS}
          index={statusIndex}
          indicator="spinner"
          style={styles.busy}
        />
        {load === 'failed' ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>Your past weights could not be loaded.</Text>
            <GuardedPressable
              accessibilityRole="button"
              onPress={() => {
                setLoad('loading');
                fetchPastWeights();
              }}
              style={styles.retry}
            >
              <Text style={styles.retryText}>Try again</Text>
            </GuardedPressable>
          </View>
        ) : null}
        {load === 'no-user' ? (
          <Text style={styles.noticeText}>Your past weights could not be loaded.</Text>
        ) : null}
        {load === 'loaded' && rows.length === 0 ? (
          <Text style={styles.noticeText}>No weights logged yet.</Text>
        ) : null}
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID={`past-weight-row-${index}`}>
            {/* while saving, the rows are what is being sent: an edit then would be lost */}
            <RemoveButton
              accessibilityLabel="Remove weight"
              onPress={() => handleDeleteEntry(index)}
              disabled={busy}
            />
            <GuardedPressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => void updateDate(index)}
              style={[styles.day, flaggedDays.has(index) && styles.flagged]}
              testID={`past-weight-day-${index}`}
            >
              <Text style={styles.dayText}>
                {Number.isNaN(row.date) ? 'Pick a day' : new Date(row.date).toLocaleDateString()}
              </Text>
            </GuardedPressable>
            <GuardedPressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => openWeightPicker(index)}
              style={[styles.weight, flaggedWeights.has(index) && styles.flagged]}
              testID={`past-weight-weight-${index}`}
            >
              <Text style={styles.weightText}>
                {typeof row.weight === 'number'
                  ? `${roundToTenth(row.weight).toFixed(1)} ${unitText}`
                  : 'Enter weight'}
              </Text>
            </GuardedPressable>
          </View>
        ))}
        {!busy && load === 'loaded' ? (
          <GuardedPressable
            accessibilityRole="button"
            onPress={() => void handleSave()}
            style={styles.save}
          >
            <Text style={styles.saveText}>Save all</Text>
          </GuardedPressable>
        ) : null}
      </ScrollView>

      <Modal visible={sheet.open} transparent animationType="fade" onRequestClose={closeSheet}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="past-weight-sheet">
            <WeightRuler
              key={`${picking}-${sheet.start}`}
              testID="past-weight-ruler"
              accessibilityLabel="Weight"
              min={0}
              max={rulerMax}
              initialValue={sheet.start}
              unit={isLb ? 'lbs' : unitText}
              onValueChange={(value) => {
                current.current = Number(value);
              }}
            />
            <View style={styles.sheetButtons}>
              <GuardedPressable
                accessibilityRole="button"
                onPress={closeSheet}
                style={[styles.sheetButton, styles.cancel]}
              >
                <Text style={styles.sheetButtonText}>Cancel</Text>
              </GuardedPressable>
              <GuardedPressable
                accessibilityRole="button"
                onPress={handleWeightSave}
                style={[styles.sheetButton, styles.saveWeight]}
              >
                <Text style={styles.sheetButtonText}>Save weight</Text>
              </GuardedPressable>
            </View>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  busy: { flex: 0, paddingVertical: 16 },
  notice: { alignItems: 'center', marginVertical: 16, gap: 10 },
  noticeText: { fontSize: 15, color: '#666', textAlign: 'center', marginVertical: 12 },
  retry: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 16, backgroundColor: TEAL },
  retryText: { color: '#fff', fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  day: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, borderRadius: 8 },
  dayText: { fontSize: 16, color: '#333' },
  weight: {
    minWidth: 110,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#f4f4f4',
    alignItems: 'center',
  },
  weightText: { fontSize: 16, fontWeight: '600', color: '#333' },
  flagged: { backgroundColor: FLAGGED },
  save: {
    alignSelf: 'center',
    width: '90%',
    marginTop: 24,
    backgroundColor: ORANGE,
    borderRadius: 28,
    paddingVertical: 16,
    alignItems: 'center',
  },
  saveText: { color: '#fff', fontSize: 18, fontWeight: '700' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 32,
  },
  sheetButtons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  sheetButton: { flex: 1, paddingVertical: 14, borderRadius: 24, alignItems: 'center' },
  cancel: { backgroundColor: '#aaa' },
  saveWeight: { backgroundColor: ORANGE },
  sheetButtonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
