import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MivraLogo } from '../app/widgets/MivraLogo';

export const SPLASH_FADE_MS = 1500;
const LOGO_SIZE = 150;

/** One run of the splash's fade: started by the first `Intro` that shows it. */
export type SplashFade = {
  opacity: Animated.Value;
  /** Starts the fade once; `onEnd` (the latest one handed in) is called once when it ends. */
  follow(onEnd: () => void): () => void;
  stop(): void;
};

export function createSplashFade(): SplashFade {
  const opacity = new Animated.Value(0);
  let animation: Animated.CompositeAnimation | null = null;
  let startedAt: number | null = null;
  let running = false;
  let stopped = false;
  let ended = false;
  let told = false;
  let listener: (() => void) | null = null;
  const tell = () => {
    if (!ended || told || !listener) return;
    told = true;
    listener();
  };
  const run = () => {
    startedAt ??= Date.now();
    const current = Animated.timing(opacity, {
      toValue: 1,
      // after an interruption, what is left of the 1500 ms
      duration: Math.max(0, startedAt + SPLASH_FADE_MS - Date.now()),
      useNativeDriver: false,
    });
    animation = current;
    running = true;
    current.start(({ finished }) => {
      if (animation !== current) return;
      running = false;
      if (finished) {
        ended = true;
        tell();
      } else if (!stopped && listener) {
        // the value stops its animation when its views go, also when the next is there
        run();
      }
    });
  };
  return {
    opacity,
    follow(onEnd) {
      listener = onEnd;
      if (!ended && !running && !stopped) run();
      tell();
      return () => {
        if (listener === onEnd) listener = null;
      };
    },
    stop() {
      stopped = true;
      animation?.stop();
    },
  };
}

/**
 * A fade that outlives the `Intro` drawing it: the browser build draws the splash first on
 * its own and again inside the navigation once that has loaded, and the fade runs on.
 */
export const SplashFadeContext = createContext<SplashFade | null>(null);

/**
 * The splash: the white logo fades in over 1500 ms, then `onDone` is called once.
 * It takes no input, so nothing can cut it short.
 */
export function Intro({ onDone }: { onDone: () => void }) {
  const shared = useContext(SplashFadeContext);
  const [own] = useState(() => (shared ? null : createSplashFade()));
  const fade = shared ?? own!;
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const unfollow = fade.follow(() => done.current());
    return () => {
      unfollow();
      // a fade of its own ends with it; a shared one runs on for the next drawing
      if (fade === own) fade.stop();
    };
  }, [fade, own]);

  return (
    <View style={styles.root} testID="splash" pointerEvents="none">
      <Animated.View
        style={[styles.logo, { opacity: fade.opacity }]}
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
