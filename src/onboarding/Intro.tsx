import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MivraLogo } from '../app/widgets/MivraLogo';

export const SPLASH_FADE_MS = 1500;
const LOGO_SIZE = 150;

/**
 * The splash: the white logo fades in over 1500 ms, then `onDone` is called once.
 * It takes no input, so nothing can cut it short.
 */
export function Intro({ onDone }: { onDone: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    let called = false;
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: SPLASH_FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished || called) return;
      called = true;
      done.current();
    });
    return () => animation.stop();
  }, [opacity]);

  return (
    <View style={styles.root} testID="splash" pointerEvents="none">
      <Animated.View
        style={[styles.logo, { opacity }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Mivra"
      >
        <MivraLogo size={LOGO_SIZE} color="#fff" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0e7a82', alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, alignItems: 'center', justifyContent: 'center' },
});
