import {
  addDays,
  format,
  getDaysInMonth,
  isAfter,
  isSameDay,
  startOfDay,
  startOfMonth,
  subDays,
  subMonths,
} from 'date-fns';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getDosageColor } from '../catalogues/medications';
import { formatDateString } from '../dates';
import { Text } from './Text';

/** What the picker reads of a logged shot: its medication and dose give the disc colour. */
export type ShotDaySource = { brand?: string | null; dosage?: string | null };

export type DatePickerProps = {
  /** The day shown as selected (compared by calendar day). */
  selectedDate: Date;
  /** Receives the tapped day. */
  onDateChange: (day: Date) => void;
  /** true: month calendar; false: the 30-day strip. */
  isCalendarView: boolean;
  /** Day key → the shot of that day (the tracking document's `shots`). */
  shotsInfo?: Readonly<Record<string, ShotDaySource | null | undefined>> | null;
};

const TEAL = '#0e7a82';
const STRIP_DAYS = 30;
const MAX_MONTHS = 18;
const FIRST_CALENDAR_YEAR = 2023;
const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The strip's days: the current instant moved back by 29 … 0 whole days, oldest first. */
export function buildStripDays(now: Date): Date[] {
  const days: Date[] = [];
  for (let back = STRIP_DAYS - 1; back >= 0; back--) days.push(subDays(now, back));
  return days;
}

/** First days of the calendar's months, oldest first: at most 18, none before January 2023. */
export function buildCalendarMonths(now: Date): Date[] {
  const months: Date[] = [];
  let month = startOfMonth(now);
  while (month.getFullYear() >= FIRST_CALENDAR_YEAR && months.length < MAX_MONTHS) {
    months.push(month);
    month = subMonths(month, 1);
  }
  return months.reverse();
}

/** Six weeks of seven cells from Sunday: null for a blank cell, else the day (local midnight). */
export function buildMonthCells(month: Date): (Date | null)[] {
  const first = startOfMonth(month);
  const lead = first.getDay();
  const count = getDaysInMonth(first);
  const cells: (Date | null)[] = [];
  for (let i = 0; i < lead; i++) cells.push(null);
  for (let d = 0; d < count; d++) cells.push(addDays(first, d));
  while (cells.length < 42) cells.push(null);
  return cells;
}

type DayMarksProps = {
  day: Date;
  today: Date;
  selectedDate: Date;
  shotsInfo: DatePickerProps['shotsInfo'];
  future: boolean;
};

/** The 40 x 40 area of one day: selected disc, shot disc, today ring and the number. */
function DayMarks({ day, today, selectedDate, shotsInfo, future }: DayMarksProps) {
  const key = formatDateString(day);
  const shot =
    shotsInfo && Object.prototype.hasOwnProperty.call(shotsInfo, key) ? shotsInfo[key] : undefined;
  const isShotDay = shot !== undefined;
  const isToday = isSameDay(day, today);
  const isSelected = isSameDay(day, selectedDate);
  const shotColor = isShotDay ? getDosageColor(shot?.brand, shot?.dosage) : undefined;
  return (
    <View style={styles.marks} testID={`day-marks-${key}`}>
      {isSelected ? <View style={styles.selectedDisc} testID="selected-disc" /> : null}
      {isShotDay ? (
        <View style={[styles.shotDisc, { backgroundColor: shotColor }]} testID="shot-disc" />
      ) : null}
      {isToday ? <View style={styles.todayRing} testID="today-ring" /> : null}
      <Text
        style={[
          styles.dayNumber,
          isToday && styles.todayNumber,
          future && styles.futureNumber,
          isShotDay && styles.shotNumber,
        ]}
      >
        {day.getDate()}
      </Text>
    </View>
  );
}

/**
 * The day chooser of the day screens: a strip of the last 30 days or a month calendar.
 * The caller owns the selection; the picker only reports taps.
 */
export function DatePicker({
  selectedDate,
  onDateChange,
  isCalendarView,
  shotsInfo,
}: DatePickerProps) {
  // built once per appearance; a picker that stays up past midnight keeps its strip
  const [stripDays] = useState(() => buildStripDays(new Date()));
  const [months] = useState(() =>
    buildCalendarMonths(new Date()).map((month) => ({ month, cells: buildMonthCells(month) })),
  );
  const scrollRef = useRef<ScrollView>(null);
  const scrollToEnd = useCallback(() => {
    scrollRef.current?.scrollToEnd({ animated: false });
  }, []);

  const today = new Date();

  if (!isCalendarView) {
    return (
      <ScrollView
        ref={scrollRef}
        key="strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={scrollToEnd}
        testID="date-picker-strip"
      >
        {stripDays.map((day) => {
          const key = formatDateString(day);
          return (
            <Pressable
              key={key}
              style={styles.stripTile}
              onPress={() => onDateChange(day)}
              testID={`day-${key}`}
              accessibilityRole="button"
            >
              <DayMarks
                day={day}
                today={today}
                selectedDate={selectedDate}
                shotsInfo={shotsInfo}
                future={false}
              />
              <Text style={styles.weekday}>{format(day, 'EEE')}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  const todayStart = startOfDay(today);
  return (
    <ScrollView
      ref={scrollRef}
      key="calendar"
      style={styles.calendar}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={scrollToEnd}
      testID="date-picker-calendar"
    >
      {months.map(({ month, cells }) => (
        <View key={month.getTime()} style={styles.month}>
          <Text style={styles.monthTitle}>{format(month, 'MMMM yyyy')}</Text>
          <View style={styles.row}>
            {WEEKDAY_INITIALS.map((initial, i) => (
              <Text key={i} style={styles.weekdayInitial}>
                {initial}
              </Text>
            ))}
          </View>
          {[0, 1, 2, 3, 4, 5].map((week) => (
            <View key={week} style={styles.row}>
              {cells.slice(week * 7, week * 7 + 7).map((day, i) => {
                if (!day) return <View key={`blank-${i}`} style={styles.cell} />;
                const future = isAfter(day, todayStart);
                const key = formatDateString(day);
                return (
                  <Pressable
                    key={key}
                    style={[styles.cell, future && styles.futureCell]}
                    disabled={future}
                    onPress={() => {
                      if (isAfter(startOfDay(day), startOfDay(new Date()))) return;
                      const picked = new Date(day);
                      picked.setHours(10, 0, 0, 0);
                      onDateChange(picked);
                    }}
                    testID={`day-${key}`}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: future }}
                  >
                    <DayMarks
                      day={day}
                      today={today}
                      selectedDate={selectedDate}
                      shotsInfo={shotsInfo}
                      future={future}
                    />
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  stripTile: { alignItems: 'center', marginHorizontal: 4 },
  marks: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  selectedDisc: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#e0e0e0',
  },
  shotDisc: { position: 'absolute', width: 30, height: 30, borderRadius: 15 },
  todayRing: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: TEAL,
  },
  dayNumber: { fontSize: 16, color: 'black' },
  todayNumber: { color: TEAL },
  futureNumber: { color: 'grey' },
  shotNumber: { color: 'white', fontWeight: 'bold' },
  weekday: { fontSize: 12, color: 'grey', marginTop: 2 },
  calendar: { maxHeight: 320 },
  month: { marginBottom: 12, paddingHorizontal: 8 },
  monthTitle: { fontWeight: 'bold', fontSize: 16, marginVertical: 6, textAlign: 'center' },
  row: { flexDirection: 'row' },
  weekdayInitial: { flex: 1, textAlign: 'center', color: 'grey', fontSize: 12 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  futureCell: { opacity: 0.5 },
});
