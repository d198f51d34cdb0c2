import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getTranslation } from '../app/i18n';
import { useUser } from '../app/state/UserContext';
import { Text } from '../app/widgets/Text';
import { ProgressRing } from '../platform/progressRing';
import { macroProgress, roundHalfAway, type MacroName, type MacroProgress } from './energy';
import type { TrackingEntry } from './types';

/** A card shows its back this long after a tap, then turns back by itself. */
export const FLIP_BACK_MS = 5000;
const RING_MS = 2000;
// friction 8 with the default tension of 40
const FLIP_SPRING = { friction: 8, tension: 40 } as const;
const useNativeDriver = Platform.OS !== 'web';

const ICON_PATHS: Record<MacroName, string> = {
  // a drumstick
  protein:
    'M15.5 3a5.5 5.5 0 0 0-5.3 7l-4.1 4.1a2 2 0 1 0-2 3.3 2 2 0 1 0 3.3-2l4.1-4.1A5.5 5.5 0 1 0 15.5 3Z',
  // an ear of grain
  carbs:
    'M12 2c1.6 1.3 2 3 1.2 4.6 1.7-.6 3.4-.2 4.6 1-.9 1.7-2.5 2.5-4.3 2.3 1.4 1 2.2 2.6 2 4.3-1.7.3-3.2-.3-4.3-1.4 0 .6-.1 1.2-.2 1.7V22h-2v-7.5c-.1-.5-.2-1.1-.2-1.7-1.1 1.1-2.6 1.7-4.3 1.4-.2-1.7.6-3.3 2-4.3-1.8.2-3.4-.6-4.3-2.3 1.2-1.2 2.9-1.6 4.6-1C9.9 5 10.4 3.3 12 2Z',
  // a drop
  fat: 'M12 2.5c3.8 4.6 6.5 8.3 6.5 11.6a6.5 6.5 0 0 1-13 0c0-3.3 2.7-7 6.5-11.6Z',
};

function turnTo(angle: Animated.Value, back: boolean) {
  Animated.spring(angle, { toValue: back ? 180 : 0, ...FLIP_SPRING, useNativeDriver }).start();
}

function MacroIcon({ name, color, size = 24 }: { name: MacroName; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}

type CircularProgressProps = {
  size: number;
  strokeWidth: number;
  percent: number;
  color: string;
  icon: React.ReactNode;
  testID?: string;
};

/** One macro ring: the arc moves to a new percent over 2000 ms, the icon sits in its middle. */
function CircularProgress({
  size,
  strokeWidth,
  percent,
  color,
  icon,
  testID,
}: CircularProgressProps) {
  return (
    <ProgressRing
      size={size}
      strokeWidth={strokeWidth}
      percent={percent}
      color={color}
      durationMs={RING_MS}
      testID={testID}
    >
      {icon}
    </ProgressRing>
  );
}

type Timers = Record<MacroName, ReturnType<typeof setTimeout> | null>;

/** Protein, carbs and fat: grams left against the day's target, with a ring each. */
export function MacroSection({ meals }: { meals: readonly TrackingEntry[] }) {
  const { userInfo } = useUser();
  const language = String(userInfo.language ?? 'en');
  const t = (key: string) => getTranslation(language, key);
  const { width } = useWindowDimensions();
  const cardWidth = Math.max(width / 3 - 20, 0);
  const macros = macroProgress(meals, userInfo.current_weight, userInfo.weight_metric);

  const [angles] = useState<Record<MacroName, Animated.Value>>(() => ({
    protein: new Animated.Value(0),
    carbs: new Animated.Value(0),
    fat: new Animated.Value(0),
  }));
  const [backShown, setBackShown] = useState<Record<MacroName, boolean>>({
    protein: false,
    carbs: false,
    fat: false,
  });
  // the side each card turns to, known at once (the state above follows on the next draw)
  const sides = useRef<Record<MacroName, boolean>>({ protein: false, carbs: false, fat: false });
  const timers = useRef<Timers>({ protein: null, carbs: null, fat: null });

  const showSide = useCallback(
    (name: MacroName, back: boolean) => {
      sides.current[name] = back;
      turnTo(angles[name], back);
      setBackShown((prev) => (prev[name] === back ? prev : { ...prev, [name]: back }));
    },
    [angles],
  );

  /** A tap turns the card over; a back shown by a tap turns to the front after 5000 ms. */
  const flipCard = useCallback(
    (name: MacroName) => {
      const toBack = !sides.current[name];
      const pending = timers.current[name];
      if (pending !== null) clearTimeout(pending);
      timers.current[name] = toBack
        ? setTimeout(() => {
            timers.current[name] = null;
            showSide(name, false);
          }, FLIP_BACK_MS)
        : null;
      showSide(name, toBack);
    },
    [showSide],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of Object.values(pending)) if (timer !== null) clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.row} testID="macro-section">
      {macros.map((macro) => (
        <MacroCard
          key={macro.name}
          macro={macro}
          width={cardWidth}
          angle={angles[macro.name]}
          backShown={backShown[macro.name]}
          onPress={flipCard}
          t={t}
        />
      ))}
    </View>
  );
}

type MacroCardProps = {
  macro: MacroProgress;
  width: number;
  angle: Animated.Value;
  backShown: boolean;
  onPress: (name: MacroName) => void;
  t: (key: string) => string;
};

function MacroCard({ macro, width, angle, backShown, onPress, t }: MacroCardProps) {
  const frontTurn = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const backTurn = angle.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  const grams = (n: number) => `${roundHalfAway(n)}g`;
  const label = `${t(macro.name)} ${t(macro.remainder >= 0 ? 'remaining_macro' : 'exceeded_macro')}`;
  return (
    <Pressable
      onPress={() => onPress(macro.name)}
      style={[styles.card, { width }]}
      testID={`macro-${macro.name}`}
      accessibilityRole="button"
    >
      <Animated.View
        style={[
          styles.face,
          { transform: [{ perspective: 1000 }, { rotateY: frontTurn }], zIndex: backShown ? 0 : 1 },
        ]}
        aria-hidden={backShown}
        pointerEvents="none"
      >
        <Text style={styles.amount}>{grams(Math.abs(macro.remainder))}</Text>
        <Text style={styles.caption}>{label}</Text>
        <View style={styles.ring}>
          <CircularProgress
            size={80}
            strokeWidth={8}
            percent={macro.percent}
            color={macro.color}
            icon={<MacroIcon name={macro.name} color={macro.color} />}
            testID={`macro-ring-${macro.name}`}
          />
        </View>
      </Animated.View>
      <Animated.View
        style={[
          styles.face,
          { transform: [{ perspective: 1000 }, { rotateY: backTurn }], zIndex: backShown ? 1 : 0 },
        ]}
        aria-hidden={!backShown}
        pointerEvents="none"
      >
        <MacroIcon name={macro.name} color={macro.color} />
        <Text style={[styles.caption, styles.gap]}>{t('consumed')}</Text>
        <Text style={styles.amount}>{grams(macro.consumed)}</Text>
        <Text style={[styles.caption, styles.gap]}>{t('target')}</Text>
        <Text style={styles.amount}>{grams(macro.target)}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  card: {
    height: 160,
    margin: 8,
    backgroundColor: '#fff',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  face: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
    borderRadius: 10,
  },
  amount: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  caption: { fontSize: 12, color: '#000', textAlign: 'center' },
  gap: { marginTop: 10 },
  ring: { marginTop: 10 },
});
