import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '../../app/widgets/Text';
import { IconGlyph, type IconGlyphName } from '../../platform/iconGlyph';

/** The three bars of a running upload, filled one after the other. */
export const PROGRESS_BARS: readonly {
  label: string;
  durationMs: number;
  color: string;
  icon: IconGlyphName;
}[] = [
  {
    label: 'Detecting meals and exercises',
    durationMs: 1400,
    color: '#FF5733',
    icon: 'restaurant',
  },
  { label: 'Extracting kcal', durationMs: 1800, color: '#33C1FF', icon: 'local-fire-department' },
  { label: 'Calculating health score', durationMs: 2200, color: 'lightgreen', icon: 'favorite' },
];

/**
 * Three values from 0 to 100 that start over from 0 each time `running` turns on and
 * fill in turn; a full bar stays full until the run ends.
 */
export function useProgressValues(running: boolean): readonly Animated.Value[] {
  const [values] = useState(() => PROGRESS_BARS.map(() => new Animated.Value(0)));
  useEffect(() => {
    if (!running) return undefined;
    values.forEach((v) => v.setValue(0));
    const fill = Animated.sequence(
      PROGRESS_BARS.map((bar, i) =>
        Animated.timing(values[i], {
          toValue: 100,
          duration: bar.durationMs,
          easing: Easing.inOut(Easing.ease),
          // widths cannot run on the native driver
          useNativeDriver: false,
        }),
      ),
    );
    fill.start();
    return () => fill.stop();
  }, [running, values]);
  return values;
}

function ProgressBar({
  label,
  color,
  icon,
  value,
}: {
  label: string;
  color: string;
  icon: IconGlyphName;
  value: Animated.Value;
}) {
  // the whole percent reached, for screen readers
  const [percent, setPercent] = useState(0);
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setPercent(Math.round(v)));
    return () => value.removeListener(id);
  }, [value]);
  const width = value.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID={`progress-${label}`}
    >
      <View style={styles.labelRow}>
        <IconGlyph name={icon} size={24} color={color} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width, backgroundColor: color }]} />
      </View>
    </View>
  );
}

/** The dark layer over the preview while an upload runs, with its three bars. */
export function ProcessingBars({ values }: { values: readonly Animated.Value[] }) {
  return (
    <View style={styles.overlay} testID="camera-processing">
      {PROGRESS_BARS.map((bar, i) => (
        <ProgressBar key={bar.label} {...bar} value={values[i]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  bar: { marginVertical: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { marginLeft: 8, color: '#fff', fontSize: 16 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#444', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
