import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { GuardedPressable } from '../app/widgets/GuardedPressable';
import { Text } from '../app/widgets/Text';

const keepOpen = () => {};

/** The price explanation over a dim layer; only "Close" takes it away. */
export function InfoPanel({
  visible,
  text,
  onClose,
}: {
  visible: boolean;
  text: string;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={styles.dim} testID="info-panel">
        <View style={styles.box}>
          <Text style={styles.text}>{text}</Text>
          <GuardedPressable style={styles.close} accessibilityRole="button" onPress={onClose}>
            <Text style={styles.closeText}>Close</Text>
          </GuardedPressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  text: { fontSize: 16, color: '#000', textAlign: 'center', lineHeight: 22 },
  close: {
    marginTop: 16,
    backgroundColor: '#0e7a82',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 28,
  },
  closeText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
