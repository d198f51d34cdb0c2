import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../app/widgets/Text';
import { IconGlyph } from '../platform/iconGlyph';

export type PortionModalProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  description: string;
};

/** Explains the orange portion line of a meal whose portion is only a rough guess. */
export function PortionModal({ visible, onClose, title, description }: PortionModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.card} testID="portion-modal">
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <IconGlyph name="info-outline" size={32} color="#fff" />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 300,
    left: 20,
    right: 20,
    backgroundColor: '#0e7a82',
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 16 },
  closeText: { fontSize: 24, color: '#000' },
  title: { marginTop: 12, fontSize: 24, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  description: { marginTop: 8, fontSize: 16, color: '#fff', textAlign: 'center' },
});
