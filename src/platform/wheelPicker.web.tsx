import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from './text';
import { restingIndex, wheelPickerDoor, type WheelPickerProps } from './wheelPicker.types';

// The library wheel relies on a start offset that browsers ignore, so the web build
// gets this scroll column of its own: same entries, same reports.
const ITEM_HEIGHT = 44;
const VISIBLE = 5;
const REST_DELAY_MS = 140;

const clamp = (i: number, last: number) => Math.min(Math.max(i, 0), last);

function BrowserWheelPicker({
  entries,
  value,
  fallbackIndex,
  onChange,
  width,
  itemHeight = ITEM_HEIGHT,
  fontSize,
  testID,
}: WheelPickerProps) {
  const list = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const index = restingIndex(entries, value, fallbackIndex);
  const last = Math.max(entries.length - 1, 0);
  const [active, setActive] = useState(index);
  const [shownIndex, setShownIndex] = useState(index);
  if (shownIndex !== index) {
    // the held value moved from outside: follow it
    setShownIndex(index);
    setActive(index);
  }

  useEffect(() => {
    list.current?.scrollTo({ y: index * itemHeight, animated: false });
  }, [index, itemHeight]);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, []);

  const comeToRest = useCallback(
    (i: number) => {
      list.current?.scrollTo({ y: i * itemHeight, animated: true });
      const entry = entries[i];
      if (entry !== undefined && entry !== value) onChange(entry);
    },
    [entries, onChange, value, itemHeight],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // the scroll view reports a scroll's end 100 ms late, also once the wheel is gone (a
    // unit switched at once); its offset then reads 0 and would pick the first entry
    if (!mounted.current) return;
    const i = clamp(Math.round(event.nativeEvent.contentOffset.y / itemHeight), last);
    setActive(i);
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => comeToRest(i), REST_DELAY_MS);
  };

  const height = itemHeight * VISIBLE;
  const pad = (height - itemHeight) / 2;
  return (
    <View
      testID={testID}
      style={[styles.root, { height, width: width ?? '100%' }]}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: entries[active] ?? '' }}
    >
      <View pointerEvents="none" style={[styles.band, { top: pad, height: itemHeight }]} />
      <ScrollView
        ref={list}
        onLayout={() => list.current?.scrollTo({ y: index * itemHeight, animated: false })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {entries.map((entry, i) => {
          const distance = Math.abs(i - active);
          return (
            <Pressable
              key={entry}
              onPress={() => comeToRest(i)}
              style={[styles.item, { height: itemHeight }]}
            >
              <Text
                style={[
                  styles.label,
                  fontSize !== undefined && { fontSize },
                  distance === 0 ? styles.current : { opacity: distance === 1 ? 0.55 : 0.3 },
                ]}
              >
                {entry}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const { WheelPicker, setWheelPickerImplementation } = wheelPickerDoor(BrowserWheelPicker);

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 10,
    backgroundColor: 'rgba(14, 122, 130, 0.12)',
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, color: '#000' },
  current: { fontWeight: 'bold' },
});
