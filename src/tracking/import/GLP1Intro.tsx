import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { postEvent } from '../../app/analytics/postEvent';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useAuth } from '../../app/state/AuthContext';
import { useUser } from '../../app/state/UserContext';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { ProcessingOverlay, useProcessingStatus } from '../../app/widgets/ProcessingOverlay';
import { AdditionalWeightEntries } from './AdditionalWeightEntries';
import { postGLP1Data } from './api';
import { GLP1FirstDate } from './GLP1FirstDate';
import {
  buildImportBody,
  chartAfterStartingWeight,
  chartWithWeighings,
  currentWeightOf,
  finishValues,
  startOfLocalDay,
  type EnteredShot,
  type WeightPair,
} from './importFlow';
import { InitialWeight } from './InitialWeight';
import { IntroWeightChart } from './IntroWeightChart';
import { MedicationShots } from './MedicationShots';
import { YouAreSet } from './YouAreSet';

export const IMPORT_STATUS_TEXTS = [
  'Processing your entries...',
  'Updating records...',
  'Almost done...',
] as const;

/**
 * The treatment-history import after sign-up: five steps under a live weight chart, one
 * upload of the whole history, then the tabs, signed in.
 */
export function GLP1Intro() {
  const { userInfo, updateUserInfo, setStreak } = useUser();
  const { setIsLoggedIn } = useAuth();
  const { reset } = useAppNavigation();
  const [openedAt] = useState(() => Date.now());
  const [step, setStep] = useState(0);
  const [startDay, setStartDay] = useState(() => startOfLocalDay(Date.now()));
  const [chartWeights, setChartWeights] = useState<WeightPair[]>(() => {
    const today = startOfLocalDay(Date.now());
    const weight = currentWeightOf(userInfo.current_weight);
    return [
      [today, weight],
      [today, weight],
    ];
  });
  // what the user confirmed, shown again on going back (null until the weight is confirmed)
  const [startingWeight, setStartingWeight] = useState<number | null>(null);
  const [shots, setShots] = useState<EnteredShot[]>([]);
  const [busy, setBusy] = useState(false);
  const statusIndex = useProcessingStatus(busy, true);
  // one upload at a time, and one finish: a double tap must not send or navigate twice
  const uploading = useRef(false);
  const finishing = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // the latest lists and record, for the upload and the finish that run after a press
  const latest = useRef({ shots, chartWeights, userInfo });
  useLayoutEffect(() => {
    latest.current = { shots, chartWeights, userInfo };
  });

  const onSetStartDate = useCallback((day: Date) => {
    setStartDay(startOfLocalDay(day));
    setStep(1);
  }, []);

  const onSetInitialWeight = (weight: number) => {
    setStartingWeight(weight);
    setChartWeights(
      chartAfterStartingWeight(
        startDay,
        weight,
        Date.now(),
        currentWeightOf(latest.current.userInfo.current_weight),
      ),
    );
    setStep(2);
  };

  const onUpdateEntries = useCallback((points: WeightPair[]) => {
    setChartWeights((chart) => chartWithWeighings(chart, points));
  }, []);

  const onUpdateShots = useCallback((next: EnteredShot[]) => setShots(next), []);

  const sendGLP1Data = async () => {
    if (uploading.current) return;
    uploading.current = true;
    setBusy(true);
    const { shots: sent, chartWeights: weights, userInfo: record } = latest.current;
    const id = typeof record.userId === 'string' ? record.userId : '';
    try {
      const answer = await postGLP1Data(buildImportBody(id, sent, weights));
      console.log('Data submitted successfully!', answer);
      if (!mounted.current) return;
      if (answer.streak !== undefined) setStreak(answer.streak);
      if (answer.kcal_left !== undefined) void updateUserInfo('kcal_left', answer.kcal_left);
      setBusy(false);
      setStep(4);
    } catch (error) {
      if (!mounted.current) return;
      uploading.current = false;
      setBusy(false);
      console.error('Error submitting data:', error);
      showAlert('Error', 'Failed to submit data. Please try again.', [{ text: 'OK' }]);
    }
  };

  const handleFinish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    const { shots: entered, chartWeights: weights, userInfo: record } = latest.current;
    const values = finishValues(entered, weights, openedAt, Date.now());
    try {
      await postEvent(record, 'TimeTrackingIntro', [
        values.shotCount,
        values.weightEntryCount,
        values.daysDiff,
        values.timeSpentSeconds,
      ]);
      console.log('TimeTrackingIntro event posted!');
    } catch (error) {
      console.error('Error posting TimeTrackingIntro event:', error);
    }
    reset('MainApp');
    setIsLoggedIn(true);
  };

  const back = () => setStep((s) => Math.max(0, s - 1));

  // the system back gesture steps back like "‹" where the panel shows it
  const canStepBack = step >= 1 && step <= 3 && !busy;
  useEffect(() => {
    if (!canStepBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setStep((s) => Math.max(0, s - 1));
      return true;
    });
    return () => subscription.remove();
  }, [canStepBack]);

  // new chart data would reset a press in progress: rebuilt only when the lists change
  const chartShots = useMemo(
    () =>
      shots.map((s) => ({
        date_string: s.date_string,
        time_string: s.time_string,
        dosage: s.dosage,
        medication_name: s.medication,
      })),
    [shots],
  );
  const chartData = useMemo(
    () => chartWeights.filter(([, w]) => Number.isFinite(w)),
    [chartWeights],
  );
  const unit = typeof userInfo.weight_metric === 'string' ? userInfo.weight_metric : undefined;

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="screen-GLP1Intro">
      <IntroWeightChart weightChartData={chartData} shotsData={chartShots} weightMetric={unit} />
      <View style={styles.panel} testID="import-panel">
        {busy ? (
          <ProcessingOverlay running texts={IMPORT_STATUS_TEXTS} index={statusIndex} />
        ) : (
          <>
            {step >= 1 && step <= 3 ? (
              <GuardedPressable
                // a new one per step: a double tap on it steps back once
                key={step}
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={back}
                hitSlop={10}
                style={styles.back}
                testID="import-back"
              >
                <Text style={styles.backText}>‹</Text>
              </GuardedPressable>
            ) : null}
            {step === 0 ? (
              <GLP1FirstDate onSetStartDate={onSetStartDate} startDay={new Date(startDay)} />
            ) : null}
            {step === 1 ? (
              <InitialWeight
                onSetInitialWeight={onSetInitialWeight}
                startingWeight={startingWeight ?? undefined}
              />
            ) : null}
            {step === 2 ? (
              <AdditionalWeightEntries
                onUpdateEntries={onUpdateEntries}
                onContinue={() => setStep(3)}
              />
            ) : null}
            {step === 3 ? (
              <MedicationShots
                onUpdateShots={onUpdateShots}
                onContinue={() => void sendGLP1Data()}
              />
            ) : null}
            {step === 4 ? <YouAreSet onContinue={() => void handleFinish()} /> : null}
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F7FF' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 380,
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 28,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
    overflow: 'hidden',
  },
  back: {
    position: 'absolute',
    left: 14,
    top: 6,
    zIndex: 2,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: 32, color: '#333', lineHeight: 34 },
});
