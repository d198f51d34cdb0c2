import QuidoneWheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker';
import React, { useMemo } from 'react';

import { Text } from '../app/widgets/Text';
import { restingIndex, wheelPickerDoor, type WheelPickerProps } from './wheelPicker.types';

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

export const { WheelPicker, setWheelPickerImplementation } = wheelPickerDoor(LibraryWheelPicker);
