import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { USER_INFO_KEY } from '../state/userRecord';
import { useUser } from '../state/UserContext';
import { CustomHeader, headerBackdropOpacity } from './CustomHeader';
import { DatePicker } from './DatePicker';

describe('headerBackdropOpacity', () => {
  it.each([
    [-15, 0],
    [0, 0],
    [10, 0.5],
    [20, 1],
    [300, 1],
  ])('offset %p → %p', (offset, opacity) => {
    expect(headerBackdropOpacity(offset)).toBe(opacity);
  });
});

let scroll: Animated.Value;
beforeEach(() => {
  scroll = new Animated.Value(0);
});

function DayScreen({ title = 'Week 3' }: { title?: string }) {
  const { userInfo } = useUser();
  return (
    <>
      <CustomHeader scrollY={scroll} showCalendarIcon headerTitle={title} />
      <DatePicker
        selectedDate={new Date()}
        onDateChange={() => {}}
        isCalendarView={Boolean(userInfo.calendarView)}
      />
    </>
  );
}

const storedCalendarView = (fakes: { store: { data: Map<string, string> } }) =>
  JSON.parse(fakes.store.data.get(USER_INFO_KEY) ?? '{}').calendarView;

describe('CustomHeader', () => {
  it('shows the title and flips the pickers between strip and calendar, keeping the choice', async () => {
    const { fakes } = await renderScreen(() => <DayScreen />, { record: { calendarView: false } });
    expect(screen.getByText('Week 3')).toBeTruthy();
    expect(screen.getByTestId('date-picker-strip')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('header-calendar-toggle'));
    expect(screen.getByTestId('date-picker-calendar')).toBeTruthy();
    expect(storedCalendarView(fakes)).toBe(true);

    await fireEvent.press(screen.getByTestId('header-calendar-toggle'));
    expect(screen.getByTestId('date-picker-strip')).toBeTruthy();
    expect(storedCalendarView(fakes)).toBe(false);
  });

  it('opens the settings screen from the gear', async () => {
    await renderScreen(() => <DayScreen />, { record: {}, routes: ['Settings'] });
    await fireEvent.press(screen.getByTestId('header-settings'));
    expect(screen.getByTestId('screen-Settings')).toBeTruthy();
  });

  it('shows the logo without a title; it opens the dashboard', async () => {
    await renderScreen(() => <DayScreen title="" />, { record: {}, routes: ['Dashboard'] });
    await fireEvent.press(screen.getByTestId('header-logo'));
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
  });

  it('fades its backdrop in with the scroll offset', async () => {
    await renderScreen(() => <DayScreen />, { record: {} });
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('custom-header-backdrop').props.style).opacity;
    expect(opacity()).toBe(0);
    await act(async () => scroll.setValue(10));
    expect(opacity()).toBe(0.5);
    await act(async () => scroll.setValue(45));
    expect(opacity()).toBe(1);
  });
});
