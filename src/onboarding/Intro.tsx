import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MivraLogo } from '../app/widgets/MivraLogo';

export const SPLASH_FADE_MS = 1500;

/** The splash: the white logo fades in, then `onDone` is called once. */
export function Intro({ onDone }: { onDone: () => void }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: SPLASH_FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) done.current();
    });
    return () => animation.stop();
  }, [opacity]);

  return (
    <View style={styles.root} testID="splash">
      <Animated.View style={{ opacity }}>
        <MivraLogo size={150} color="#fff" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0e7a82', alignItems: 'center', justifyContent: 'center' },
});
