import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from './Text';
import { DayHeaderBackdrop, driftOffset } from './DayHeaderBackdrop';

describe('driftOffset', () => {
  it.each([
    [0, 390, 10, -300],
    [1, 390, -40, -230],
    [0.5, 400, -25, -265],
  ])('progress %p, width %p', (progress, width, x, y) => {
    expect(driftOffset(progress, width)).toEqual({ x, y });
  });
});

describe('DayHeaderBackdrop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds its content and starts the drift once it has a size', async () => {
    await render(
      <DayHeaderBackdrop>
        <Text>inside</Text>
      </DayHeaderBackdrop>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByTestId('day-header-curve')).toBeTruthy();
    expect(screen.queryByTestId('day-header-circle')).toBeNull();
    await act(async () => {
      screen.getByTestId('day-header-backdrop').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
      });
    });
    const circle = screen.getByTestId('day-header-circle');
    const transform = [circle.props.style].flat(3).find((s) => s && s.transform)?.transform;
    expect(transform).toEqual([{ translateX: 10 }, { translateY: -300 }]);
  });
});
