import { useRoute } from '@react-navigation/native';
import { startOfToday } from 'date-fns';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { formatDateString, parseDateString } from '../app/dates';
import { errorMessage } from '../app/backend';
import { getTranslation } from '../app/i18n';
import { useAppNavigation } from '../app/navigation/navigation';
import { useUser } from '../app/state/UserContext';
import { useLatestRun } from '../app/useLatestRun';
import { useOncePerBurst } from '../app/useOncePerBurst';
import { CustomHeader, getWeekLabel } from '../app/widgets/CustomHeader';
import { DatePicker } from '../app/widgets/DatePicker';
import { DayHeaderBackdrop } from '../app/widgets/DayHeaderBackdrop';
import { GuardedPressable } from '../app/widgets/GuardedPressable';
import { Text } from '../app/widgets/Text';
import { showAlert } from '../platform/alert';
import { IconGlyph, type IconGlyphName } from '../platform/iconGlyph';
import { fetchTrackingData, type TrackingDocument } from '../tracking/trackingDocument';
import { deleteTrackingEntry } from './api';
import { BarChart } from './BarChart';
import { CameraScreen } from './CameraScreen';
import { combineDay, entryKey } from './entries';
import { MacroSection } from './MacroSection';
import { PortionModal } from './PortionModal';
import type { TrackingDay, TrackingEntry } from './types';
import { TrackingEntryRow } from './TrackingEntryRow';

type CalorieTrackerParams = { date_string?: string; updated?: boolean };

const NO_ENTRIES: TrackingEntry[] = [];
const useNativeDriver = Platform.OS !== 'web';

/** The calorie log of one day: band, logging buttons, macro rings and the day's entries. */
export function CalorieTracker() {
  const { userInfo, updateUserInfo } = useUser();
  const route = useRoute();
  const params = (route.params ?? {}) as CalorieTrackerParams;
  const { open, setParams } = useAppNavigation();
  const language = String(userInfo.language ?? 'en');
  const t = (key: string) => getTranslation(language, key);

  // Only the first parameters choose the day; later returns do not move the selection.
  const [selectedDate, setSelectedDate] = useState<Date>(() =>
    params.date_string ? parseDateString(params.date_string) : startOfToday(),
  );
  const selectedDSDate = formatDateString(selectedDate);
  const [document, setDocument] = useState<TrackingDocument | null>(null);
  const [portionModalVisible, setPortionModalVisible] = useState(false);
  const [cameraModalVisible, setCameraModalVisible] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  // The latest values, for the callbacks that rows keep across draws.
  const latest = useRef({ userInfo, updateUserInfo, selectedDSDate });
  useLayoutEffect(() => {
    latest.current = { userInfo, updateUserInfo, selectedDSDate };
  });

  // Only the newest load may replace the document: an older answer arriving late would
  // bring back rows that a delete has just removed.
  const beginLoad = useLatestRun();
  const fetchData = useCallback(async () => {
    const isLatest = beginLoad();
    const { userInfo: record, updateUserInfo: update } = latest.current;
    await fetchTrackingData({
      userInfo: record,
      updateUserInfo: update,
      logLabel: 'CalorieTracker data:',
      onData: (data: TrackingDocument) => {
        if (isLatest()) setDocument(data);
      },
    });
  }, [beginLoad]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  useEffect(() => {
    if (params.updated === true) {
      setParams({ updated: false });
      void fetchData();
    }
  }, [params.updated, fetchData, setParams]);

  const day = document?.tracking?.[selectedDSDate] as TrackingDay | undefined;
  const meals = day?.food ?? NO_ENTRIES;
  const exercises = day?.exercise ?? NO_ENTRIES;
  const entries = useMemo(
    () => combineDay({ food: meals, exercise: exercises }),
    [meals, exercises],
  );
  const entriesRef = useRef(entries);
  useLayoutEffect(() => {
    entriesRef.current = entries;
  });

  const handleItemPress = useCallback(
    (item: TrackingEntry) => {
      open('EditMeal', { item, selectedDSDate: latest.current.selectedDSDate });
    },
    [open],
  );

  // entries whose delete has been sent and whose row still shows: a second tap would only
  // meet a 404. Once the reload has run the row is gone, and a later entry with the same id
  // (a saved item added again) is deleted anew.
  const deleting = useRef(new Set<string>());
  const handleDelete = useCallback(
    async (index: number) => {
      const entry = entriesRef.current[index];
      if (!entry || !entry._type) return;
      const { userInfo: record, selectedDSDate: date } = latest.current;
      const key = `${date}/${entryKey(entry)}`;
      if (deleting.current.has(key)) return;
      deleting.current.add(key);
      try {
        await deleteTrackingEntry({
          userId: String(record.userId ?? ''),
          type: entry._type,
          elementId: entry.id,
          date,
        });
      } catch (error) {
        deleting.current.delete(key);
        showAlert('Error', 'Something went wrong: ' + errorMessage(error));
        return;
      }
      try {
        await fetchData();
      } finally {
        deleting.current.delete(key);
      }
    },
    [fetchData],
  );

  // after a delete the rows below move up: the second tap of a double tap would land on the
  // next row's delete button, so taps less than a second apart count as one
  const onDelete = useOncePerBurst((index: number) => void handleDelete(index));
  const onCameraDone = useCallback(() => void fetchData(), [fetchData]);

  const renderResponse = () =>
    entries.length > 0 ? (
      <View style={styles.list}>
        {entries.map((item, index) => (
          <TrackingEntryRow
            key={entryKey(item)}
            item={item}
            index={index}
            handleItemPress={handleItemPress}
            handleDelete={onDelete}
            setPortionModalVisible={setPortionModalVisible}
          />
        ))}
      </View>
    ) : (
      <Text style={styles.placeholder}>{t('no_meals_logged')}</Text>
    );

  const headerTitle = getWeekLabel(document, selectedDate);
  const buttons: {
    key: string;
    icon: IconGlyphName;
    onPress: () => void;
  }[] = [
    {
      key: 'text',
      icon: 'edit-note',
      onPress: () => open('TextInput', { date_string: selectedDSDate }),
    },
    {
      key: 'voice',
      icon: 'mic-none',
      onPress: () => open('VoiceInput', { date_string: selectedDSDate }),
    },
    { key: 'camera', icon: 'photo-camera', onPress: () => setCameraModalVisible(true) },
    {
      key: 'saved',
      icon: 'bookmark-border',
      onPress: () => open('SavedItems', { date_string: selectedDSDate }),
    },
  ];

  return (
    <View style={styles.screen} testID="screen-CalorieTracker">
      <CustomHeader scrollY={scrollY} showCalendarIcon headerTitle={headerTitle} />
      <Animated.ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
        })}
        testID="calorie-tracker-scroll"
      >
        <DayHeaderBackdrop>
          <DatePicker
            selectedDate={selectedDate}
            onDateChange={setSelectedDate}
            isCalendarView={Boolean(userInfo.calendarView)}
            shotsInfo={document?.shots ?? {}}
          />
          <View style={[styles.card, styles.calorieCard]}>
            <View style={styles.cardHeader}>
              <Text style={styles.cardTitle}>{t('calories')}</Text>
              <Pressable
                onPress={() => open('CalorieDeficit')}
                accessibilityRole="button"
                accessibilityLabel="About the target zone"
                hitSlop={10}
                testID="calorie-info"
              >
                <IconGlyph name="info-outline" size={20} color="#333" />
              </Pressable>
            </View>
            {document ? <BarChart meals={meals} exercises={exercises} userInfo={userInfo} /> : null}
          </View>
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <GuardedPressable
                key={b.key}
                onPress={b.onPress}
                style={styles.buttonCell}
                accessibilityRole="button"
                testID={`log-${b.key}`}
              >
                <View style={styles.button}>
                  <IconGlyph name={b.icon} size={32} color="#0e7a82" />
                </View>
                <Text style={styles.buttonLabel}>{t(b.key)}</Text>
              </GuardedPressable>
            ))}
          </View>
        </DayHeaderBackdrop>
        <View style={styles.lower}>
          {document ? <MacroSection meals={meals} /> : null}
          <View style={[styles.card, styles.listCard]}>
            <Text style={styles.cardTitle}>{t('meals_and_exercises')}</Text>
            {document ? renderResponse() : null}
          </View>
        </View>
      </Animated.ScrollView>
      <PortionModal
        visible={portionModalVisible}
        onClose={() => setPortionModalVisible(false)}
        title={t('imprecise_portions')}
        description={t('imprecise_portions_description')}
      />
      <Modal
        visible={cameraModalVisible}
        animationType="slide"
        onRequestClose={() => setCameraModalVisible(false)}
      >
        <CameraScreen
          setCameraModalVisible={setCameraModalVisible}
          date_string={selectedDSDate}
          onCameraDone={onCameraDone}
        />
      </Modal>
    </View>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9F7FF' },
  page: { flex: 1, backgroundColor: '#F9F7FF' },
  card: { backgroundColor: '#fff', borderRadius: 10, ...shadow },
  // 10 + 15 on each side leave the band its width of the window less 50
  calorieCard: { marginHorizontal: 10, marginTop: 12, paddingHorizontal: 15, paddingVertical: 14 },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  buttons: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 16,
  },
  buttonCell: { alignItems: 'center' },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  buttonLabel: { marginTop: 6, fontSize: 13, color: '#333' },
  lower: { paddingBottom: 40 },
  listCard: { marginHorizontal: 10, marginTop: 8, padding: 15 },
  list: { marginTop: 10 },
  placeholder: { marginTop: 16, color: '#666', textAlign: 'center' },
});
