import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { IconGlyph } from '../../platform/iconGlyph';
import { fetchShotsHistory, formatShotWhen, type ShotHistoryEntry } from './shotHistory';
import { useFocusedLoad } from '../../app/useFocusedLoad';

const COLLAPSED_ROWS = 5;

function DosePill({ entry }: { entry: ShotHistoryEntry }) {
  return (
    <View style={[styles.pill, { backgroundColor: entry.color }]}>
      <Text style={styles.pillText}>{entry.dosage}</Text>
    </View>
  );
}

function Detail({
  icon,
  children,
}: {
  icon: 'place' | 'note' | 'healing';
  children: React.ReactNode;
}) {
  return (
    <View style={styles.detail}>
      <IconGlyph name={icon} size={16} color="grey" />
      <Text style={styles.detailText}>{children}</Text>
    </View>
  );
}

/** The user's shots, one per day, newest first: a card of five or the full list. */
export function ShotHistory({ collapsed }: { collapsed: boolean }) {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const [entries, setEntries] = useState<ShotHistoryEntry[]>([]);
  const userId = userInfo.userId;

  useFocusedLoad((isLatest) => {
    fetchShotsHistory(userId)
      .then((list) => {
        if (list !== null && isLatest()) setEntries(list);
      })
      .catch((error: unknown) => {
        console.error('Error fetching shots data:', error);
      });
  }, userId);

  const openShot = (entry: ShotHistoryEntry) =>
    open('ShotInput', { shotInfo: entry, date_string: entry.date_string });

  const renderItemCollapsed = (entry: ShotHistoryEntry) => (
    <Pressable
      key={entry.id}
      style={styles.row}
      onPress={() => openShot(entry)}
      accessibilityRole="button"
      testID={`shot-row-${entry.id}`}
    >
      <Text style={styles.when}>{formatShotWhen(entry)}</Text>
      <View style={styles.rowRight}>
        <DosePill entry={entry} />
        <Text style={styles.rowBrand}>{entry.brand}</Text>
      </View>
    </Pressable>
  );

  const renderItemFull = ({ item }: { item: ShotHistoryEntry }) => (
    <Pressable
      style={styles.card}
      onPress={() => openShot(item)}
      accessibilityRole="button"
      testID={`shot-card-${item.id}`}
    >
      <View style={styles.cardTop}>
        <Text style={styles.cardBrand}>{item.brand}</Text>
        <DosePill entry={item} />
        <Text style={[styles.when, styles.cardWhen]}>{formatShotWhen(item)}</Text>
      </View>
      {item.location ? <Detail icon="place">{item.location}</Detail> : null}
      {item.notes ? <Detail icon="note">{item.notes}</Detail> : null}
      {item.pain_level ? <Detail icon="healing">Pain Level: {item.pain_level}</Detail> : null}
    </Pressable>
  );

  const empty = <Text style={styles.empty}>No shots recorded.</Text>;

  if (collapsed) {
    return (
      <View style={styles.box} testID="shot-history">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Shot History</Text>
          {entries.length > COLLAPSED_ROWS ? (
            <Pressable
              style={styles.more}
              onPress={() => open('FullShotHistory')}
              accessibilityRole="button"
            >
              <Text style={styles.moreText}>View more</Text>
            </Pressable>
          ) : null}
        </View>
        {entries.length === 0 ? empty : entries.slice(0, COLLAPSED_ROWS).map(renderItemCollapsed)}
      </View>
    );
  }

  return (
    <View style={styles.full} testID="shot-history">
      <View style={styles.fullHeader}>
        <Text style={[styles.title, styles.fullTitle]}>Shot History</Text>
        <View style={styles.headerSpace} />
      </View>
      {entries.length === 0 ? (
        empty
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.id}
          renderItem={renderItemFull}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  more: { backgroundColor: '#e6f2f3', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  moreText: { color: '#0e7a82', fontWeight: '600', fontSize: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  rowBrand: { marginLeft: 8, color: '#333' },
  when: { color: '#555', fontSize: 13 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: 'white', fontSize: 12, fontWeight: '600' },
  empty: { textAlign: 'center', color: '#888', paddingVertical: 16 },
  full: { flex: 1 },
  fullHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  fullTitle: { flex: 1, textAlign: 'center', fontSize: 18 },
  headerSpace: { width: 24 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 16, marginVertical: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cardBrand: { fontSize: 20, fontWeight: 'bold', marginRight: 8 },
  cardWhen: { marginLeft: 'auto' },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detailText: { marginLeft: 6, color: '#444' },
});
