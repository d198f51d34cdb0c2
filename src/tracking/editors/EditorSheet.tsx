import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useArrivalOnClose } from '../../app/useAfterArrival';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';

type EditorSheetProps = {
  visible: boolean;
  title: string;
  /** Called by the system back gesture (and by "done" where the sheet has one). */
  onClose: () => void;
  /** The "done" button's text; no button when absent. */
  doneText?: string;
  children: React.ReactNode;
  testID?: string;
};

/** A sheet that slides up from the bottom over a nearly opaque white backdrop. */
export function EditorSheet({
  visible,
  title,
  onClose,
  doneText,
  children,
  testID,
}: EditorSheetProps) {
  useArrivalOnClose(visible);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          {doneText !== undefined ? (
            <GuardedPressable accessibilityRole="button" onPress={onClose} style={styles.done}>
              <Text style={styles.doneText}>{doneText}</Text>
            </GuardedPressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
  },
  sheet: {
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  body: { flexGrow: 0 },
  done: {
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: '#0e7a82',
    alignItems: 'center',
  },
  doneText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
