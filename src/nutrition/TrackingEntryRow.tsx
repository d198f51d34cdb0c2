import React, { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { shownValueOf, textOf } from '../app/answerShapes';
import { GuardedPressable } from '../app/widgets/GuardedPressable';
import { Text } from '../app/widgets/Text';
import { IconGlyph } from '../platform/iconGlyph';
import { capitalizeFirstLetter, formatKcal, isHighKcal, isImprecisePortion } from './entries';
import type { TrackingEntry } from './types';

export const SLIDE_IN_MS = 1000;
const SLIDE_FROM = 1000;
const ORANGE = '#ffa500';

export type TrackingEntryRowProps = {
  item: TrackingEntry;
  index: number;
  handleItemPress: (item: TrackingEntry) => void;
  handleDelete: (index: number) => void;
  setPortionModalVisible: (open: boolean) => void;
};

/** One meal or exercise of the day; a newly logged one slides in highlighted. */
export const TrackingEntryRow = memo(function TrackingEntryRow({
  item,
  index,
  handleItemPress,
  handleDelete,
  setPortionModalVisible,
}: TrackingEntryRowProps) {
  // Decided once, when the row is created: a row kept across reloads never slides again.
  const [highlighted, setHighlighted] = useState(() => item.isNewlyRegistered === true);
  const [shift] = useState(() => new Animated.Value(highlighted ? SLIDE_FROM : 0));

  useEffect(() => {
    if (!highlighted) return undefined;
    const slide = Animated.timing(shift, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished) setHighlighted(false);
    });
    return () => slide.stop();
    // the slide runs once, from the row's first draw
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isMeal = item._type === 'meal';
  const imprecise = isMeal && isImprecisePortion(item);
  const onWhite = highlighted ? styles.whiteText : null;

  return (
    <Animated.View style={{ transform: [{ translateX: shift }] }}>
      <GuardedPressable
        onPress={isMeal ? () => handleItemPress(item) : undefined}
        disabled={!isMeal}
        style={[
          styles.row,
          item.status === 'closed' && styles.closed,
          highlighted && styles.highlighted,
        ]}
        testID={`entry-${item._type}-${String(item.id)}`}
        accessibilityState={{ selected: highlighted }}
      >
        <Pressable
          onPress={() => handleDelete(index)}
          style={styles.delete}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          hitSlop={8}
          testID={`delete-${item._type}-${String(item.id)}`}
        >
          <IconGlyph name="delete" size={18} color="#d3d3d3" />
        </Pressable>
        <Text style={[styles.emoji, onWhite]}>{textOf(item.emoji)}</Text>
        <View style={[styles.middle, !isMeal && styles.middleCentred]}>
          <View style={styles.titleLine}>
            <Text style={[styles.title, onWhite]}>{capitalizeFirstLetter(item.title)}</Text>
            {isHighKcal(item) ? (
              <View style={[styles.badge, highlighted && styles.badgeHighlighted]}>
                <Text style={[styles.badgeText, onWhite]}>High kcal</Text>
              </View>
            ) : null}
          </View>
          {isMeal ? (
            <View style={styles.portionLine}>
              <Text style={[styles.portion, imprecise && styles.imprecise, onWhite]}>
                {`${shownValueOf(item.portion)}${textOf(item.metric)}`}
              </Text>
              {imprecise ? (
                <Pressable
                  onPress={() => setPortionModalVisible(true)}
                  accessibilityRole="button"
                  accessibilityLabel="Imprecise portion"
                  hitSlop={8}
                  testID={`imprecise-${String(item.id)}`}
                >
                  <IconGlyph name="info-outline" size={16} color={highlighted ? '#fff' : ORANGE} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
        <Text style={[styles.kcal, onWhite]}>{formatKcal(item.kcal)}</Text>
      </GuardedPressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    marginVertical: 2,
  },
  closed: { backgroundColor: '#68bf7b' },
  highlighted: { backgroundColor: '#CAE4E6', borderRadius: 10 },
  delete: { width: 20, alignItems: 'center', justifyContent: 'center' },
  emoji: { width: 40, fontSize: 24, textAlign: 'center' },
  middle: { flex: 1, paddingHorizontal: 6 },
  middleCentred: { justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 16, color: '#333', marginRight: 6 },
  badge: {
    borderWidth: 1,
    borderColor: ORANGE,
    backgroundColor: '#fff5e6',
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  badgeHighlighted: { borderColor: '#fff', backgroundColor: 'transparent' },
  badgeText: { fontSize: 14, color: ORANGE },
  portionLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  portion: { fontSize: 14, color: '#666', marginRight: 4 },
  imprecise: { color: ORANGE },
  kcal: { width: 60, textAlign: 'right', fontSize: 18, fontWeight: 'bold', color: '#000' },
  whiteText: { color: '#fff' },
});
