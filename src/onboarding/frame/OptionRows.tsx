import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../app/widgets/Text';
import { funnelColors } from './colors';

/** One choice: `id` is what gets stored, `label` the text already looked up. */
export type FunnelOption = { id: string; label: string };

/** An icon-row choice; `icon` is a 24 x 24 vector drawing. */
export type FunnelIconOption = FunnelOption & { icon: React.ReactNode };

type RowsProps<T extends FunnelOption> = {
  options: readonly T[];
  isSelected: (id: string) => boolean;
  onPress: (id: string) => void;
};

function rowTestId(id: string) {
  return `option-${id}`;
}

/** Full-width text rows, centred as a block in the free space (scrolling when long). */
export function TextOptionRows({ options, isSelected, onPress }: RowsProps<FunnelOption>) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.centred}>
      {options.map((option, i) => {
        const selected = isSelected(option.id);
        return (
          <Pressable
            key={option.id}
            testID={rowTestId(option.id)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPress(option.id)}
            style={[styles.row, styles.textRow, i > 0 && styles.gap, selected && styles.selected]}
          >
            <Text style={[styles.label, styles.centredLabel, selected && styles.selectedLabel]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Full-width rows with a round white icon badge, in a vertical scroll. */
export function IconOptionRows({ options, isSelected, onPress }: RowsProps<FunnelIconOption>) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      {options.map((option, i) => {
        const selected = isSelected(option.id);
        return (
          <Pressable
            key={option.id}
            testID={rowTestId(option.id)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPress(option.id)}
            style={[styles.row, styles.iconRow, i > 0 && styles.gap, selected && styles.selected]}
          >
            <View style={styles.badge}>{option.icon}</View>
            <Text style={[styles.label, styles.iconLabel, selected && styles.selectedLabel]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  scroll: { flex: 1 },
  scrollContent: { paddingVertical: 8 },
  row: { alignSelf: 'stretch', backgroundColor: funnelColors.row, borderRadius: 10 },
  textRow: { paddingVertical: 18, paddingHorizontal: 16, alignItems: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  gap: { marginTop: 15 },
  selected: { backgroundColor: funnelColors.rowSelected },
  label: { fontSize: 18, color: funnelColors.ink },
  centredLabel: { textAlign: 'center' },
  iconLabel: { flex: 1, marginLeft: 15 },
  selectedLabel: { color: '#fff', fontWeight: 'bold' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
