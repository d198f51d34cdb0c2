import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChartView } from '../../app/charts/ChartView';
import { loadMedicationLevelChart } from '../chartLoaders';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { getWeightHistory } from '../api';
import { cardStyles } from '../cardStyles';
import calculateConcentrationLevels, { type LevelPoint } from '../levelModel';
import { RangeDatesForm, RangePanelModal, RangeRow } from '../rangeControls';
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
import { useFocusedLoad } from '../../app/useFocusedLoad';
import { DAY_MS } from '../../app/dates';

const TEAL = '#0e7a82';
const RANGES = (['1M', '3M', '6M', 'ALL'] as const).map((range) => ({ range, label: range }));

export { RangeButton } from '../rangeControls';

export type CustomRangeModalProps = {
  customRange: CustomRange;
  setCustomRange: (range: CustomRange) => void;
  onApply: () => void;
  onCancel: () => void;
};

/** Picks a custom start and end on copies; mounted afresh each time the panel opens. */
export function CustomRangeModal({
  customRange,
  setCustomRange,
  onApply,
  onCancel,
}: CustomRangeModalProps) {
  const [start, setStart] = useState(customRange.start);
  const [end, setEnd] = useState(customRange.end);
  return (
    <RangeDatesForm
      start={start}
      end={end}
      onStartChange={setStart}
      onEndChange={setEnd}
      onCancel={onCancel}
      onApply={() => {
        setCustomRange({ start, end });
        onApply();
      }}
      startTestID="custom-range-start"
      endTestID="custom-range-end"
    />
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
    <View style={cardStyles.card} testID="estimated-medication-levels">
      <Text style={[cardStyles.title, styles.title]}>Estimated Medication Levels</Text>
      <View style={styles.rangeRow}>
        <RangeRow
          options={RANGES}
          rangeType={rangeType}
          setRangeType={setRangeType}
          onCustom={() => {
            setRangeType('CUSTOM');
            setPanelOpen(true);
          }}
          customLabel="Custom range"
        />
      </View>
      <View
        style={styles.chartArea}
        accessible
        accessibilityLabel={`Estimated medication levels from ${formatShortDate(window.start)} to ${formatShortDate(window.end)}`}
        testID="level-chart-area"
      >
        <ChartView load={loadMedicationLevelChart} chartProps={chartProps} />
        {inWindow ? (
          <View style={styles.readout} testID="level-readout">
            <Text style={styles.readoutValue}>{readout.value}</Text>
            <Text style={styles.readoutDate}>{readout.date}</Text>
          </View>
        ) : null}
      </View>
      <RangePanelModal visible={panelOpen} onClose={() => setPanelOpen(false)}>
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
      </RangePanelModal>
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
  title: { marginBottom: 12 },
  rangeRow: { marginBottom: 12 },
  chartArea: { height: 250 },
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
});
