import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textsOf } from '../../app/answerShapes';
import { Text } from '../../app/widgets/Text';
import { TagsDisplay } from '../dashboard/TagsDisplay';
import { StorySnippet } from './StorySnippet';
import { buildStoryTiles } from './storyTiles';

export type StoryListScreenProps = {
  takingGLP1: boolean;
  selectedTags: readonly string[];
  language: string;
  date_string: string;
  userId: string;
};

/** The dashboard's insights row: the tags tile, then one story tile per tag of the day. */
export function StoryListScreen({
  takingGLP1,
  selectedTags,
  language,
  date_string,
  userId,
}: StoryListScreenProps) {
  // only tag keys: a day's entry that is not a list of texts shows as a day without tags
  const tags = textsOf(selectedTags);
  const tagList = tags.join('\n');
  // rebuilt only when the tags themselves change, not on every reload of the same day
  const tiles = useMemo(
    () => buildStoryTiles(tagList === '' ? [] : tagList.split('\n'), language),
    [tagList, language],
  );
  // a new day or a new tag list closes any open viewer
  const resetKey = `${date_string}\n${tagList}`;

  return (
    <View style={styles.root} testID="widget-StoryListScreen">
      <Text style={styles.heading}>My Daily Insights</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <TagsDisplay
          takingGLP1={takingGLP1}
          selectedTags={tags}
          language={language}
          date_string={date_string}
        />
        {tiles.map((tile, i) => (
          <StorySnippet
            key={`${i}-${tile.tagKey}`}
            sideEffectName={tile.sideEffectName}
            categoryColor={tile.categoryColor}
            Icon={tile.Icon}
            userId={userId}
            resetKey={resetKey}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginVertical: 8, backgroundColor: 'transparent' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  row: { alignItems: 'center' },
});
