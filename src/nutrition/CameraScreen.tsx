import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../app/widgets/Text';
import { IconGlyph } from '../platform/iconGlyph';

export type CameraScreenProps = {
  /** closes the camera modal of the day view */
  setCameraModalVisible: (open: boolean) => void;
  /** the day to log into */
  date_string: string;
  /** tells the day view that an upload finished, so it reloads */
  onCameraDone: () => void;
};

/** Photo and barcode logging; until it ships, the modal says so and closes. */
export function CameraScreen({ setCameraModalVisible }: CameraScreenProps) {
  return (
    <View style={styles.root} testID="camera-screen">
      <Pressable
        style={styles.close}
        onPress={() => setCameraModalVisible(false)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <IconGlyph name="photo-camera" size={64} color="#fff" />
      <Text style={styles.title}>Photo logging is coming soon</Text>
      <Text style={styles.body}>
        For now, log your meals by text: describe what you ate and we will count it.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  close: { position: 'absolute', top: 60, right: 20 },
  closeText: { fontSize: 24, color: '#fff' },
  title: { marginTop: 16, fontSize: 22, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  body: { marginTop: 8, fontSize: 16, color: '#ddd', textAlign: 'center' },
});
