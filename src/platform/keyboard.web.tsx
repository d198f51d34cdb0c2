/* The keyboard door in the browser: the page scrolls by itself, nothing follows a keyboard. */
import React from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const KEYBOARD_GAP = 24;

export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export type KeyboardAreaProps = {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
};

export function KeyboardArea({ style, children, testID }: KeyboardAreaProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {children}
    </View>
  );
}

export function KeyboardScrollView({
  children,
  ...props
}: ScrollViewProps & { children?: React.ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </ScrollView>
  );
}

export function dismissKeyboard() {
  Keyboard.dismiss();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
