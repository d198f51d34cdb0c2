import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { shownValueOf, textOf } from '../../app/answerShapes';
import { getDosageColor } from '../../app/catalogues/medications';
import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import type { ShotEntry } from '../types';
import {
  dayUnit,
  GREETING_COUNTDOWN,
  OVERLAY_IN_MS,
  OVERLAY_OUT_MS,
  PHRASE_BLOCK_HEIGHT,
  PHRASE_INTERVAL_MS,
  UPDATE_PHRASES,
  updateOverlayLayout,
} from './shotCardText';

const TEAL = '#0e7a82';
// JS-driven: its end callbacks run the phrases and clear the dashboard's flag
const useNativeDriver = false;

export type ShotContainerProps = {
  takingGLP1: boolean;
  /** The shot of the selected day, or an empty record. */
  shotInfo: Partial<ShotEntry>;
  date_string: string;
  daysLeftUntilNextShot?: number;
  updated: boolean;
  onAnimationComplete: () => void;
};

/** The picture of the update overlay: a burst of rings that grows from the centre. */
function UpdatePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={TEAL} opacity={0.35} />
      <Circle cx={50} cy={50} r={32} fill={TEAL} opacity={0.55} />
      <Circle cx={50} cy={50} r={18} fill={TEAL} />
      <Path
        d="M41 50l6 6 12-13"
        stroke="#fff"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Plays the update overlay each time `updated` turns true: the picture grows in, the three
 * phrases follow a second apart, the picture leaves, and `onComplete` is called.
 */
function useUpdateOverlay(updated: boolean, onComplete: () => void) {
  const [progress] = useState(() => new Animated.Value(0));
  const [overlayShown, setOverlayShown] = useState(false);
  const [phrase, setPhrase] = useState<string | null>(null);
  const latestComplete = useRef(onComplete);
  useEffect(() => {
    latestComplete.current = onComplete;
  });

  useEffect(() => {
    if (!updated) return;
    let cancelled = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let running: Animated.CompositeAnimation | null = null;

    const finish = () => {
      setPhrase(null);
      setOverlayShown(false);
      timers.forEach(clearTimeout);
      timers.length = 0;
      latestComplete.current();
    };
    const leave = () => {
      running = Animated.timing(progress, {
        toValue: 2,
        duration: OVERLAY_OUT_MS,
        easing: Easing.in(Easing.exp),
        useNativeDriver,
      });
      running.start(({ finished }) => {
        if (finished && !cancelled) finish();
      });
    };
    const displayPhrases = (index: number) => {
      if (cancelled) return;
      if (index >= UPDATE_PHRASES.length) {
        leave();
        return;
      }
      setPhrase(UPDATE_PHRASES[index]);
      timers.push(setTimeout(() => displayPhrases(index + 1), PHRASE_INTERVAL_MS));
    };

    progress.setValue(0);
    // the overlay appears as the animation starts
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOverlayShown(true);
    running = Animated.timing(progress, {
      toValue: 1,
      duration: OVERLAY_IN_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver,
    });
    running.start(({ finished }) => {
      if (finished && !cancelled) displayPhrases(0);
    });

    return () => {
      cancelled = true;
      running?.stop();
      timers.forEach(clearTimeout);
    };
  }, [updated, progress, latestComplete]);

  const scale = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [30, 1, 30] });
  const opacity = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  return { overlayShown, phrase, scale, opacity };
}

function LogWeightButton() {
  const { open } = useAppNavigation();
  return (
    <GuardedPressable
      style={[styles.pill, styles.weightPill]}
      onPress={() => open('WeightInput')}
      accessibilityRole="button"
    >
      <Text style={styles.weightPillText}>Log Weight</Text>
    </GuardedPressable>
  );
}

/** The card under the day picker: the next-shot countdown, the day's shot or a greeting. */
export function ShotContainer({
  takingGLP1,
  shotInfo,
  date_string,
  daysLeftUntilNextShot,
  updated,
  onAnimationComplete,
}: ShotContainerProps) {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const overlay = useUpdateOverlay(updated, onAnimationComplete);
  const [overlayHeight, setOverlayHeight] = useState(0);
  const overlayLayout = updateOverlayLayout(overlayHeight);
  const name = typeof userInfo.name === 'string' ? userInfo.name : String(userInfo.name ?? '');
  const language = typeof userInfo.language === 'string' ? userInfo.language : 'en';
  const greeting = <Text style={styles.greeting}>{`Welcome, ${name}!`}</Text>;
  const hasShot = Object.keys(shotInfo ?? {}).length > 0;

  let body: React.ReactNode;
  if (!takingGLP1) {
    body = (
      <>
        {greeting}
        <LogWeightButton />
      </>
    );
  } else if (!hasShot) {
    const v = daysLeftUntilNextShot;
    let countdown: React.ReactNode = null;
    if (v === GREETING_COUNTDOWN) countdown = greeting;
    else if (v === 0) countdown = <Text style={styles.greeting}>Shot Day!</Text>;
    else if (typeof v === 'number') {
      const count = Math.abs(v);
      countdown = (
        <>
          <Text style={styles.countdownLabel}>
            {v < 0 ? 'Days since shot day:' : 'Next shot in:'}
          </Text>
          <Text style={styles.countdownValue}>{`${count} ${dayUnit(v)}`}</Text>
        </>
      );
    }
    body = (
      <>
        {countdown}
        {userInfo.taking_glp1 ? (
          <>
            <GuardedPressable
              style={[styles.pill, styles.shotPill]}
              onPress={() => open('ShotInput', { date_string })}
              accessibilityRole="button"
            >
              <Text style={styles.shotPillText}>{getTranslation(language, 'add_shot')}</Text>
            </GuardedPressable>
            <LogWeightButton />
          </>
        ) : null}
      </>
    );
  } else {
    // drawn through the readers: a field of another kind must not fail the whole card
    const brand = textOf(shotInfo.brand);
    const dosage = textOf(shotInfo.dosage);
    const location = textOf(shotInfo.location);
    const color = getDosageColor(brand, dosage);
    body = (
      <>
        <GuardedPressable
          style={styles.shotCard}
          onPress={() => open('ShotInput', { date_string, shotInfo })}
          accessibilityRole="button"
          testID="day-shot-card"
        >
          <View style={styles.timeTag}>
            <Text style={styles.timeTagText}>{textOf(shotInfo.time_string)}</Text>
          </View>
          <View style={styles.shotLeft}>
            <Text style={styles.shotNumber}>{`Shot ${shownValueOf(shotInfo.shot_number)}`}</Text>
            <View style={styles.brandRow}>
              <Text style={styles.brand}>{brand}</Text>
              <View style={[styles.doseTag, { backgroundColor: color }]} testID="day-shot-dose">
                <Text style={styles.doseTagText}>{dosage}</Text>
              </View>
            </View>
            {location ? <Text style={styles.location}>{location}</Text> : null}
          </View>
          <Text style={styles.pain}>{shownValueOf(shotInfo.pain_level)}</Text>
        </GuardedPressable>
        <LogWeightButton />
      </>
    );
  }

  return (
    <View style={styles.card} testID="shot-container">
      {body}
      {overlay.overlayShown ? (
        <View
          style={styles.overlay}
          pointerEvents="none"
          testID="update-overlay"
          onLayout={(e) => setOverlayHeight(e.nativeEvent.layout.height)}
        >
          <Animated.View
            testID="update-overlay-picture"
            style={{
              width: overlayLayout.picture,
              height: overlayLayout.picture,
              opacity: overlay.opacity,
              transform: [{ scale: overlay.scale }],
            }}
          >
            <UpdatePicture size={overlayLayout.picture} />
          </Animated.View>
          {overlay.phrase ? (
            <Animated.Text
              testID="update-overlay-phrase"
              style={[styles.phrase, { top: overlayLayout.phraseTop, opacity: overlay.opacity }]}
              allowFontScaling={false}
            >
              {overlay.phrase}
            </Animated.Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  greeting: { fontWeight: 'bold', fontSize: 32, textAlign: 'center', marginBottom: 12 },
  countdownLabel: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  countdownValue: { fontWeight: 'bold', fontSize: 42, textAlign: 'center', marginBottom: 12 },
  pill: {
    width: '40%',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 5,
  },
  shotPill: { backgroundColor: TEAL },
  shotPillText: { color: 'white', fontWeight: 'bold' },
  weightPill: { backgroundColor: 'white' },
  weightPillText: { color: TEAL, fontWeight: 'bold' },
  shotCard: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: TEAL,
    backgroundColor: 'white',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 14,
    marginTop: 12,
    marginBottom: 8,
  },
  timeTag: {
    position: 'absolute',
    top: -12,
    alignSelf: 'center',
    left: '50%',
    transform: [{ translateX: -40 }],
    width: 80,
    backgroundColor: TEAL,
    borderRadius: 10,
    paddingVertical: 3,
    alignItems: 'center',
  },
  timeTagText: { color: 'white', fontSize: 12, fontWeight: '600' },
  shotLeft: { flex: 1 },
  shotNumber: { color: 'grey', fontSize: 12 },
  brandRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  brand: { fontWeight: 'bold', fontSize: 24, marginRight: 8 },
  doseTag: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  doseTagText: { color: 'white', fontWeight: '600', fontSize: 12 },
  location: { color: '#444', marginTop: 2 },
  pain: { fontWeight: 'bold', fontSize: 40, marginLeft: 12 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // below the check mark, on a teal ground so the white text stays legible on any ring
  phrase: {
    position: 'absolute',
    alignSelf: 'center',
    height: PHRASE_BLOCK_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: TEAL,
    color: 'white',
    fontSize: 18,
    lineHeight: 23,
    textAlign: 'center',
  },
});
