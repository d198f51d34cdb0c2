import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { LoadFailed } from '../../app/widgets/LoadFailed';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { IconGlyph } from '../../platform/iconGlyph';
import { useFocusedLoad } from '../../app/useFocusedLoad';
import { useLatestRun } from '../../app/useLatestRun';
import { capitalizeFirstLetter } from '../entries';
import type { SavedItem } from '../meal/api';
import type { EditMealParams } from '../meal/EditMeal';
import { addSavedItem, fetchSavedItems } from './api';

const TEAL = '#0e7a82';

/** Numbers as the backend gives them; an absent one shows nothing. */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function portionLine(item: SavedItem): string {
  return `Portion: ${shown(item.portion)} ${shown(item.metric)}`;
}

export function nutrientLine(item: SavedItem): string {
  return (
    `Kcal: ${shown(item.kcal)} | Protein: ${shown(item.protein_grams)}g | ` +
    `Carbs: ${shown(item.carbs_grams)}g | Fat: ${shown(item.fat_grams)}g`
  );
}

/** The meals the user saved for reuse; a tap on one adds it to the day the list was opened for. */
export function SavedItems() {
  const { userInfo } = useUser();
  const route = useRoute();
  const date_string = String(
    (route.params as { date_string?: unknown } | undefined)?.date_string ?? '',
  );
  const { open, back } = useAppNavigation();
  const userId = String(userInfo.userId ?? '');
  const t = (key: string) => getTranslation(String(userInfo.language ?? 'en'), key);
  const [items, setItems] = useState<SavedItem[]>([]);
  // A failed load is not an empty list: the user is told and can try again.
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // One add at a time: a double tap must not put the meal into the day twice.
  const adding = useRef(false);

  // focus loads and retries share one counter: only the newest answer is shown
  const begin = useLatestRun();
  const fetchData = () => {
    const isLatest = begin();
    setLoad('loading');
    fetchSavedItems(userId).then(
      (list) => {
        if (!isLatest()) return;
        setItems(list);
        setLoad('loaded');
      },
      (error: unknown) => {
        console.error('Error fetching saved items:', error);
        if (isLatest()) setLoad('failed');
      },
    );
  };
  useFocusedLoad(() => fetchData(), userId);

  const handleAddItem = async (item: SavedItem) => {
    if (adding.current) return;
    adding.current = true;
    try {
      await addSavedItem({ userId, elementId: item.id, date_string });
    } catch (error) {
      console.error('Error adding saved item:', error);
      showAlert('Error', 'Failed to add item.');
      open('CalorieTracker', { date_string });
      return;
    } finally {
      adding.current = false;
    }
    open('CalorieTracker', { date_string, updated: true });
  };

  const openEditor = (item: SavedItem) => {
    const params: EditMealParams = {
      item,
      selectedDSDate: date_string,
      openedFrom: 'SavedItems',
    };
    open('EditMeal', params);
  };

  const renderItem = ({ item }: { item: SavedItem }) => (
    <GuardedPressable
      onPress={() => void handleAddItem(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityHint="Adds this meal to the day"
      testID={`saved-item-${String(item.id)}`}
    >
      <GuardedPressable
        onPress={() => openEditor(item)}
        style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Open"
        testID={`saved-item-edit-${String(item.id)}`}
      >
        <IconGlyph name="edit" size={18} color="#fff" />
      </GuardedPressable>
      <Text style={styles.title}>
        {`${shown(item.emoji)} ${capitalizeFirstLetter(typeof item.title === 'string' ? item.title : '')}`}
      </Text>
      <Text style={styles.line}>{portionLine(item)}</Text>
      <Text style={styles.line}>{nutrientLine(item)}</Text>
    </GuardedPressable>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-SavedItems">
      <View style={styles.header}>
        <Pressable
          onPress={back}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="saved-items-back"
        >
          <Text style={styles.backSign}>‹</Text>
        </Pressable>
        <Text style={styles.heading}>Saved Items</Text>
      </View>
      {load === 'failed' ? (
        <LoadFailed
          message={t('saved_items_load_failed')}
          retryLabel={t('try_again')}
          onRetry={fetchData}
          style={styles.failed}
          testID="saved-items-failed"
          retryTestID="saved-items-retry"
        />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item, index) => `${String(item.id)}_${index}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            load === 'loaded' ? (
              <Text style={styles.empty}>No saved items.</Text>
            ) : (
              <ActivityIndicator style={styles.empty} color={TEAL} testID="saved-items-loading" />
            )
          }
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9F7FF' },
  header: { height: 56, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  backSign: { fontSize: 40, lineHeight: 44, color: '#000' },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#000' },
  pressed: { opacity: 0.5 },
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: TEAL, borderRadius: 14, padding: 16, paddingRight: 40 },
  edit: { position: 'absolute', top: 12, right: 12 },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  line: { color: '#d9e6e7', fontSize: 14, marginTop: 2 },
  empty: { textAlign: 'center', color: '#666', marginTop: 40, fontSize: 16 },
  failed: { marginTop: 40 },
});
