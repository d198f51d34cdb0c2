import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { errorMessage } from '../../app/backend';
import type { TagIconComponent } from '../../app/catalogues/tags';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { getStory, storyTexts } from './api';
import { StoryPlayer } from './StoryPlayer';

export type StorySnippetProps = {
  sideEffectName: string;
  categoryColor: string;
  Icon?: TagIconComponent;
  userId: string;
  /** Changes with the selected day and its tags; any change closes the viewer. */
  resetKey?: string;
};

type Loaded = { texts: string[]; opening: number };

/** One story tile of the insights row, with its full-screen viewer. */
export function StorySnippet({
  sideEffectName,
  categoryColor,
  Icon,
  userId,
  resetKey,
}: StorySnippetProps) {
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [story, setStory] = useState<Loaded | null>(null);
  // each opening and each close starts a new count, so an answer that arrives after its
  // viewer closed (or for a tag the tile no longer shows) is dropped
  const openings = useRef(0);

  const closeViewer = () => {
    openings.current += 1;
    setOpen(false);
    setLoading(false);
    setError(null);
    setStory(null);
  };

  const openViewer = () => {
    if (open) return;
    const opening = ++openings.current;
    setOpen(true);
    setStory(null);
    setLoading(true);
    setError(null);
    getStory(userId, sideEffectName).then(
      (answer) => {
        if (opening !== openings.current) return;
        setStory({ texts: storyTexts(answer), opening });
        setLoading(false);
      },
      (failure: unknown) => {
        if (opening !== openings.current) return;
        setError(errorMessage(failure));
        setLoading(false);
      },
    );
  };

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    closeViewer();
  }, [resetKey, sideEffectName, userId]);

  return (
    <>
      <GuardedPressable
        style={({ pressed }) => [
          styles.tile,
          { backgroundColor: categoryColor },
          pressed && styles.pressed,
        ]}
        onPress={openViewer}
        accessibilityRole="button"
        testID={`story-tile-${sideEffectName}`}
      >
        <Text style={styles.tileTitle}>{'You logged ' + sideEffectName}</Text>
        <Text style={styles.tileMore}>Learn more</Text>
        {Icon ? (
          <View style={styles.tileIcon}>
            <Icon size={30} />
          </View>
        ) : null}
      </GuardedPressable>
      <Modal visible={open} animationType="fade" onRequestClose={closeViewer}>
        <View style={[styles.viewer, { backgroundColor: categoryColor }]} testID="story-viewer">
          {loading ? (
            <View style={styles.center}>
              <ActivityIndicator size="large" color="#000" testID="story-loading" />
            </View>
          ) : error !== null ? (
            <View style={styles.center}>
              <Text style={styles.error}>{'Error: ' + error}</Text>
            </View>
          ) : story ? (
            <StoryPlayer
              key={story.opening}
              sideEffectName={sideEffectName}
              Icon={Icon}
              texts={story.texts}
              onEnd={closeViewer}
            />
          ) : null}
          <GuardedPressable
            style={styles.close}
            onPress={closeViewer}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            testID="story-close"
          >
            <Text style={styles.closeText}>✕</Text>
          </GuardedPressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 120,
    borderRadius: 10,
    marginHorizontal: 4,
    padding: 8,
  },
  pressed: { opacity: 0.8 },
  tileTitle: { fontSize: 14, fontWeight: 'bold', color: '#000' },
  tileMore: { fontSize: 12, color: '#000', marginTop: 2 },
  tileIcon: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
  viewer: { flex: 1 },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  error: { fontSize: 32, color: '#000', textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 80,
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
