import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const COLORS = ['#ff543c', '#0e7a82', '#f5a623', '#7b61ff', '#2ecc71', '#ff8fab'];
const PIECES = 28;

// a fixed scatter, so every run looks the same and nothing random reaches tests
const pieces = Array.from({ length: PIECES }, (_, i) => ({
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
      {pieces.map((piece, i) => {
        const fall = Animated.modulo(Animated.add(progress, piece.phase), 1);
        const translateY = fall.interpolate({ inputRange: [0, 1], outputRange: [-20, height] });
        const translateX = fall.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [0, 12 * piece.spin, 0],
        });
        const rotate = fall.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${piece.spin * 540}deg`],
        });
        const opacity = fall.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] });
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: piece.x * (width - piece.size),
              top: 0,
              width: piece.size,
              height: piece.round ? piece.size : piece.size * 1.8,
              borderRadius: piece.round ? piece.size / 2 : 2,
              backgroundColor: piece.color,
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
