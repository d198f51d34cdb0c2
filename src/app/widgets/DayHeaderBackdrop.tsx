import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { HEADER_HEIGHT } from './CustomHeader';

/** One leg of the circle's drift, each way. */
export const DRIFT_LEG_MS = 10000;
const CIRCLE_SIZE = 600;

/** The circle's translation at drift progress p (0 … 1) for a panel `width` wide. */
export function driftOffset(progress: number, width: number): { x: number; y: number } {
  return { x: 400 - width - 50 * progress, y: -300 + 70 * progress };
}

/** The page-coloured bulge that closes the panel. */
export function Curve({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} pointerEvents="none" testID="day-header-curve">
      <Svg width="100%" height="100%" viewBox="0 0 1440 100" preserveAspectRatio="none">
        <Path d="M0,0 C480,100 960,100 1440,0 L1440,100 L0,100 Z" fill="#F9F7FF" />
      </Svg>
    </View>
  );
}

type Size = { width: number; height: number };

/**
 * The gradient panel at the top of the day screens: its content starts under the header
 * bar, a light circle drifts behind it and the curve closes it.
 */
export function DayHeaderBackdrop({ children }: { children?: React.ReactNode }) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [progress] = useState(() => new Animated.Value(0));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
  };

  useEffect(() => {
    if (!(size.width > 0 && size.height > 0)) return;
    progress.setValue(0);
    const leg = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: DRIFT_LEG_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
    const drift = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    drift.start();
    return () => drift.stop();
  }, [size.width, size.height, progress]);

  const start = driftOffset(0, size.width);
  const end = driftOffset(1, size.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [start.x, end.x] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [start.y, end.y] });

  return (
    <View style={styles.panel} onLayout={onLayout} testID="day-header-backdrop">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="dayHeaderFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#fff" />
            <Stop offset="1" stopColor="#C8E4E6" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#dayHeaderFill)" />
      </Svg>
      {size.width > 0 ? (
        <Animated.View
          pointerEvents="none"
          testID="day-header-circle"
          style={[styles.circle, { transform: [{ translateX }, { translateY }] }]}
        />
      ) : null}
      <View style={styles.content}>{children}</View>
      <Curve style={styles.curve} />
      {/* the page colour under the curve, so the panel ends in the bulge without a seam */}
      <View style={styles.underCurve} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', overflow: 'hidden', paddingTop: HEADER_HEIGHT },
  circle: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: 'white',
    opacity: 0.3,
  },
  // room for the curve (50) and the gap under it (10)
  content: { paddingBottom: 60 },
  curve: { position: 'absolute', left: 0, right: 0, bottom: 10, height: 50 },
  underCurve: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 10.5,
    backgroundColor: '#F9F7FF',
  },
});
