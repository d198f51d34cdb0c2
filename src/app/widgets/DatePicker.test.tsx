import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { buildCalendarMonths, buildMonthCells, DatePicker } from './DatePicker';

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

function marks(key: string) {
  return within(screen.getByTestId(`day-marks-${key}`));
}

describe('calendar months', () => {
  it.each([
    [new Date(2024, 2, 15), 15, 'January 2023'],
    [new Date(2024, 7, 15), 18, 'March 2023'],
    [new Date(2022, 5, 1), 0, undefined],
  ])('on %s: %p months from %p', (now, count, first) => {
    const months = buildCalendarMonths(now);
    expect(months).toHaveLength(count);
    if (first) {
      expect(months[0].toLocaleString('en-US', { month: 'long', year: 'numeric' })).toBe(first);
    }
  });

  it('puts six blanks before a month that starts on a Saturday, always 42 cells', () => {
    const cells = buildMonthCells(new Date(2024, 5, 1)); // 1 June 2024 is a Saturday
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(cells[6]?.getDate()).toBe(1);
  });
});

describe('DatePicker', () => {
  const now = new Date(2024, 2, 15, 14, 30);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('strip: 30 days ending today, a tap reports the tile at its build time', async () => {
    const onDateChange = jest.fn();
    await render(
      <DatePicker
        selectedDate={new Date(2024, 2, 15)}
        onDateChange={onDateChange}
        isCalendarView={false}
      />,
    );
    const strip = screen.getByTestId('date-picker-strip');
    expect(within(strip).getAllByRole('button')).toHaveLength(30);
    expect(screen.getByTestId('day-15-02-2024')).toBeTruthy();
    expect(screen.queryByTestId('day-14-02-2024')).toBeNull();
    expect(marks('15-03-2024').getByTestId('selected-disc')).toBeTruthy();
    expect(marks('15-03-2024').getByTestId('today-ring')).toBeTruthy();
    expect(within(screen.getByTestId('day-15-03-2024')).getByText('Fri')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('day-10-03-2024'));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 2, 10, 14, 30));
  });

  it('colours shot days by dose, with the default colour for unknown pairs', async () => {
    await render(
      <DatePicker
        selectedDate={new Date(2024, 2, 1)}
        onDateChange={jest.fn()}
        isCalendarView={false}
        shotsInfo={{
          '15-03-2024': { brand: 'Mounjaro®', dosage: '7.5mg' },
          '08-03-2024': { brand: 'Mystery', dosage: '3mg' },
        }}
      />,
    );
    const today = marks('15-03-2024');
    expect(styleOf(today.getByTestId('shot-disc')).backgroundColor).toBe('#12a48d');
    expect(today.getByTestId('today-ring')).toBeTruthy();
    expect(styleOf(today.getByText('15'))).toMatchObject({ color: 'white', fontWeight: 'bold' });
    expect(styleOf(marks('08-03-2024').getByTestId('shot-disc')).backgroundColor).toBe('#0171a3');
    expect(marks('09-03-2024').queryByTestId('shot-disc')).toBeNull();
  });

  it('calendar: a past day reports 10:00, a future day is dimmed and cannot be picked', async () => {
    const onDateChange = jest.fn();
    await render(
      <DatePicker
        selectedDate={new Date(2024, 2, 15)}
        onDateChange={onDateChange}
        isCalendarView
        shotsInfo={{ '20-03-2024': { brand: 'Zepbound®', dosage: '5mg' } }}
      />,
    );
    expect(screen.getByText('January 2023')).toBeTruthy();
    expect(screen.getByText('March 2024')).toBeTruthy();
    expect(screen.queryByText('December 2022')).toBeNull();
    await fireEvent.press(screen.getByTestId('day-02-01-2024'));
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2024, 0, 2, 10, 0, 0));

    const future = screen.getByTestId('day-20-03-2024');
    expect(styleOf(future).opacity).toBe(0.5);
    expect(styleOf(marks('20-03-2024').getByTestId('shot-disc')).backgroundColor).toBe('#7c2ec2');
    await fireEvent.press(future);
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it('a calendar pick older than the strip leaves no tile selected after switching back', async () => {
    const props = { onDateChange: jest.fn(), selectedDate: new Date(2024, 0, 2, 10) };
    const view = await render(<DatePicker {...props} isCalendarView />);
    expect(marks('02-01-2024').getByTestId('selected-disc')).toBeTruthy();
    await view.rerender(<DatePicker {...props} isCalendarView={false} />);
    expect(screen.queryAllByTestId('selected-disc')).toHaveLength(0);
  });

  it('a clock before 2023 gives no months but still a 30-day strip', async () => {
    jest.setSystemTime(new Date(2022, 5, 1));
    const props = { onDateChange: jest.fn(), selectedDate: new Date(2022, 5, 1) };
    const view = await render(<DatePicker {...props} isCalendarView />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await view.rerender(<DatePicker {...props} isCalendarView={false} />);
    expect(screen.getAllByRole('button')).toHaveLength(30);
  });
});
