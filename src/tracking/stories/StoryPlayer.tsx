import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { TagIconComponent } from '../../app/catalogues/tags';
import { Text } from '../../app/widgets/Text';
import { noPressInDelay } from '../../platform/noPressInDelay';

/** How long one page shows when left alone. */
export const PAGE_MS = 5000;
/** A touch held this long pauses the page instead of turning it. */
export const HOLD_MS = 500;

const ease = Easing.inOut(Easing.ease);
const now = () => Date.now();

type Run = {
  page: number;
  from: number;
  startedAt: number;
  duration: number;
  timer: ReturnType<typeof setTimeout>;
};

type Touch = { at: number; x: number };

export type StoryPlayerProps = {
  sideEffectName: string;
  Icon?: TagIconComponent;
  texts: readonly string[];
  /** Called after the last page, or on "next" from it. */
  onEnd: () => void;
};

/**
 * The loaded story's pages: the title page, then one page per text, each shown for
 * PAGE_MS with its bar filling; tap the left half to go back, the right half to go on,
 * hold to pause.
 */
export function StoryPlayer({ sideEffectName, Icon, texts, onEnd }: StoryPlayerProps) {
  const pageCount = texts.length + 1;
  const { width } = useWindowDimensions();
  const [bars] = useState(() => Array.from({ length: pageCount }, () => new Animated.Value(0)));

  // the player's state lives in refs so timers always see the latest; `rerender` publishes it
  const state = useRef({ page: 0, paused: false, progress: Array<number>(pageCount).fill(0) });
  const [view, setView] = useState(() => ({
    page: 0,
    paused: false,
    progress: Array<number>(pageCount).fill(0),
  }));
  const rerender = () => {
    const s = state.current;
    setView({ page: s.page, paused: s.paused, progress: [...s.progress] });
  };
  const run = useRef<Run | null>(null);
  const touch = useRef<Touch | null>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ended = useRef(false);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  const setBar = (index: number, value: number) => {
    state.current.progress[index] = value;
    bars[index].stopAnimation();
    bars[index].setValue(value);
  };

  /** Stops the page's run where it is; a stopped run never turns the page. */
  const stopRun = () => {
    const current = run.current;
    if (!current) return;
    run.current = null;
    clearTimeout(current.timer);
    const t =
      current.duration > 0 ? Math.min(1, (now() - current.startedAt) / current.duration) : 1;
    setBar(current.page, current.from + (1 - current.from) * ease(t));
  };

  const startRun = () => {
    const s = state.current;
    if (s.paused || run.current || ended.current) return;
    const page = s.page;
    const from = s.progress[page];
    const duration = Math.max(0, (1 - from) * PAGE_MS);
    bars[page].setValue(from);
    Animated.timing(bars[page], {
      toValue: 1,
      duration,
      easing: ease,
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(() => {
      if (run.current?.timer !== timer) return;
      run.current = null;
      setBar(page, 1);
      if (!state.current.paused) goNext();
    }, duration);
    run.current = { page, from, startedAt: now(), duration, timer };
  };

  const goNext = () => {
    const s = state.current;
    stopRun();
    setBar(s.page, 1);
    if (s.page < pageCount - 1) {
      s.page += 1;
      startRun();
      rerender();
    } else if (!ended.current) {
      ended.current = true;
      onEndRef.current();
    }
  };

  const goPrev = () => {
    const s = state.current;
    stopRun();
    setBar(s.page, 0);
    if (s.page > 0) {
      s.page -= 1;
      setBar(s.page, 0);
    }
    startRun();
    rerender();
  };

  useEffect(() => {
    startRun();
    return () => {
      ended.current = true;
      if (run.current) clearTimeout(run.current.timer);
      run.current = null;
      if (holdTimer.current) clearTimeout(holdTimer.current);
      for (const bar of bars) bar.stopAnimation();
    };
    // the player starts once; a new story mounts a new player
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePressIn = (event: GestureResponderEvent) => {
    touch.current = { at: now(), x: event.nativeEvent?.pageX ?? 0 };
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      state.current.paused = true;
      stopRun();
      rerender();
    }, HOLD_MS);
  };

  const handlePressOut = () => {
    const started = touch.current;
    touch.current = null;
    if (!started) return;
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = null;
    const s = state.current;
    if (s.paused || now() - started.at >= HOLD_MS) {
      // a hold only pauses: the page runs on from where it stopped and never turns here
      if (s.paused) {
        s.paused = false;
        startRun();
        rerender();
      }
      return;
    }
    if (started.x < width / 2) goPrev();
    else goNext();
  };

  const { page, progress, paused } = view;

  return (
    <>
      <Pressable
        style={styles.body}
        {...noPressInDelay}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        testID="story-pages"
        accessibilityHint="Tap the right side for the next page, the left side to go back; hold to pause"
      >
        {page === 0 ? (
          <View style={styles.title} testID="story-page-0">
            <Text style={styles.titleText}>{'You logged ' + sideEffectName}</Text>
            {Icon ? (
              <View style={styles.titleIcon}>
                <Icon width={80} height={90} />
              </View>
            ) : null}
          </View>
        ) : (
          <Text style={styles.pageText} testID={`story-page-${page}`}>
            {texts[page - 1]}
          </Text>
        )}
      </Pressable>
      <View style={styles.bars} pointerEvents="none" testID={paused ? 'story-paused' : undefined}>
        {bars.map((bar, i) => (
          <View
            key={i}
            style={styles.track}
            testID={`story-bar-${i}`}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progress[i] * 100) }}
          >
            <Animated.View
              style={[
                styles.fill,
                { width: bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
              ]}
            />
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { alignItems: 'center' },
  titleText: { fontSize: 48, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  titleIcon: { marginTop: 50 },
  pageText: { fontSize: 32, color: '#000', textAlign: 'center' },
  bars: {
    position: 'absolute',
    top: 50,
    left: 20,
    right: 20,
    flexDirection: 'row',
  },
  track: {
    flex: 1,
    height: 4,
    marginHorizontal: 2,
    borderRadius: 2,
    backgroundColor: 'rgba(0,0,0,0.3)',
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: '#fff' },
});
