import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressRingProps = {
  size: number;
  strokeWidth: number;
  /** 0..100; values outside are limited */
  percent: number;
  color: string;
  trackColor?: string;
  /** how long the arc takes to move from where it stands to a new percent */
  durationMs?: number;
  /** drawn in the middle of the ring */
  children?: React.ReactNode;
  testID?: string;
};

function limit(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(Math.max(percent, 0), 100);
}

/**
 * An animated progress ring: a grey circle and, over it, an arc with rounded ends that
 * starts at the top and grows clockwise. The first draw starts from 0.
 */
export function ProgressRing({
  size,
  strokeWidth,
  percent,
  color,
  trackColor = '#e6e6e6',
  durationMs = 2000,
  children,
  testID,
}: ProgressRingProps) {
  const target = limit(percent);
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(target, { duration: durationMs });
  }, [shown, target, durationMs]);

  const centre = size / 2;
  const radius = size / 2 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - shown.value / 100),
  }));

  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <G transform={`rotate(-90 ${centre} ${centre})`}>
          <AnimatedCircle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            fill="none"
            animatedProps={arcProps}
          />
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
