import QuidoneWheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker';
import React, { useMemo } from 'react';

import { Text } from '../app/widgets/Text';

export type WheelPickerProps = {
  /** The entry texts, top to bottom. */
  entries: readonly string[];
  /** The entry shown; when it is not one of `entries`, `fallbackIndex` is shown. */
  value: string;
  fallbackIndex?: number;
  /** Called with the entry the wheel comes to rest on, when it differs from `value`. */
  onChange: (entry: string) => void;
  /** Column width; the wheel fills its container by default. */
  width?: number | `${number}%`;
  testID?: string;
};

export type WheelPickerComponent = React.ComponentType<WheelPickerProps>;

/** Where a wheel rests: `value` when it is an entry, else the fallback, kept in range. */
export function restingIndex(entries: readonly string[], value: string, fallbackIndex = 0): number {
  const found = entries.indexOf(value);
  if (found >= 0) return found;
  return Math.min(Math.max(fallbackIndex, 0), Math.max(entries.length - 1, 0));
}

function LibraryWheelPicker({
  entries,
  value,
  fallbackIndex,
  onChange,
  width,
  testID,
}: WheelPickerProps) {
  const data = useMemo<PickerItem<string>[]>(
    () => entries.map((entry) => ({ value: entry, label: entry })),
    [entries],
  );
  if (data.length === 0) return <Text testID={testID}> </Text>;
  const shown = data[restingIndex(entries, value, fallbackIndex)].value;
  return (
    <QuidoneWheelPicker
      testID={testID}
      data={data}
      value={shown}
      width={width ?? '100%'}
      itemTextStyle={{ fontSize: 20, color: '#000' }}
      overlayItemStyle={{ backgroundColor: '#0e7a82', opacity: 0.12 }}
      onValueChanged={({ item }) => {
        if (item.value !== value) onChange(item.value);
      }}
    />
  );
}

let current: WheelPickerComponent = LibraryWheelPicker;

/** A turning wheel over a list of text entries. */
export function WheelPicker(props: WheelPickerProps) {
  const Implementation = current;
  return <Implementation {...props} />;
}

export function setWheelPickerImplementation(next: WheelPickerComponent | null): void {
  current = next ?? LibraryWheelPicker;
}
