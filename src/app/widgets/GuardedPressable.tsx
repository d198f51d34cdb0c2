import React from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { useAfterArrival } from '../useAfterArrival';
import { useOncePerBurst } from '../useOncePerBurst';

export type GuardedPressableProps = PressableProps & {
  /**
   * Ignore presses in the first moments after the screen comes into view (default). Opt
   * out only where a press that early cannot be the second tap of a double tap elsewhere.
   */
  guardArrival?: boolean;
};

/**
 * A screen's main action: a `Pressable` whose presses are ignored just after its screen
 * slides in or comes back into view, where the finger of a double tap is still landing.
 */
export function GuardedPressable({ onPress, guardArrival = true, ...rest }: GuardedPressableProps) {
  const press = useAfterArrival((event: GestureResponderEvent) => onPress?.(event), guardArrival);
  return <Pressable {...rest} onPress={onPress ? press : undefined} />;
}

/**
 * A row's delete control: the taps of a double tap remove one row, not the one that moves
 * up under the finger after the first removal.
 */
export function BurstPressable({ onPress, ...rest }: PressableProps) {
  const press = useOncePerBurst((event: GestureResponderEvent) => onPress?.(event));
  return <Pressable {...rest} onPress={onPress ? press : undefined} />;
}
