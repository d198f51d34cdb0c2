import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GuardedPressable } from './GuardedPressable';
import { Text } from './Text';

export type LoadFailedProps = {
  /** What could not be loaded, in the user's language. */
  message: string;
  /** The retry button's label ("Try again" in the user's language). */
  retryLabel: string;
  onRetry: () => void;
  /** Where the notice sits on its screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
};

/** A load that failed, said as such (never as "nothing here"), with a button to load again. */
export function LoadFailed({
  message,
  retryLabel,
  onRetry,
  style,
  testID,
  retryTestID,
}: LoadFailedProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <GuardedPressable
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={retryTestID}
      >
        <Text style={styles.retryText}>{retryLabel}</Text>
      </GuardedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32 },
  message: { color: '#555', fontSize: 16, textAlign: 'center', lineHeight: 22 },
  retry: {
    marginTop: 16,
    backgroundColor: '#0e7a82',
    borderRadius: 18,
    paddingHorizontal: 22,
    paddingVertical: 9,
  },
  pressed: { opacity: 0.85 },
  retryText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
