import React, { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { ChartView, type ChartModule } from '../../app/charts/ChartView';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { SystemDatePicker } from '../../platform/systemDatePicker';
import { getWeightHistory } from '../api';
import calculateConcentrationLevels, { type LevelPoint } from '../levelModel';
import {
  computeWindow,
  currentTime,
  DEFAULT_LEVEL_MEDICATION,
  doseSpan,
  formatReadoutDate,
  formatReadoutValue,
  formatShortDate,
  getInterpolatedConcentration,
  levelYTop,
  parseShotsData,
  type CustomRange,
  type RangeType,
} from './medicationLevels';
import type { MedicationLevelChartProps } from './MedicationLevelChart';
import { useFocusedLoad } from './useFocusedLoad';

const TEAL = '#0e7a82';
const DAY_MS = 86_400_000;
const RANGES = ['1M', '3M', '6M', 'ALL'] as const;

// required on demand: on the web the canvas engine must be ready before this module runs
const loadChart = (): Promise<ChartModule<MedicationLevelChartProps>> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./MedicationLevelChart'));

export function RangeButton({
  label,
  rangeType,
  setRangeType,
}: {
  label: RangeType;
  rangeType: RangeType;
  setRangeType: (range: RangeType) => void;
}) {
  const active = label === rangeType;
  return (
    <Pressable
      style={[styles.rangeButton, active && styles.rangeButtonActive]}
      onPress={() => setRangeType(label)}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <Text style={[styles.rangeText, active && styles.rangeTextActive]}>{label}</Text>
    </Pressable>
  );
}

function CalendarIcon({ highlighted }: { highlighted: boolean }) {
  const ink = highlighted ? '#fff' : '#333';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {highlighted ? <Rect x={0} y={0} width={24} height={24} rx={6} fill={TEAL} /> : null}
      <Rect x={4} y={5.5} width={16} height={14} rx={2} stroke={ink} strokeWidth={1.6} />
      <Path
        d="M4 10h16M8.5 3.5v4M15.5 3.5v4"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export type CustomRangeModalProps = {
  customRange: CustomRange;
  setCustomRange: (range: CustomRange) => void;
  onApply: () => void;
  onCancel: () => void;
};

/** Picks a custom start and end; mounted afresh each time the panel opens. */
export function CustomRangeModal({
  customRange,
  setCustomRange,
  onApply,
  onCancel,
}: CustomRangeModalProps) {
  const [start, setStart] = useState(customRange.start);
  const [end, setEnd] = useState(customRange.end);
  return (
    <View>
      <Text style={styles.modalTitle}>Select Custom Range</Text>
      <Text style={styles.modalLabel}>Start Date:</Text>
      <SystemDatePicker
        value={start}
        onChange={(date) => date && setStart(date)}
        testID="custom-range-start"
      />
      <Text style={styles.modalLabel}>End Date:</Text>
      <SystemDatePicker
        value={end}
        onChange={(date) => date && setEnd(date)}
        testID="custom-range-end"
      />
      <View style={styles.modalButtons}>
        <Pressable
          style={[styles.modalButton, styles.cancel]}
          onPress={onCancel}
          accessibilityRole="button"
        >
          <Text style={styles.modalButtonText}>Cancel</Text>
        </Pressable>
        <Pressable
          style={[styles.modalButton, styles.apply]}
          onPress={() => {
            setCustomRange({ start, end });
            onApply();
          }}
          accessibilityRole="button"
        >
          <Text style={styles.modalButtonText}>Apply</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The dashboard card of the estimated amount of medication in the body over time. */
export function EstimatedMedicationLevels({
  medicationName = DEFAULT_LEVEL_MEDICATION,
}: {
  medicationName?: string;
}) {
  const { userInfo } = useUser();
  const userId = typeof userInfo.userId === 'string' ? userInfo.userId : '';
  const [shots, setShots] = useState<Record<string, unknown>>({});
  const [rangeType, setRangeType] = useState<RangeType>('ALL');
  const [customRange, setCustomRange] = useState<CustomRange>(() => {
    const mounted = currentTime();
    return { start: new Date(mounted - 30 * DAY_MS), end: new Date(mounted) };
  });
  const [panelOpen, setPanelOpen] = useState(false);

  useFocusedLoad((isLatest) => {
    if (!userId) return;
    getWeightHistory(userId)
      .then((answer) => {
        if (isLatest()) setShots(answer?.shots ?? {});
      })
      .catch((error: unknown) => {
        console.error('Error fetching shots data:', error);
      });
  }, userId);

  // each derived value is recomputed only when its inputs change
  const doses = useMemo(() => parseShotsData(shots, medicationName), [shots, medicationName]);
  const { firstDose, lastEnd } = useMemo(() => doseSpan(doses, currentTime()), [doses]);
  const window = useMemo(
    () => computeWindow(rangeType, customRange, firstDose, lastEnd, currentTime()),
    [rangeType, customRange, firstDose, lastEnd],
  );
  const series = useMemo<LevelPoint[]>(() => {
    const levels = calculateConcentrationLevels(medicationName, doses, window.start, window.end);
    return levels.length > 0 ? levels : [{ date: currentTime(), concentration: 0 }];
  }, [medicationName, doses, window]);
  const yTop = useMemo(() => levelYTop(series), [series]);

  const now = currentTime();
  const inWindow = window.start <= now && now <= window.end;
  const current = getInterpolatedConcentration(series, now);
  const readout = useMemo(
    () => ({
      value: formatReadoutValue(current),
      date: formatReadoutDate(new Date(currentTime())),
    }),
    [current],
  );

  const chartProps = useMemo(
    () => ({ series, windowStart: window.start, windowEnd: window.end, yTop, nowMs: now }),
    [series, window, yTop, now],
  );

  return (
    <View style={styles.card} testID="estimated-medication-levels">
      <Text style={styles.title}>Estimated Medication Levels</Text>
      <View style={styles.rangeRow}>
        <View style={styles.rangeBar}>
          {RANGES.map((label) => (
            <RangeButton
              key={label}
              label={label}
              rangeType={rangeType}
              setRangeType={setRangeType}
            />
          ))}
        </View>
        <Pressable
          style={styles.calendarButton}
          onPress={() => {
            setRangeType('CUSTOM');
            setPanelOpen(true);
          }}
          accessibilityRole="button"
          accessibilityLabel="Custom range"
          accessibilityState={{ selected: rangeType === 'CUSTOM' }}
        >
          <CalendarIcon highlighted={rangeType === 'CUSTOM'} />
        </Pressable>
      </View>
      <View
        style={styles.chartArea}
        accessible
        accessibilityLabel={`Estimated medication levels from ${formatShortDate(window.start)} to ${formatShortDate(window.end)}`}
        testID="level-chart-area"
      >
        <ChartView
          load={loadChart}
          fallback={<Text style={styles.loading}>Loading chart...</Text>}
          chartProps={chartProps}
        />
        {inWindow ? (
          <View style={styles.readout} testID="level-readout">
            <Text style={styles.readoutValue}>{readout.value}</Text>
            <Text style={styles.readoutDate}>{readout.date}</Text>
          </View>
        ) : null}
      </View>
      <Modal
        transparent
        animationType="slide"
        visible={panelOpen}
        onRequestClose={() => setPanelOpen(false)}
      >
        <View style={styles.dim}>
          <View style={styles.modalBox}>
            {panelOpen ? (
              <CustomRangeModal
                customRange={customRange}
                setCustomRange={setCustomRange}
                onApply={() => {
                  setPanelOpen(false);
                  setRangeType('CUSTOM');
                }}
                onCancel={() => setPanelOpen(false)}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** The card on its own screen (route "EstimatedDosageLevel"). */
export function EstimatedDosageLevelScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="screen-EstimatedDosageLevel">
      <ScrollView>
        <EstimatedMedicationLevels />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9F7FF' },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 12 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  rangeBar: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: '#f5f5f5',
    borderRadius: 10,
    padding: 3,
  },
  rangeButton: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 8 },
  rangeButtonActive: { backgroundColor: TEAL },
  rangeText: { fontSize: 12, color: '#333', fontWeight: '500' },
  rangeTextActive: { color: 'white', fontWeight: 'bold' },
  calendarButton: { marginLeft: 10, padding: 4 },
  chartArea: { height: 250 },
  loading: { textAlign: 'center', marginTop: 110, color: '#333' },
  readout: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'flex-end',
  },
  readoutValue: { fontWeight: 'bold', fontSize: 16, color: TEAL, textAlign: 'right' },
  readoutDate: { fontSize: 14, color: 'black', textAlign: 'right' },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalBox: { backgroundColor: 'white', borderRadius: 16, padding: 20, width: '88%' },
  modalTitle: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 12 },
  modalLabel: { fontSize: 14, marginTop: 8, color: '#333' },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  modalButton: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    marginHorizontal: 4,
  },
  cancel: { backgroundColor: '#aaa' },
  apply: { backgroundColor: TEAL },
  modalButtonText: { color: 'white', fontWeight: 'bold' },
});
