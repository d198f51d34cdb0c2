import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BurstPressable, GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { IconGlyph } from '../../platform/iconGlyph';
import { SwipeActionRow } from '../../platform/swipeActionRow';
import type { DoseListEntry } from './shotForm';

/** A dose name on its colour. */
export function DoseTag({ name, color, testID }: { name: string; color: string; testID?: string }) {
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: color }]}>
      <Text style={styles.tagText}>{name}</Text>
    </View>
  );
}

export type DoseRowsProps = {
  entries: readonly DoseListEntry[];
  onPick: (name: string) => void;
  /** removes one of the user's own doses, which swipe open a delete button */
  onDelete: (name: string) => void;
  /** the delete button's label before the dose name ("Delete") */
  deleteLabel: string;
};

/** The rows of a dose sheet. */
export function DoseRows({ entries, onPick, onDelete, deleteLabel }: DoseRowsProps) {
  return entries.map((entry, index) => {
    const row = (
      <GuardedPressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onPick(entry.name)}
      >
        <DoseTag name={entry.name} color={entry.color} />
      </GuardedPressable>
    );
    return entry.isCustom ? (
      <SwipeActionRow
        key={`custom-${entry.name}`}
        renderRightActions={() => (
          // the next dose moves up under the finger: a double tap deletes one
          <BurstPressable
            testID={`delete-custom-dose-${entry.name}`}
            accessibilityRole="button"
            accessibilityLabel={`${deleteLabel} ${entry.name}`}
            style={styles.swipeDelete}
            onPress={() => onDelete(entry.name)}
          >
            <IconGlyph name="delete" size={24} color="#fff" />
          </BurstPressable>
        )}
      >
        <View style={styles.swipeRow}>{row}</View>
      </SwipeActionRow>
    ) : (
      <React.Fragment key={`${index}-${entry.name}`}>{row}</React.Fragment>
    );
  });
}

const styles = StyleSheet.create({
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  // the dose keeps its small tag instead of stretching across the sheet
  row: { paddingVertical: 14, paddingHorizontal: 4, alignItems: 'flex-start' },
  swipeRow: { backgroundColor: '#fff' },
  swipeDelete: {
    backgroundColor: '#FF3B30',
    justifyContent: 'center',
    alignItems: 'center',
    width: 72,
  },
});
