import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

  // where the column stands (the last offset it reported or was sent to), and the entry a
  // tap is gliding to
  const offset = useRef(0);
  const gliding = useRef<number | null>(null);
  const scrollTo = useCallback(
    (i: number, animated: boolean) => {
      if (!animated) offset.current = i * itemHeight;
      list.current?.scrollTo({ y: i * itemHeight, animated });
    },
    [itemHeight],
  );
  // before the next scroll report: a value the wheel reported itself is where it stands
  useLayoutEffect(() => {
    if (Math.round(offset.current / itemHeight) === index) return;
    scrollTo(index, false);
  }, [index, itemHeight, scrollTo]);
  const mounted = useRef(false);
  const hidden = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, []);

  const report = useCallback(
    (i: number) => {
      const entry = entries[i];
      if (entry === undefined || entry === value) return;
      onChange(entry);
    },
    [entries, onChange, value],
  );

  const comeToRest = useCallback(
    (i: number) => {
      gliding.current = Math.abs(offset.current - i * itemHeight) > 1 ? i : null;
      scrollTo(i, true);
      report(i);
    },
    [report, itemHeight, scrollTo],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // the scroll view reports a scroll's end 100 ms late, also once the wheel is gone (a
    // unit switched at once); its offset then reads 0 and would pick the first entry
    if (!mounted.current || hidden.current) return;
    const y = event.nativeEvent.contentOffset.y;
    // the wheel placing itself on the held value (on showing, or following it) reports nothing
    const placed = Math.abs(y - offset.current) < 1;
    offset.current = y;
    const i = clamp(Math.round(y / itemHeight), last);
    setActive(i);
    if (placed) return;
    // the highlighted entry is the value at once, so a Save pressed before the wheel has come
    // to rest keeps what it shows; the entries a tap glides past are not reported
    if (gliding.current === i) gliding.current = null;
    if (gliding.current === null) report(i);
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
        onLayout={(event) => {
          // a screen under another one is hidden and its column loses its place; when it
          // shows again the browser reports a scroll to the top, which is nobody's turn
          const shown = event.nativeEvent.layout.height > 0;
          hidden.current = !shown;
          if (!shown) return;
          gliding.current = null;
          setActive(index);
          scrollTo(index, false);
        }}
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
