// The look the import's steps share: a bold title on white and an orange pill button.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';

export const ORANGE = '#ff543c';
export const TEAL = '#0e7a82';
export const LIGHT = '#F9F7FF';
export const FLAGGED = '#ffcccc';

export function StepTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function StepButton({
  label,
  onPress,
  color = ORANGE,
  style,
  testID,
  guardArrival = true,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Ignore presses in the step's first moments after it comes into view (default on). */
  guardArrival?: boolean;
}) {
  return (
    <GuardedPressable
      // it sits where the previous step's button was
      guardArrival={guardArrival}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </GuardedPressable>
  );
}

/**
 * Grows by one each time the sheets over the step close. The step's controls keyed on it come
 * back as new ones and wait out their arrival, so the rest of a double tap on a sheet's
 * button cannot act on what lay under it (the step's Continue sits where "Done" was).
 */
export function useSheetCloses(open: boolean): number {
  const [closes, setCloses] = useState(0);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) setCloses((n) => n + 1);
    wasOpen.current = open;
  }, [open]);
  return closes;
}

export const stepStyles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20, paddingTop: 8 },
});

const styles = StyleSheet.create({
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 12,
  },
  button: {
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
