import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const COLORS = ['#ff543c', '#0e7a82', '#f5a623', '#7b61ff', '#2ecc71', '#ff8fab'];
const PIECES = 28;

// a fixed scatter, so every run looks the same and nothing random reaches tests
const flakes = Array.from({ length: PIECES }, (_, i) => ({
  x: ((i * 37) % 100) / 100,
  phase: ((i * 53) % 100) / 100,
  size: 6 + ((i * 7) % 6),
  color: COLORS[i % COLORS.length],
  spin: i % 2 === 0 ? 1 : -1,
  round: i % 3 === 0,
}));

/** Confetti falling through its box, over and over. */
export function Celebration({ width, height }: { width: number; height: number }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 2600,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={[styles.box, { width, height }]} pointerEvents="none" testID="celebration">
      {flakes.map((flake, i) => {
        const fall = Animated.modulo(Animated.add(progress, flake.phase), 1);
        const translateY = fall.interpolate({ inputRange: [0, 1], outputRange: [-20, height] });
        const translateX = fall.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [0, 12 * flake.spin, 0],
        });
        const rotate = fall.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${flake.spin * 540}deg`],
        });
        const opacity = fall.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] });
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: flake.x * (width - flake.size),
              top: 0,
              width: flake.size,
              height: flake.round ? flake.size : flake.size * 1.8,
              borderRadius: flake.round ? flake.size / 2 : 2,
              backgroundColor: flake.color,
              opacity,
              transform: [{ translateY }, { translateX }, { rotate }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
