import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';

/**
 * The row above a full-screen editor with its ✕ at the right; a tap that lands just as the
 * editor shows does not drop it.
 */
export function CloseBar({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.top}>
      <GuardedPressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={10}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕</Text>
      </GuardedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 22, color: '#333' },
});
