import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { TAP_BURST_MS } from '../useOncePerBurst';
import { RemoveIcon } from './RemoveIcon';

export type RemoveButtonProps = {
  onPress: () => void;
  /** Read out by screen readers, e.g. "Remove weight". */
  accessibilityLabel: string;
  fill?: string;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One burst for all the remove buttons of a screen: after a removal the next row moves up
// under the finger, so the second tap of a double tap lands on another row's button.
const lastTapByScreen = new WeakMap<object, number>();
const OUTSIDE_SCREENS = {};

/** Whether a tap now starts a new burst on the caller's screen (and if so, records it). */
function useScreenBurst(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    const screen = navigation ?? OUTSIDE_SCREENS;
    const now = Date.now();
    const since = now - (lastTapByScreen.get(screen) ?? -Infinity);
    // a clock set back counts as a new burst
    if (since >= 0 && since < TAP_BURST_MS) return false;
    lastTapByScreen.set(screen, now);
    return true;
  }, [navigation]);
}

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
  const startsBurst = useScreenBurst();
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  const press = () => {
    if (startsBurst()) latest.current();
  };
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      <RemoveIcon width={size} height={size} fill={fill} />
    </Pressable>
  );
}
