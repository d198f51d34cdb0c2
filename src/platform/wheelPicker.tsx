import QuidoneWheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from './text';
import { restingIndex, wheelPickerDoor, type WheelPickerProps } from './wheelPicker.types';

function LibraryWheelPicker({
  entries,
  value,
  fallbackIndex,
  onChange,
  width,
  itemHeight = ITEM_HEIGHT,
  fontSize = 20,
  testID,
}: WheelPickerProps) {
  const data = useMemo<PickerItem<string>[]>(
    () => entries.map((entry) => ({ value: entry, label: entry })),
    [entries],
  );
  if (data.length === 0) return <Text testID={testID}> </Text>;
  const resting = restingIndex(entries, value, fallbackIndex);
  const shown = data[resting].value;
  return (
    <QuidoneWheelPicker
      testID={testID}
      data={data}
      value={shown}
      width={width ?? '100%'}
      itemHeight={itemHeight}
      itemTextStyle={{ fontSize, color: '#000' }}
      // the app's own text, so the wheel does not follow the system font scale either
      // A value the wheel lacks (40.3) rests on the nearest entry, which the library never
      // reports as it has not moved; a tap on that entry chooses it.
      renderItem={({ item, index, itemTextStyle }) => (
        <Pressable
          onPress={() => {
            if (index === resting && item.value !== value) onChange(item.value);
          }}
        >
          <Text style={[styles.item, itemTextStyle]}>{item.label ?? item.value}</Text>
        </Pressable>
      )}
      overlayItemStyle={{ backgroundColor: '#0e7a82', opacity: 0.12 }}
      onValueChanged={({ item }) => {
        if (item.value !== value) onChange(item.value);
      }}
    />
  );
}

export const { WheelPicker, setWheelPickerImplementation } = wheelPickerDoor(LibraryWheelPicker);

// the library's own row height; its rows centre their text by this line height
const ITEM_HEIGHT = 48;
const styles = StyleSheet.create({ item: { textAlign: 'center', lineHeight: ITEM_HEIGHT } });
