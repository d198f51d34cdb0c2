import React from 'react';
import { StyleSheet } from 'react-native';

import { GuardedPressable } from './GuardedPressable';
import { Text } from './Text';

export type FunnelButtonProps = {
  /** The label. */
  buttonText: string;
  /** Called on a tap of the enabled button. */
  onPress: () => void;
  /** Greys the button out ("#aaa") and ignores taps. */
  disabled?: boolean;
  /**
   * Ignores taps in the first moments after the screen comes into view, where the second
   * tap of a double tap on the screen before lands (default on).
   */
  guardArrival?: boolean;
  testID?: string;
};

export const FUNNEL_BUTTON_COLOR = '#ff543c';
export const FUNNEL_BUTTON_DISABLED_COLOR = '#aaa';

/**
 * The wide orange call-to-action pill at the foot of the questionnaire screens.
 * Redrawn only when one of its props changes.
 */
export const FunnelButton = React.memo(function FunnelButton({
  buttonText,
  onPress,
  disabled = false,
  guardArrival = true,
  testID = 'funnel-button',
}: FunnelButtonProps) {
  return (
    <GuardedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      guardArrival={guardArrival}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.label}>{buttonText}</Text>
    </GuardedPressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: FUNNEL_BUTTON_COLOR,
    borderRadius: 25,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: FUNNEL_BUTTON_DISABLED_COLOR },
  label: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
