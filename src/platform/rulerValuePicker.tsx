import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from './text';

export type RulerValuePickerProps = {
  min: number;
  max: number;
  step: number;
  /** Where the ruler starts; a value outside the range shows the nearest end. */
  initialValue: number;
  /** Decimals of the value read-out. */
  fractionDigits?: number;
  unit: string;
  /** Height of the tick strip. */
  height?: number;
  indicatorColor?: string;
  indicatorWidth?: number;
  /**
   * Called with each value the user moves the ruler to (never with the start value, nor with
   * what the strip reports while it is still being laid out).
   */
  onValueChange: (value: number) => void;
  /** What a screen reader calls the ruler; the unit when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

const TICK_WIDTH = 10;
const TICKS_PER_LABEL = 10;
const LABEL_WIDTH = 50;

const clampIndex = (index: number, last: number) => Math.min(Math.max(index, 0), last);

/**
 * A horizontal ruler that snaps to its steps: the value under the centre line is the
 * chosen one. Values are computed from the step index, so 0.1 steps never drift.
 */
export function RulerValuePicker({
  min,
  max,
  step,
  initialValue,
  fractionDigits = 1,
  unit,
  height = 150,
  indicatorColor = '#000',
  indicatorWidth = 2,
  onValueChange,
  accessibilityLabel,
  testID,
}: RulerValuePickerProps) {
  const lastIndex = Math.max(0, Math.round((max - min) / step));
  const valueAt = useCallback(
    (index: number) => Number((min + index * step).toFixed(fractionDigits)),
    [min, step, fractionDigits],
  );
  const startIndex = Number.isFinite(initialValue)
    ? clampIndex(Math.round((initialValue - min) / step), lastIndex)
    : 0;
  const [index, setIndex] = useState(startIndex);
  const shownIndex = useRef(startIndex);
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<number>>(null);
  // Until the strip knows its width it cannot hold the offset of the far end: the web
  // reports clamped offsets then. Scrolls count only once it has been put on its value.
  const placed = useRef(false);
  useEffect(() => {
    placed.current = false;
    if (width <= 0) return;
    list.current?.scrollToOffset({ offset: shownIndex.current * TICK_WIDTH, animated: false });
    const frame = requestAnimationFrame(() => {
      placed.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, [width]);
  const ticks = useMemo(() => Array.from({ length: lastIndex + 1 }, (_, i) => i), [lastIndex]);

  const moveTo = useCallback(
    (next: number) => {
      const target = clampIndex(next, lastIndex);
      if (target === shownIndex.current) return;
      shownIndex.current = target;
      setIndex(target);
      onValueChange(valueAt(target));
    },
    [lastIndex, onValueChange, valueAt],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!placed.current) return;
      moveTo(Math.round(event.nativeEvent.contentOffset.x / TICK_WIDTH));
    },
    [moveTo],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const delta = event.nativeEvent.actionName === 'increment' ? 1 : -1;
      const target = clampIndex(shownIndex.current + delta, lastIndex);
      moveTo(target);
      list.current?.scrollToOffset({ offset: target * TICK_WIDTH, animated: true });
    },
    [lastIndex, moveTo],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => {
      const labelled = item % TICKS_PER_LABEL === 0;
      const half = item % (TICKS_PER_LABEL / 2) === 0;
      return (
        <View style={[styles.tick, { height }]}>
          <View
            style={[
              styles.tickLine,
              { height: labelled ? height * 0.5 : half ? height * 0.35 : height * 0.2 },
            ]}
          />
          {labelled ? (
            <Text style={styles.tickLabel} numberOfLines={1}>
              {String(valueAt(item))}
            </Text>
          ) : null}
        </View>
      );
    },
    [height, valueAt],
  );

  const sidePadding = Math.max(0, width / 2 - TICK_WIDTH / 2);
  const value = valueAt(index);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel ?? unit}
      accessibilityValue={{
        min,
        max,
        now: value,
        text: `${value.toFixed(fractionDigits)} ${unit}`,
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View style={styles.readout}>
        <Text style={styles.value}>{value.toFixed(fractionDigits)}</Text>
        <Text style={styles.unit}>{unit}</Text>
      </View>
      <View testID={testID ? `${testID}-frame` : undefined} style={{ height }} onLayout={onLayout}>
        <FlatList
          ref={list}
          testID={testID ? `${testID}-strip` : undefined}
          data={ticks}
          keyExtractor={String}
          renderItem={renderItem}
          horizontal
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, i) => ({ length: TICK_WIDTH, offset: TICK_WIDTH * i, index: i })}
          initialScrollIndex={startIndex}
          initialNumToRender={Math.ceil((width || 400) / TICK_WIDTH) + 2}
          windowSize={5}
          contentContainerStyle={{ paddingHorizontal: sidePadding }}
          snapToInterval={TICK_WIDTH}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
        />
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              left: width / 2 - indicatorWidth / 2,
              width: indicatorWidth,
              backgroundColor: indicatorColor,
              height: height * 0.65,
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  readout: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  value: { fontSize: 48, fontWeight: '700', color: '#000' },
  unit: { fontSize: 20, marginLeft: 6, color: '#555' },
  tick: { width: TICK_WIDTH, alignItems: 'center' },
  tickLine: { width: 1, backgroundColor: '#888' },
  // centred on its tick; maxWidth overrides the web's one-line cap at the 10-wide tick
  tickLabel: {
    position: 'absolute',
    top: '55%',
    left: (TICK_WIDTH - LABEL_WIDTH) / 2,
    width: LABEL_WIDTH,
    maxWidth: LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 12,
  },
  indicator: { position: 'absolute', top: 0 },
});
