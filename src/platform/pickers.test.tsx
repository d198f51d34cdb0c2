import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ValueSlider, setValueSliderImplementation } from './valueSlider';
import { WheelPicker, setWheelPickerImplementation } from './wheelPicker';

// The screens' tests turn the doors' stand-ins; these draw the real libraries behind them.
beforeEach(() => {
  setWheelPickerImplementation(null);
  setValueSliderImplementation(null);
});

describe('the wheel picker over the real wheel', () => {
  const ROW = 48;
  // The scroll view carries its starting position as contentOffset, so y divided by ROW is the
  // index of the row at rest.
  const restingOffset = () =>
    screen.container.queryAll((n) => n.type === 'RCTScrollView')[0].props.contentOffset.y;

  // "5'" is entry 2, so the wheel rests at 2 * 48 = 96. '9' is not an entry, so fallback 1 gives
  // 48. Fallback 7 lies past the last of the four entries and is held to index 3, giving 144.
  it.each([
    ['rests on its value', "5'", 0, 2],
    ['rests on the fallback when the value is not an entry', '9', 1, 1],
    ['keeps a fallback past the end in range', '', 7, 3],
  ])('%s', async (_case, value, fallbackIndex, index) => {
    const entries = ["3'", "4'", "5'", "6'"];
    await render(
      <WheelPicker
        testID="wheel"
        entries={entries}
        value={value}
        fallbackIndex={fallbackIndex}
        onChange={() => {}}
      />,
    );
    // Each entry ends in an apostrophe, so the pattern collects the rows alone, in drawing order.
    expect(screen.getAllByText(/'$/).map((t) => t.props.children)).toEqual(entries);
    expect(restingOffset()).toBe(index * ROW);
  });

  it('draws its rows in the app’s text, which ignores the system font scale', async () => {
    await render(<WheelPicker testID="wheel" entries={['1', '2']} value="2" onChange={() => {}} />);
    const row = screen.getByText('2');
    expect(row.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ fontSize: 20, lineHeight: ROW });
  });

  it('an empty wheel shows a blank', async () => {
    await render(<WheelPicker testID="wheel" entries={[]} value="" onChange={() => {}} />);
    expect(screen.getByTestId('wheel').props.children).toBe(' ');
  });
});

describe('the value slider over the real slider', () => {
  it('hands the library its range, step and value, and reports every move', async () => {
    const onChange = jest.fn();
    await render(
      <ValueSlider
        testID="slider"
        minimum={0}
        maximum={10}
        step={1}
        value={3}
        onChange={onChange}
        minimumTrackColor="#0e7a82"
        thumbColor="#0e7a82"
      />,
    );
    const slider = screen.getByTestId('slider');
    expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 10, step: 1, value: 3 });
    // Firing the native event by name sends the value through the library's own handler, so the
    // unwrapping of nativeEvent is tested too.
    await fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 4 } });
    await fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 5 } });
    // One-element argument lists show that onChange receives the bare number and nothing else.
    expect(onChange.mock.calls).toEqual([[4], [5]]);
  });
});
