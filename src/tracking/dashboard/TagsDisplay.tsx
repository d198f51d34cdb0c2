import React from 'react';
import { StyleSheet, View } from 'react-native';

import { findTagData } from '../../app/catalogues/tags';
import { useAppNavigation } from '../../app/navigation/navigation';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';

export type TagsDisplayProps = {
  takingGLP1: boolean;
  /** The tag keys logged on the selected day, in stored order. */
  selectedTags: readonly string[];
  /** Passed along by the insights row; the tile shows no translated text. */
  language?: string;
  date_string: string;
};

const TEAL = '#0e7a82';

/** The first insights tile: the day's tag icons (or an invitation); opens the tag editor. */
export function TagsDisplay({ takingGLP1, selectedTags, date_string }: TagsDisplayProps) {
  const { open } = useAppNavigation();
  if (!takingGLP1) return null;
  const tags = selectedTags ?? [];
  const shown = tags.length >= 4 ? tags.slice(0, 2) : tags;
  const others = tags.length >= 4 ? tags.length - 2 : 0;

  return (
    <GuardedPressable
      style={styles.tile}
      onPress={() => open('MoodInput', { date_string, selectedTags: tags })}
      accessibilityRole="button"
      accessibilityLabel="Tags of the day"
      testID="tags-display"
    >
      {tags.length === 0 ? (
        <Text style={styles.invite}>Add your symptoms</Text>
      ) : (
        <View style={styles.icons}>
          {shown.map((key, i) => {
            const tag = findTagData(key);
            if (!('Icon' in tag) || !tag.Icon) return null;
            const { Icon } = tag;
            return (
              <View
                key={`${key}-${i}`}
                style={[
                  styles.disc,
                  { backgroundColor: tag.categoryColor },
                  i > 0 && styles.overlap,
                ]}
                testID={`tag-icon-${key}`}
              >
                <Icon size={25} />
              </View>
            );
          })}
          {others > 0 ? (
            <View style={[styles.disc, styles.count, styles.overlap]} testID="tag-count">
              <Text style={styles.countText}>{`+${others}`}</Text>
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.plus}>
        <Text style={styles.plusText}>+</Text>
      </View>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 120,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    paddingTop: 12,
    marginRight: 10,
  },
  invite: { fontWeight: 'bold', textAlign: 'center', fontSize: 13, paddingHorizontal: 6 },
  icons: { flexDirection: 'row', justifyContent: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -15 },
  count: { backgroundColor: '#F9F7FF' },
  countText: { color: 'black', fontSize: 14 },
  plus: {
    position: 'absolute',
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: 'white', fontSize: 24, fontWeight: 'bold', lineHeight: 28 },
});
