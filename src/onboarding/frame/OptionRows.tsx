import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { funnelColors } from './colors';

/**
 * One choice: `id` is what gets stored, `label` the text already looked up, `icon` the
 * 24 x 24 vector drawing of an icon row.
 */
export type FunnelOption = { id: string; label: string; icon?: React.ReactNode };

export type OptionLook = 'text' | 'icon';

type OptionRowsProps = {
  /** Text rows, centred as a block in the free space; or icon rows with a round badge. */
  look: OptionLook;
  options: readonly FunnelOption[];
  isSelected: (id: string) => boolean;
  onPress: (id: string) => void;
};

/** The full-width option rows of a choice question, in a vertical scroll. */
export function OptionRows({ look, options, isSelected, onPress }: OptionRowsProps) {
  const icons = look === 'icon';
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={icons ? styles.scrollContent : styles.centred}
    >
      {options.map((option, i) => {
        const selected = isSelected(option.id);
        return (
          <GuardedPressable
            key={option.id}
            testID={`option-${option.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPress(option.id)}
            style={[
              styles.row,
              icons ? styles.iconRow : styles.textRow,
              i > 0 && styles.gap,
              selected && styles.selected,
            ]}
          >
            {icons && <View style={styles.badge}>{option.icon}</View>}
            <Text
              style={[
                styles.label,
                icons ? styles.iconLabel : styles.centredLabel,
                selected && styles.selectedLabel,
              ]}
            >
              {option.label}
            </Text>
          </GuardedPressable>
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
