/* Stand-in for the inline date picker in Jest. */
import React from 'react';
import { View } from 'react-native';

import type { SystemDatePickerProps } from './systemDatePicker';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Shows the day as its accessibility value ("YYYY-MM-DD"); turn it with
 * `fireEvent(picker, 'change', date)` (or `undefined` for a change without a date).
 */
export function FakeSystemDatePicker({ value, onChange, testID }: SystemDatePickerProps) {
  const shown = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  const props = { onChange: (date: Date | undefined) => onChange(date) };
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: shown }}
      {...(props as object)}
    />
  );
}
