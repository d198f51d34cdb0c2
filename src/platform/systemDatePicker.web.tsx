import React from 'react';

import type { SystemDatePickerComponent, SystemDatePickerProps } from './systemDatePicker';

export type { SystemDatePickerComponent, SystemDatePickerProps } from './systemDatePicker';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local day, as the browser's date input reads it. */
export function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picked day laid over the shown date-time (its time of day kept); undefined when empty. */
export function fromInputValue(text: string, shown: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const result = new Date(shown.getTime());
  result.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return result;
}

// The browser has no spinner: its own date input stands in.
function BrowserDatePicker({ value, onChange, testID }: SystemDatePickerProps) {
  return (
    <input
      type="date"
      data-testid={testID}
      value={toInputValue(value)}
      onChange={(event) => onChange(fromInputValue(event.currentTarget.value, value))}
      style={{ fontSize: 16, padding: 6, margin: '4px 0' }}
    />
  );
}

let current: SystemDatePickerComponent = BrowserDatePicker;

export function SystemDatePicker(props: SystemDatePickerProps) {
  const Implementation = current;
  return <Implementation {...props} />;
}

export function setSystemDatePickerImplementation(next: SystemDatePickerComponent | null): void {
  current = next ?? BrowserDatePicker;
}
