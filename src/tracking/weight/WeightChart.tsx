import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChartView } from '../../app/charts/ChartView';
import { loadWeightChartCanvas } from '../chartLoaders';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { useFocusedLoad } from '../../app/useFocusedLoad';
import { RangeDatesForm, RangePanelModal, RangeRow } from '../rangeControls';
import type { ShotPoint, WeightPoint } from '../types';
import {
  FALLBACK_WEIGHT_POINT,
  fetchWeightData,
  processShotsData,
  processWeightData,
} from '../weightData';
import { usePressReadout } from './usePressReadout';
import { unitText, weightFigures } from './weightFigures';
import {
  RANGE_OPTIONS,
  initialCustomRange,
  stretchRowsOverShots,
  weightChartWindow,
  type WeightRange,
} from './weightWindow';

const TEAL = '#0e7a82';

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
        <RangeRow
          options={RANGE_OPTIONS}
          rangeType={range}
          setRangeType={setRange}
          onCustom={openPanel}
          customLabel="Select Custom Range"
        />
      </View>

      <View style={styles.chartArea}>
        <ChartView
          load={loadWeightChartCanvas}
          chartProps={{ rows: chartRows, shots: shotPoints, window, onPressChange }}
        />
        {press.active ? (
          <View style={styles.readout} pointerEvents="none">
            <Text style={styles.readoutValue}>{press.value}</Text>
            <Text style={styles.readoutDate}>{press.date}</Text>
          </View>
        ) : null}
      </View>

      {/* each change of a date takes effect at once; Cancel only closes the panel */}
      <RangePanelModal visible={panelOpen} onClose={() => setPanelOpen(false)}>
        <RangeDatesForm
          start={new Date(custom.start)}
          end={new Date(custom.end)}
          onStartChange={(date) => setCustom((c) => ({ ...c, start: date.getTime() }))}
          onEndChange={(date) => setCustom((c) => ({ ...c, end: date.getTime() }))}
          onCancel={() => setPanelOpen(false)}
          onApply={() => {
            setPanelOpen(false);
            setRange('CUSTOM');
          }}
          startTestID="custom-start"
          endTestID="custom-end"
        />
      </RangePanelModal>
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
  rangeLine: { paddingHorizontal: 16, marginTop: 16 },
  chartArea: { flex: 1, paddingHorizontal: 8, paddingVertical: 12 },
  readout: { position: 'absolute', top: 12, right: 16, alignItems: 'flex-end' },
  readoutValue: { fontSize: 22, fontWeight: 'bold', color: TEAL, backgroundColor: '#fff' },
  readoutDate: { fontSize: 14, color: TEAL, backgroundColor: '#fff' },
});
