import { useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslation } from '../../app/i18n';
import { useAppNavigation, useOnFocus } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { IconGlyph, type IconGlyphName } from '../../platform/iconGlyph';
import { WheelPicker } from '../../platform/wheelPicker';
import { deleteTrackingEntry } from '../api';
import { fetchMivraMessage, type MivraMessage } from '../comment/fetchMivraMessage';
import { MivraButton, MivraLayers, useMivraReveal } from '../comment/MivraReveal';
import { capitalizeFirstLetter } from '../entries';
import type { TrackingEntry } from '../types';
import { checkBookmarkStatus, deleteSavedItem, postSavedItem, putMealValues } from './api';
import { ScoreRing } from './ScoreRing';
import {
  buildMealUpdate,
  deleteTypeOf,
  formatValue,
  initialValues,
  WHEEL_MAX,
  wheelEntries,
  wheelFallbackIndex,
  type EditedFlags,
  type MealValues,
  type ValueField,
} from './values';

const TEAL = '#0e7a82';

/** Route parameters; `openedFrom` "SavedItems" marks a saved item rather than a day's entry. */
export type EditMealParams = {
  item?: TrackingEntry;
  selectedDSDate?: string;
  openedFrom?: 'SavedItems';
};

type BoxSpec = { field: ValueField; labelKey: string; icon: IconGlyphName; iconSize: number };

const BOXES: Record<ValueField, BoxSpec> = {
  kcal: { field: 'kcal', labelKey: 'kcal', icon: 'local-fire-department', iconSize: 40 },
  portion: { field: 'portion', labelKey: 'portion', icon: 'scale', iconSize: 40 },
  protein_grams: { field: 'protein_grams', labelKey: 'protein', icon: 'egg', iconSize: 25 },
  carbs_grams: { field: 'carbs_grams', labelKey: 'carbs', icon: 'bakery-dining', iconSize: 25 },
  fat_grams: { field: 'fat_grams', labelKey: 'fat', icon: 'water-drop', iconSize: 25 },
};
const TOP_ROW: ValueField[] = ['kcal', 'portion'];
const MACRO_ROW: ValueField[] = ['protein_grams', 'carbs_grams', 'fat_grams'];

const NO_ITEM: TrackingEntry = { id: '' };

/** The subject of the assistant's comment: "Rice 150g". */
export function mivraSubject(item: TrackingEntry): string {
  const portion = Number(item.portion) || 0;
  const metric = typeof item.metric === 'string' ? item.metric : '';
  return `${capitalizeFirstLetter(item.title)} ${portion}${metric}`;
}

/** The assistant's comment on the item, fetched once per item; a late answer after the screen closed is dropped. */
function useMivraComment(item: TrackingEntry): MivraMessage | null {
  const [answer, setAnswer] = useState<{ item: TrackingEntry; message: MivraMessage } | null>(null);
  useEffect(() => {
    let current = true;
    void fetchMivraMessage(mivraSubject(item)).then((message) => {
      if (current) setAnswer({ item, message });
    });
    return () => {
      current = false;
    };
  }, [item]);
  // only the answer for the item on screen counts
  return answer?.item === item ? answer.message : null;
}

/** The detail screen of one meal: score ring, bookmark, five value wheels, save and delete. */
export function EditMeal() {
  const { userInfo } = useUser();
  const route = useRoute();
  const params = (route.params ?? {}) as EditMealParams;
  const item = params.item ?? NO_ITEM;
  const selectedDSDate = String(params.selectedDSDate ?? '');
  // A saved item is not an entry of the day: saving or deleting it there would address a
  // day entry that usually does not exist, so only the bookmark acts on it.
  const isSavedItem = params.openedFrom === 'SavedItems';
  const { open, back } = useAppNavigation();
  const language = String(userInfo.language ?? 'en');
  const t = (key: string) => getTranslation(language, key);
  const userId = String(userInfo.userId ?? '');

  const [values, setValues] = useState<MealValues>(() => initialValues(item));
  const [edited, setEdited] = useState<EditedFlags>({});
  const [dialog, setDialog] = useState<ValueField | null>(null);
  const [saved, setSaved] = useState(false);
  const [focusCount, setFocusCount] = useState(0);
  // the request running, shown on its button; a save and a delete never run together
  const [running, setRunning] = useState<{ bookmark: boolean; entry: 'save' | 'delete' | null }>({
    bookmark: false,
    entry: null,
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Bumped by every bookmark change, so a status check that started before it is dropped.
  const bookmarkVersion = useRef(0);
  // One bookmark request and one save or delete at a time: a double tap must not send twice.
  const busy = useRef<{ bookmark: boolean; entry: 'save' | 'delete' | null }>({
    bookmark: false,
    entry: null,
  });
  const setBusy = (next: Partial<typeof busy.current>) => {
    busy.current = { ...busy.current, ...next };
    if (mounted.current) setRunning(busy.current);
  };
  // told even after the user left: a request that seemed sent must not be believed done
  const fail = (key: string) => showAlert(t('error_title'), t(key));

  const latest = useRef({ userId, itemId: item.id });
  useLayoutEffect(() => {
    latest.current = { userId, itemId: item.id };
  });

  useOnFocus(() => {
    setFocusCount((n) => n + 1);
    const version = bookmarkVersion.current;
    const { userId: user, itemId } = latest.current;
    checkBookmarkStatus(user, itemId).then(
      (isSaved) => {
        // the check only ever sets the flag
        if (isSaved && mounted.current && version === bookmarkVersion.current) setSaved(true);
      },
      (error: unknown) => console.error('Error fetching bookmark status:', error),
    );
  });

  const comment = useMivraComment(item);
  const { rootRef, buttonRef, handleMivraPressIn, handleMivraPressOut, ...reveal } =
    useMivraReveal(comment);

  const handleBookmarkToggle = async () => {
    if (busy.current.bookmark) return;
    setBusy({ bookmark: true });
    try {
      if (saved) {
        try {
          await deleteSavedItem(userId, item.id);
        } catch (error) {
          console.error('Error deleting saved item:', error);
          fail('saved_item_remove_failed');
          return;
        }
        bookmarkVersion.current += 1;
        if (mounted.current) setSaved(false);
      } else {
        try {
          // saved as received, never with the values on the wheels
          await postSavedItem(userId, item);
        } catch (error) {
          console.error('Error saving item:', error);
          fail('saved_item_add_failed');
          return;
        }
        bookmarkVersion.current += 1;
        if (mounted.current) setSaved(true);
      }
    } finally {
      setBusy({ bookmark: false });
    }
  };

  const handleSave = async () => {
    if (busy.current.entry) return;
    setBusy({ entry: 'save' });
    try {
      await putMealValues({
        userId,
        elementId: item.id,
        date: selectedDSDate,
        body: buildMealUpdate(values, edited, item.metric),
      });
    } catch (error) {
      console.error('Error updating meal:', error);
      fail('meal_save_failed');
      return;
    } finally {
      setBusy({ entry: null });
    }
    open('CalorieTracker', { updated: true });
  };

  const handleDelete = async () => {
    if (busy.current.entry) return;
    setBusy({ entry: 'delete' });
    try {
      await deleteTrackingEntry({
        userId,
        type: deleteTypeOf(item),
        elementId: item.id,
        date: selectedDSDate,
      });
    } catch (error) {
      console.error('Error deleting item:', error);
      fail('meal_delete_failed');
      return;
    } finally {
      setBusy({ entry: null });
    }
    open('CalorieTracker', { updated: true });
  };

  const onWheel = (field: ValueField, entry: string) => {
    const n = parseInt(entry, 10);
    if (!Number.isFinite(n)) return;
    // the wheel reports only what the user turned or tapped to, also the nearest entry it
    // rests on for a value it lacks (40 for 40.3)
    setValues((v) => ({ ...v, [field]: n }));
    setEdited((e) => ({ ...e, [field]: true }));
  };

  const labelOf = (field: ValueField) => {
    const base = t(BOXES[field].labelKey);
    if (field === 'portion')
      return `${base} (${typeof item.metric === 'string' ? item.metric : ''})`;
    if (field === 'kcal') return base;
    return `${base} (g)`;
  };

  const renderBox = (field: ValueField) => {
    const look = BOXES[field];
    const content = (
      <>
        <IconGlyph name={look.icon} size={look.iconSize} color={TEAL} />
        <Text style={styles.boxLabel}>{labelOf(field)}</Text>
        <Text style={styles.boxValue} testID={`value-${field}`}>
          {formatValue(values[field])}
        </Text>
      </>
    );
    if (isSavedItem) {
      return (
        <View key={field} style={styles.box} testID={`box-${field}`}>
          {content}
        </View>
      );
    }
    return (
      <GuardedPressable
        key={field}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
        onPress={() => setDialog(field)}
        accessibilityRole="button"
        testID={`box-${field}`}
      >
        {content}
      </GuardedPressable>
    );
  };

  const ringArea = Dimensions.get('window').height / 5;
  const nutriscore = Number(item.nutriscore) || 0;
  const dialogEntries = useMemo(() => (dialog ? wheelEntries(WHEEL_MAX[dialog]) : []), [dialog]);

  return (
    <View style={styles.root} ref={rootRef} testID="screen-EditMeal">
      <SafeAreaView style={styles.safe} edges={['top']}>
        <View style={styles.topBar}>
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            style={({ pressed }) => pressed && styles.pressed}
            testID="edit-meal-back"
          >
            <Text style={styles.topSign}>←</Text>
          </Pressable>
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            style={({ pressed }) => pressed && styles.pressed}
            testID="edit-meal-close"
          >
            <Text style={styles.topSign}>✕</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={[styles.ringArea, { minHeight: ringArea }]}>
            <Text style={styles.ringTitle}>Nutriscore</Text>
            <ScoreRing key={focusCount} score={nutriscore} />
            <GuardedPressable
              onPress={() => void handleBookmarkToggle()}
              disabled={running.bookmark}
              style={({ pressed }) => [
                styles.bookmark,
                (pressed || running.bookmark) && styles.pressed,
              ]}
              accessibilityRole="button"
              accessibilityLabel={saved ? 'Remove from saved items' : 'Save for later'}
              accessibilityState={{ selected: saved, busy: running.bookmark }}
              testID="bookmark"
            >
              <IconGlyph
                name={saved ? 'bookmark' : 'bookmark-border'}
                size={40}
                color={TEAL}
                testID={saved ? 'bookmark-on' : 'bookmark-off'}
              />
              {running.bookmark ? (
                <ActivityIndicator
                  color={TEAL}
                  style={StyleSheet.absoluteFill}
                  testID="bookmark-busy"
                />
              ) : null}
            </GuardedPressable>
          </View>
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={2}>
                {`${typeof item.emoji === 'string' ? item.emoji : ''} ${capitalizeFirstLetter(item.title)}`}
              </Text>
              <MivraButton
                buttonRef={buttonRef}
                onPressIn={handleMivraPressIn}
                onPressOut={handleMivraPressOut}
              />
            </View>
            <View style={styles.row}>{TOP_ROW.map(renderBox)}</View>
            <View style={styles.row}>{MACRO_ROW.map(renderBox)}</View>
            {isSavedItem ? null : (
              <View style={styles.actions}>
                <ActionButton
                  label={t('save')}
                  onPress={() => void handleSave()}
                  fill={TEAL}
                  running={running.entry === 'save'}
                  blocked={running.entry !== null}
                  testID="edit-meal-save"
                />
                <ActionButton
                  label={t('delete')}
                  onPress={() => void handleDelete()}
                  fill="red"
                  running={running.entry === 'delete'}
                  blocked={running.entry !== null}
                  testID="edit-meal-delete"
                />
              </View>
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
      <Modal visible={dialog !== null} transparent animationType="fade">
        <View style={styles.dim}>
          {dialog ? (
            <View style={styles.dialog} testID={`dialog-${dialog}`}>
              <IconGlyph name={BOXES[dialog].icon} size={BOXES[dialog].iconSize} color={TEAL} />
              <Text style={styles.dialogLabel}>{labelOf(dialog)}</Text>
              <WheelPicker
                entries={dialogEntries}
                value={formatValue(values[dialog])}
                fallbackIndex={wheelFallbackIndex(values[dialog], WHEEL_MAX[dialog])}
                onChange={(entry) => onWheel(dialog, entry)}
                testID={`wheel-${dialog}`}
              />
              <Pressable
                onPress={() => setDialog(null)}
                style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
                accessibilityRole="button"
                testID="dialog-submit"
              >
                <Text style={styles.actionText}>{t('submit')}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </Modal>
      <MivraLayers reveal={reveal} />
    </View>
  );
}

/** Save or delete: while one of them runs both are disabled and the running one spins. */
function ActionButton(props: {
  label: string;
  onPress: () => void;
  fill: string;
  running: boolean;
  blocked: boolean;
  testID: string;
}) {
  return (
    <GuardedPressable
      onPress={props.onPress}
      disabled={props.blocked}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: props.fill },
        (pressed || props.blocked) && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.blocked, busy: props.running }}
      testID={props.testID}
    >
      <Text style={styles.actionText}>{props.label}</Text>
      {props.running ? (
        <ActivityIndicator color="#fff" size="small" testID={`${props.testID}-busy`} />
      ) : null}
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F7FF' },
  safe: { flex: 1 },
  pressed: { opacity: 0.5 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  topSign: { fontSize: 26, color: '#000' },
  scroll: { paddingBottom: 40 },
  ringArea: { alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
  ringTitle: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  bookmark: { position: 'absolute', left: 24, bottom: 8 },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    borderRadius: 20,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold', color: '#000', marginRight: 8 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 14,
    backgroundColor: '#F9F7FF',
  },
  boxLabel: { fontSize: 13, color: '#555', marginTop: 4, textAlign: 'center' },
  boxValue: { fontSize: 20, fontWeight: 'bold', color: '#000', marginTop: 2 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 6 },
  action: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  dim: { flex: 1, backgroundColor: '#00000088', justifyContent: 'center', alignItems: 'center' },
  dialog: {
    width: '85%',
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  dialogLabel: { fontSize: 18, fontWeight: 'bold', color: '#000', marginVertical: 8 },
  submit: {
    alignSelf: 'stretch',
    marginTop: 12,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: TEAL,
  },
});
