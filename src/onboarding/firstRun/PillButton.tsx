import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';

type PillButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** how a disabled pill looks: the questionnaire's grey, or faded to this opacity */
  disabledOpacity?: number;
  color?: string;
  /** when given, the pill is as wide as its label plus this much on each side */
  sidePadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The pill of the closing screens where `FunnelButton` does not fit: sized to its
 * label, teal on the plan screen, or faded instead of grey on the sign-up steps.
 */
export function PillButton({
  label,
  onPress,
  disabled = false,
  disabledOpacity,
  color = '#ff543c',
  sidePadding,
  style,
  testID,
}: PillButtonProps) {
  const faded = disabled && disabledOpacity !== undefined;
  const background = disabled && !faded ? '#aaa' : color;
  return (
    <GuardedPressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.pill,
        { backgroundColor: background },
        sidePadding !== undefined ? { paddingHorizontal: sidePadding, alignSelf: 'center' } : null,
        faded ? { opacity: disabledOpacity } : null,
        style,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 25, paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
