/*
 * The keyboard door. Under edge-to-edge (target SDK 36) Android 15 and later ignore
 * `adjustResize`, so the window no longer shrinks for the keyboard; react-native-keyboard-
 * controller follows the keyboard frame by frame and moves the content itself.
 */
import React from 'react';
import { StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

/** Room kept between the focused field and the top of the keyboard. */
export const KEYBOARD_GAP = 24;

/** At the app's root: follows the keyboard for every screen below it. */
export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  // the window is edge-to-edge already: the library takes that from the build
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export type KeyboardAreaProps = {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
};

/**
 * A screen part that gives up its bottom to the keyboard, so content centred or laid out in
 * it (a field and its button) moves up above the keyboard.
 */
export function KeyboardArea({ style, children, testID }: KeyboardAreaProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, style]} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** A scroll view that scrolls the focused field above the keyboard and makes room below it. */
export function KeyboardScrollView({
  children,
  ...props
}: ScrollViewProps & { children?: React.ReactNode }) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={KEYBOARD_GAP}
      keyboardShouldPersistTaps="handled"
      {...props}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/** Closes the keyboard. */
export function dismissKeyboard() {
  void KeyboardController.dismiss();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
