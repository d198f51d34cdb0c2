import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Text } from '../../app/widgets/Text';
import { ProgressRing } from '../../platform/progressRing';
import { scoreColor } from './values';

export const RING_GROW_MS = 3000;
const RADIUS = 75;
const STROKE = 10;

/** The number in the ring's middle, counting up from 0 with the arc. */
function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const value = new Animated.Value(0);
    const id = value.addListener(({ value: v }) => setShown(Math.round(v)));
    const animation = Animated.timing(value, {
      toValue: target,
      duration: RING_GROW_MS,
      // the curve of the arc's own timing
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setShown(Math.round(target));
    });
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [target]);
  return shown;
}

/** The meal's health score (0 to 100) on a ring that grows from 0 each time it is created. */
export function ScoreRing({ score }: { score: number }) {
  const shown = useCountUp(score);
  return (
    <ProgressRing
      size={2 * RADIUS + STROKE}
      strokeWidth={STROKE}
      percent={score}
      color={scoreColor(score)}
      trackColor="#e6e6e6"
      durationMs={RING_GROW_MS}
      testID="score-ring"
    >
      <Text style={styles.value} testID="score-value">
        {shown}
      </Text>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  value: { color: '#0e7a82', fontSize: 64, fontWeight: 'bold' },
});
