/* Stand-ins for the picker doors in Jest: tests turn them with fireEvent. */
import React from 'react';
import { View } from 'react-native';

import { restingIndex, type WheelPickerProps } from './wheelPicker.types';
import type { ValueSliderProps } from './valueSlider';

/**
 * Shows the resting entry as its accessibility value. Turn it with
 * `fireEvent(wheel, 'change', entry)`, tap an entry with `fireEvent(wheel, 'tapEntry', entry)`;
 * an entry the wheel lacks throws. As the real wheels, a turn that ends where the wheel
 * rests reports nothing, while a tap on the resting entry reports it when the held value is
 * not an entry (40 for 40.3).
 */
export function FakeWheelPicker({
  entries,
  value,
  fallbackIndex,
  onChange,
  testID,
}: WheelPickerProps) {
  const shown = entries.length > 0 ? entries[restingIndex(entries, value, fallbackIndex)] : '';
  const check = (entry: string) => {
    if (!entries.includes(entry)) throw new Error(`the wheel has no entry "${entry}"`);
  };
  const turnTo = (entry: string) => {
    check(entry);
    if (entry !== shown) onChange(entry);
  };
  const tap = (entry: string) => {
    check(entry);
    if (entry !== value) onChange(entry);
  };
  const props = { onChange: turnTo, onTapEntry: tap };
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: shown }}
      accessibilityHint={`${entries.length} entries`}
      {...(props as object)}
    />
  );
}

/**
 * Shows min, max and value; move it with `fireEvent(slider, 'valueChange', v)`. With a
 * step it reports the nearest step, as the library's thumb snaps.
 */
export function FakeValueSlider({
  minimum,
  maximum,
  value,
  step,
  onChange,
  testID,
}: ValueSliderProps) {
  const props = {
    onValueChange: (next: number) => {
      if (next < minimum || next > maximum) throw new Error(`${next} is off the slider`);
      onChange(
        step ? Math.min(maximum, minimum + Math.round((next - minimum) / step) * step) : next,
      );
    },
  };
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimum, max: maximum, now: value }}
      {...(props as object)}
    />
  );
}
