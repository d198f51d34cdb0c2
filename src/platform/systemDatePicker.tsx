import React from 'react';
import NativeDatePicker from 'react-native-date-picker';

export type SystemDatePickerProps = {
  /** The day shown. */
  value: Date;
  /** Called with the picked day; `undefined` when the change carries no date. */
  onChange: (date: Date | undefined) => void;
  testID?: string;
};

export type SystemDatePickerComponent = React.ComponentType<SystemDatePickerProps>;

// Inline, spinner style, dates only. Always light: the app draws its panels white, and a
// phone in dark mode would otherwise get white digits on them.
function LibraryDatePicker({ value, onChange, testID }: SystemDatePickerProps) {
  return (
    <NativeDatePicker
      testID={testID}
      date={value}
      mode="date"
      theme="light"
      onDateChange={(date) => onChange(date instanceof Date ? date : undefined)}
    />
  );
}

let current: SystemDatePickerComponent = LibraryDatePicker;

/** The system's inline date picker (a spinner of day, month and year). */
export function SystemDatePicker(props: SystemDatePickerProps) {
  const Implementation = current;
  return <Implementation {...props} />;
}

export function setSystemDatePickerImplementation(next: SystemDatePickerComponent | null): void {
  current = next ?? LibraryDatePicker;
}
