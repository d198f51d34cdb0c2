import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { ChartView, type ChartModule } from '../../app/charts/ChartView';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { SystemDatePicker } from '../../platform/systemDatePicker';
import { useFocusedLoad } from '../dashboard/useFocusedLoad';
import type { ShotPoint, WeightPoint } from '../types';
import {
  FALLBACK_WEIGHT_POINT,
  fetchWeightData,
  processShotsData,
  processWeightData,
} from '../weightData';
import { usePressReadout } from './usePressReadout';
import type { WeightChartCanvasProps } from './WeightChartCanvas';
import { unitText, weightFigures } from './weightFigures';
import {
  RANGE_OPTIONS,
  initialCustomRange,
  stretchRowsOverShots,
  weightChartWindow,
  type WeightRange,
} from './weightWindow';

const TEAL = '#0e7a82';

// required on demand, so the canvas module is evaluated only once the canvas engine is ready
const loadCanvas = (): Promise<ChartModule<WeightChartCanvasProps>> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./WeightChartCanvas'));

function CalendarIcon({ highlighted }: { highlighted: boolean }) {
  const color = highlighted ? '#fff' : TEAL;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {highlighted ? <Rect x={0} y={0} width={24} height={24} rx={6} fill={TEAL} /> : null}
      <Rect
        x={4}
        y={6}
        width={16}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M4 10h16M8 4v4M16 4v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

type FigureBoxProps = { title: string; value: string; onPress?: () => void; teal?: boolean };

function FigureBox({ title, value, onPress, teal }: FigureBoxProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
    >
      <Text style={styles.boxTitle}>{title}</Text>
      <Text style={[styles.boxValue, teal ? styles.teal : null]}>{value}</Text>
      {onPress ? <Text style={styles.arrow}>⟩</Text> : null}
    </Pressable>
  );
}

/** "Weight Progress": the figure boxes, the range choice and the weight line with its shots. */
export function WeightChart() {
  const { userInfo, updateUserInfo } = useUser();
  const { open, back } = useAppNavigation();
  const userId = typeof userInfo.userId === 'string' ? userInfo.userId : '';

  const [weightRows, setWeightRows] = useState<unknown[]>([]);
  const [shotObject, setShotObject] = useState<Record<string, unknown>>({});
  const [baseRows, setBaseRows] = useState<WeightPoint[]>([{ ...FALLBACK_WEIGHT_POINT }]);
  const [range, setRange] = useState<WeightRange>('ALL');
  const [custom, setCustom] = useState(() => initialCustomRange(Date.now()));
  const [panelOpen, setPanelOpen] = useState(false);

  // the loaders read the record as it is when they run
  const record = useRef({ userInfo, updateUserInfo });
  useLayoutEffect(() => {
    record.current = { userInfo, updateUserInfo };
  });

  useFocusedLoad((isLatest) => {
    void fetchWeightData({
      userInfo: record.current.userInfo,
      updateUserInfo: record.current.updateUserInfo,
      setWeights: (rows) => isLatest() && setWeightRows(rows),
      setShots: (shots) => isLatest() && setShotObject(shots),
    });
  }, userId);

  useEffect(() => {
    if (weightRows.length > 0) {
      setBaseRows(processWeightData(weightRows, record.current));
    } else {
      console.log('No weightData, setting default example data');
      setBaseRows([{ ...FALLBACK_WEIGHT_POINT }]);
    }
  }, [weightRows]);

  const shotPoints: ShotPoint[] = useMemo(() => {
    if (Object.keys(shotObject).length > 0) return processShotsData(shotObject);
    console.log('No shot data or empty shot object, clearing SHOTS_DATA');
    return [];
  }, [shotObject]);

  const chartRows = useMemo(
    () => stretchRowsOverShots(baseRows, shotPoints) as WeightPoint[],
    [baseRows, shotPoints],
  );
  const window = useMemo(
    () => weightChartWindow(range, chartRows, shotPoints, custom),
    [range, chartRows, shotPoints, custom],
  );

  const unit = unitText(userInfo.weight_metric);
  const { readout: press, onPressChange } = usePressReadout(unit);

  const figures = weightFigures(userInfo, { signedPercent: true });
  const openPanel = () => {
    setPanelOpen(true);
    setRange('CUSTOM');
  };

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="weight-chart-screen">
      <View style={styles.header}>
        <Pressable
          style={styles.backButton}
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <Text style={styles.title}>Weight Progress</Text>
      </View>

      <View style={styles.boxRow}>
        <FigureBox
          title="Starting Weight"
          value={figures.starting}
          onPress={() => open('WeightInput')}
        />
        <FigureBox
          title="Number of Shots"
          value={String(shotPoints.length)}
          onPress={() => open('FullShotHistory')}
        />
      </View>
      <View style={styles.boxRow}>
        <FigureBox
          title="Current Weight"
          value={figures.current}
          onPress={() => open('WeightInput')}
        />
        <FigureBox title="Weight Loss" value={figures.change} teal />
      </View>

      <View style={styles.rangeLine}>
        <View style={styles.rangeBar}>
          {RANGE_OPTIONS.map((option) => {
            const selected = option.range === range;
            return (
              <Pressable
                key={option.range}
                style={[styles.rangeOption, selected ? styles.rangeSelected : null]}
                onPress={() => setRange(option.range)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
              >
                <Text style={selected ? styles.rangeTextSelected : styles.rangeText}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          style={styles.calendarButton}
          onPress={openPanel}
          accessibilityRole="button"
          accessibilityLabel="Select Custom Range"
          accessibilityState={{ selected: range === 'CUSTOM' }}
        >
          <CalendarIcon highlighted={range === 'CUSTOM'} />
        </Pressable>
      </View>

      <View style={styles.chartArea}>
        <ChartView
          load={loadCanvas}
          chartProps={{ rows: chartRows, shots: shotPoints, window, onPressChange }}
          fallback={<Text style={styles.loading}>Loading chart...</Text>}
        />
        {press.active ? (
          <View style={styles.readout} pointerEvents="none">
            <Text style={styles.readoutValue}>{press.value}</Text>
            <Text style={styles.readoutDate}>{press.date}</Text>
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
          <View style={styles.panel}>
            <Text style={styles.panelTitle}>Select Custom Range</Text>
            <Text style={styles.panelLabel}>Start Date:</Text>
            <SystemDatePicker
              testID="custom-start"
              value={new Date(custom.start)}
              onChange={(date) => date && setCustom((c) => ({ ...c, start: date.getTime() }))}
            />
            <Text style={styles.panelLabel}>End Date:</Text>
            <SystemDatePicker
              testID="custom-end"
              value={new Date(custom.end)}
              onChange={(date) => date && setCustom((c) => ({ ...c, end: date.getTime() }))}
            />
            <View style={styles.panelButtons}>
              <Pressable
                style={[styles.panelButton, styles.cancel]}
                onPress={() => setPanelOpen(false)}
                accessibilityRole="button"
              >
                <Text style={styles.panelButtonText}>Cancel</Text>
              </Pressable>
              <Pressable
                style={[styles.panelButton, styles.apply]}
                onPress={() => {
                  setPanelOpen(false);
                  setRange('CUSTOM');
                }}
                accessibilityRole="button"
              >
                <Text style={styles.panelButtonText}>Apply</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  backButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  backText: { color: '#fff', fontSize: 24, lineHeight: 26, marginTop: -2 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000' },
  boxRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 10 },
  box: { flex: 1, backgroundColor: '#fafafa', borderRadius: 12, padding: 12, minHeight: 76 },
  boxTitle: { fontSize: 14, fontWeight: '600', color: '#333' },
  boxValue: { fontSize: 18, fontWeight: 'bold', color: '#000', marginTop: 6 },
  teal: { color: TEAL },
  arrow: { position: 'absolute', right: 10, bottom: 8, color: '#999', fontSize: 14 },
  rangeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 16,
    gap: 10,
  },
  rangeBar: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: '#f0f0f0',
    borderRadius: 10,
    padding: 3,
  },
  rangeOption: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  rangeSelected: { backgroundColor: TEAL },
  rangeText: { color: '#333', fontWeight: '500', fontSize: 13 },
  rangeTextSelected: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  calendarButton: { padding: 4 },
  chartArea: { flex: 1, paddingHorizontal: 8, paddingVertical: 12 },
  loading: { textAlign: 'center', marginTop: 40 },
  readout: { position: 'absolute', top: 12, right: 16, alignItems: 'flex-end' },
  readoutValue: { fontSize: 22, fontWeight: 'bold', color: TEAL, backgroundColor: '#fff' },
  readoutDate: { fontSize: 14, color: TEAL, backgroundColor: '#fff' },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '88%', backgroundColor: '#fff', borderRadius: 16, padding: 20 },
  panelTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  panelLabel: { fontSize: 14, fontWeight: '600', marginTop: 8, marginBottom: 4 },
  panelButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  panelButton: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  cancel: { backgroundColor: '#aaa' },
  apply: { backgroundColor: TEAL },
  panelButtonText: { color: '#fff', fontWeight: 'bold' },
});
