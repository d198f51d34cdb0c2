import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { BurstPressable } from './GuardedPressable';
import { RemoveIcon } from './RemoveIcon';

export type RemoveButtonProps = {
  onPress: () => void;
  /** Read out by screen readers, e.g. "Remove 12-03-2026". */
  accessibilityLabel: string;
  fill?: string;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The delete button of a list row: the remove icon, taking a burst of taps as one. */
export function RemoveButton({
  onPress,
  accessibilityLabel,
  fill,
  size = 24,
  disabled = false,
  style,
  testID,
}: RemoveButtonProps) {
  return (
    <BurstPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      <RemoveIcon width={size} height={size} fill={fill} />
    </BurstPressable>
  );
}
