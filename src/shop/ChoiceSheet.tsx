import React, { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useArrivalOnClose } from '../app/useAfterArrival';
import { GuardedPressable } from '../app/widgets/GuardedPressable';
import { Text } from '../app/widgets/Text';

const TEAL = '#0e7a82';
const SHEET_HEIGHT = 300;

// The system back key leaves the sheet open: only a row or "Done" closes it.
const keepOpen = () => {};

/** A bottom sheet listing choices; a row chooses and closes, "Done" closes unchanged. */
export function ChoiceSheet({
  visible,
  options,
  onChoose,
  onClose,
  testID,
}: {
  visible: boolean;
  options: readonly string[];
  onChoose: (option: string) => void;
  onClose: () => void;
  testID: string;
}) {
  useArrivalOnClose(visible);
  // the dim layer fades in while the sheet slides up from below it
  const [offset] = useState(() => new Animated.Value(SHEET_HEIGHT));
  useEffect(() => {
    if (!visible) return;
    offset.setValue(SHEET_HEIGHT);
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, offset]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={styles.dim} testID={testID}>
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <ScrollView style={styles.list}>
            {options.map((option) => (
              <GuardedPressable
                key={option}
                style={styles.row}
                accessibilityRole="button"
                onPress={() => onChoose(option)}
              >
                <Text style={styles.rowText}>{option}</Text>
              </GuardedPressable>
            ))}
          </ScrollView>
          <GuardedPressable style={styles.done} accessibilityRole="button" onPress={onClose}>
            <Text style={styles.doneText}>Done</Text>
          </GuardedPressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    maxHeight: SHEET_HEIGHT,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  list: { flexGrow: 0, flexShrink: 1 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowText: { fontSize: 16, color: '#000' },
  done: { alignItems: 'center', paddingTop: 14 },
  doneText: { fontSize: 16, color: TEAL, fontWeight: 'bold' },
});
