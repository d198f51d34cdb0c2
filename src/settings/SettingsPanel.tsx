import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useArrivalOnClose } from '../app/useAfterArrival';
import { GuardedPressable } from '../app/widgets/GuardedPressable';
import { Text } from '../app/widgets/Text';
import { KeyboardArea } from '../platform/keyboard';

export type SettingsPanelProps = {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
  /** Gives way to the keyboard (the support form). */
  avoidKeyboard?: boolean;
  testID?: string;
};

/** A card that slides up over a dim layer; the "✕" and the back key close it. */
export function SettingsPanel({
  visible,
  onClose,
  children,
  avoidKeyboard = false,
  testID,
}: SettingsPanelProps) {
  useArrivalOnClose(visible);
  const card = (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        testID={testID ? `${testID}-close` : undefined}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      {children}
    </View>
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        {avoidKeyboard ? <KeyboardArea style={styles.center}>{card}</KeyboardArea> : card}
      </View>
    </Modal>
  );
}

/**
 * The panels' buttons: teal unless told otherwise. A tap that lands as the panel slides in
 * is ignored; while `busy`, the button shows a spinner beside its title and takes no taps.
 */
export function PanelButton({
  title,
  onPress,
  grey = false,
  busy = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  grey?: boolean;
  busy?: boolean;
  testID?: string;
}) {
  return (
    <GuardedPressable
      style={({ pressed }) => [
        styles.button,
        grey ? styles.buttonGrey : styles.buttonTeal,
        (pressed || busy) && styles.pressed,
      ]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      <View style={styles.buttonInner}>
        {busy ? (
          <ActivityIndicator size="small" color={grey ? '#111' : '#fff'} style={styles.spinner} />
        ) : null}
        <Text style={[styles.buttonText, grey && styles.buttonTextGrey]}>{title}</Text>
      </View>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 20,
    paddingTop: 36,
  },
  close: { position: 'absolute', top: 10, right: 14, zIndex: 1, padding: 4 },
  closeText: { fontSize: 18, color: '#888' },
  button: {
    flex: 1,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    marginHorizontal: 4,
  },
  buttonTeal: { backgroundColor: '#0e7a82' },
  buttonGrey: { backgroundColor: '#E5E7EB' },
  pressed: { opacity: 0.85 },
  buttonInner: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  buttonTextGrey: { color: '#111' },
});
