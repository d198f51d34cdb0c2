// The look the import's steps share: a bold title on white and an orange pill button.
import React from 'react';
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
