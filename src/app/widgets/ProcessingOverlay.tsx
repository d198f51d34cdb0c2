import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from './Text';

export const STATUS_INTERVAL_MS = 1500;

const TEAL = '#0e7a82';

/**
 * The position of the status text a busy view shows: moves on every 1500 ms while
 * `running`, wrapping after the third. It stays where it stopped for the next run,
 * unless `restartEachRun` puts every run back on the first text.
 */
export function useProcessingStatus(running: boolean, restartEachRun = false): number {
  const [index, setIndex] = useState(0);
  const [wasRunning, setWasRunning] = useState(running);
  if (running !== wasRunning) {
    setWasRunning(running);
    if (running && restartEachRun) setIndex(0);
  }
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % 3), STATUS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [running]);
  return index;
}

export type ProcessingOverlayProps = {
  running: boolean;
  /** exactly three texts, shown in this order */
  texts: readonly [string, string, string];
  index: number;
  indicator?: 'animation' | 'spinner';
  style?: ViewStyle;
};

/** The busy view a screen shows in place of its controls while one of its uploads runs. */
export function ProcessingOverlay({
  running,
  texts,
  index,
  indicator = 'animation',
  style,
}: ProcessingOverlayProps) {
  if (!running) return null;
  return (
    <View
      style={[styles.root, style]}
      testID="processing-overlay"
      accessibilityRole="progressbar"
      accessibilityLiveRegion="polite"
    >
      {indicator === 'spinner' ? (
        <ActivityIndicator size="large" color={TEAL} />
      ) : (
        <LoadingAnimation />
      )}
      <Text style={styles.text}>{texts[index % 3]}</Text>
    </View>
  );
}

/** The app's loading animation: a teal arc that turns for as long as it is shown. */
export function LoadingAnimation({ size = 40, testID }: { size?: number; testID?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const stroke = size / 8;
  const r = size / 2 - stroke / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke="#C8E4E6"
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={TEAL}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { marginTop: 16, fontSize: 16, color: '#333', textAlign: 'center' },
});
