import { useRoute } from '@react-navigation/native';
import { startOfDay } from 'date-fns';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { formatDateString, parseDateString } from '../../app/dates';
import { useAppNavigation, useOnFocus } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { useLatestRun } from '../../app/useLatestRun';
import { CustomHeader, getWeekLabel } from '../../app/widgets/CustomHeader';
import { DatePicker } from '../../app/widgets/DatePicker';
import { DayHeaderBackdrop } from '../../app/widgets/DayHeaderBackdrop';
import { Text } from '../../app/widgets/Text';
import { fetchTrackingData, type TrackingDocument } from '../trackingDocument';
import type { ShotEntry } from '../types';
import { EstimatedMedicationLevels } from './EstimatedMedicationLevels';
import { copyProfileFields } from './profileCopy';
import { ShotContainer } from './ShotContainer';
import { ShotHistory } from './ShotHistory';
import { getDaysLeftUntilNextShot } from './shotSchedule';
import {
  AppReviewBanner,
  MedicalReportSnippet,
  MiniWeightChartSnippet,
  MivraChatEntry,
  StoryListScreen,
  WeightBoxesSnippet,
} from './widgetSlots';

const TEAL = '#0e7a82';
const DEFAULT_SHOT_FREQ = 7;

type DashboardParams = { updated?: unknown; date_string?: unknown } | undefined;

function ShieldIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.6 7.5 10 4.3-1.4 7.5-5.4 7.5-10v-6z"
        stroke={TEAL}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Path
        d="m8.5 12 2.5 2.5 4.5-5"
        stroke={TEAL}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const dayOfParam = (dateString: unknown): Date | null =>
  typeof dateString === 'string' && dateString !== ''
    ? startOfDay(parseDateString(dateString))
    : null;

/** The home screen: the treatment week, the day picker, the shot card and the widgets. */
export function Dashboard() {
  const route = useRoute();
  const params = route.params as DashboardParams;
  const { setParams } = useAppNavigation();
  const { userInfo, updateUserInfo, setStreak } = useUser();

  const [selectedDay, setSelectedDay] = useState<Date>(
    () => dayOfParam(params?.date_string) ?? startOfDay(new Date()),
  );
  const [document, setDocument] = useState<TrackingDocument | null>(null);
  const [updated, setUpdated] = useState(Boolean(params?.updated));
  const [scrollY] = useState(() => new Animated.Value(0));
  const beginLoad = useLatestRun();

  // a truthy `updated` starts the shot card's overlay; the param is cleared at once so the
  // next save is seen again
  const updatedParam = params?.updated;
  useEffect(() => {
    if (!updatedParam) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUpdated(true);
    setParams({ updated: false });
  }, [updatedParam, setParams]);

  const dateParam = params?.date_string;
  const firstDateParam = useRef(dateParam);
  useEffect(() => {
    if (firstDateParam.current === dateParam) return;
    firstDateParam.current = dateParam;
    const day = dayOfParam(dateParam);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (day) setSelectedDay(day);
  }, [dateParam]);

  const loadDocument = () => {
    // an answer that arrives after a newer load has started is dropped
    const isLatest = beginLoad();
    void fetchTrackingData({
      userInfo,
      updateUserInfo,
      onData: (next) => {
        if (!isLatest()) return;
        setDocument(next);
        void copyProfileFields(next, { updateUserInfo, setStreak });
      },
    });
  };

  useOnFocus(() => {
    loadDocument();
  });

  // `kcal_left` and the selected day reload too, for users whose document is not complete
  // without it: not taking GLP-1, or using the calorie tracker
  const kcalLeft = userInfo.kcal_left;
  const dayTime = selectedDay.getTime();
  const reloadKey = useRef({ kcalLeft, dayTime });
  useEffect(() => {
    const previous = reloadKey.current;
    if (previous.kcalLeft === kcalLeft && previous.dayTime === dayTime) return;
    reloadKey.current = { kcalLeft, dayTime };
    if (!userInfo.taking_glp1 || document?.has_used_kcal) loadDocument();
    // the load reads the record and document of this render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kcalLeft, dayTime]);

  const dayKey = formatDateString(selectedDay);
  const allShots: Record<string, ShotEntry> = useMemo(() => document?.shots ?? {}, [document]);
  const dayShot = allShots[dayKey] ?? {};
  const dayTags = document?.moods_list?.[dayKey] ?? [];
  const weekLabel = getWeekLabel(document, selectedDay);

  const takingGLP1 = Boolean(userInfo.taking_glp1);
  const shotFreq = Number(userInfo.shot_freq);
  const countdownPossible = takingGLP1 && Boolean(shotFreq);
  const daysLeftUntilNextShot = useMemo(
    () =>
      countdownPossible ? getDaysLeftUntilNextShot(selectedDay, allShots, shotFreq) : undefined,
    [countdownPossible, selectedDay, allShots, shotFreq],
  );
  // a missing or zero frequency becomes the weekly default
  useEffect(() => {
    if (!shotFreq) void updateUserInfo('shot_freq', DEFAULT_SHOT_FREQ);
  }, [selectedDay, document, shotFreq, takingGLP1, updateUserInfo]);

  if (!document) {
    return (
      <View style={styles.loading} testID="screen-Dashboard">
        <View style={styles.loadingPicture} testID="dashboard-loading">
          <ActivityIndicator size="large" color={TEAL} />
        </View>
      </View>
    );
  }

  const userId = typeof userInfo.userId === 'string' ? userInfo.userId : '';
  const language = typeof userInfo.language === 'string' ? userInfo.language : 'en';

  return (
    <View style={styles.root} testID="screen-Dashboard">
      <CustomHeader scrollY={scrollY} showCalendarIcon headerTitle={weekLabel} />
      <Animated.ScrollView
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="dashboard-scroll"
      >
        <DayHeaderBackdrop>
          <DatePicker
            selectedDate={selectedDay}
            onDateChange={setSelectedDay}
            isCalendarView={Boolean(userInfo.calendarView)}
            shotsInfo={allShots}
          />
          <ShotContainer
            takingGLP1={takingGLP1}
            shotInfo={dayShot}
            date_string={dayKey}
            daysLeftUntilNextShot={daysLeftUntilNextShot}
            updated={updated}
            onAnimationComplete={() => setUpdated(false)}
          />
        </DayHeaderBackdrop>
        <AppReviewBanner userInfo={userInfo} />
        <StoryListScreen
          takingGLP1={takingGLP1}
          selectedTags={dayTags}
          language={language}
          date_string={dayKey}
          userId={userId}
        />
        <WeightBoxesSnippet shotsCount={Object.keys(allShots).length} />
        <MiniWeightChartSnippet />
        <ShotHistory collapsed />
        <EstimatedMedicationLevels />
        <MedicalReportSnippet />
        <MivraChatEntry />
        <View style={styles.closing}>
          <ShieldIcon />
          <Text style={styles.closingText}>Your personal data is protected.</Text>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F7FF' },
  loadingPicture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  root: { flex: 1, backgroundColor: '#F9F7FF' },
  scroll: { flex: 1, backgroundColor: '#F9F7FF' },
  closing: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  closingText: { color: TEAL, marginLeft: 6 },
});
