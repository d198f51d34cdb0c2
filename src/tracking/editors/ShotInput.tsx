import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { medicationNames } from '../../app/catalogues/medications';
import { formatDateString, parseDateString } from '../../app/dates';
import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import type { UserInfoRecord } from '../../app/state/userRecord';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text, TextInput } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { openDateTimeDialog } from '../../platform/dateTimeDialog';
import { IconGlyph } from '../../platform/iconGlyph';
import { KeyboardScrollView } from '../../platform/keyboard';
import { ValueSlider } from '../../platform/valueSlider';
import { deleteShotEntry, postShot } from '../api';
import type { ShotEntry } from '../types';
import { DoseRows, DoseTag } from './DoseRows';
import { EditorSheet } from './EditorSheet';
import {
  addCustomDosage as withCustomDosage,
  buildDoseList,
  deleteCustomDosage as withoutCustomDosage,
  doseColor,
  doseFromRow,
  injectionSites,
  keepOrFirstDose,
  readCustomDosages,
  siteLabel,
  siteOfStoredShot,
  type CustomDosageMap,
  type SiteChoice,
} from './shotForm';
import { formatTime, parseTimeString } from './timeText';

/** A logged shot as the opener hands it over; fields are read defensively. */
export type ShotInfo = Partial<ShotEntry>;

type ShotInputParams = { shotInfo?: ShotInfo; date_string?: string } | undefined;

type Sheet = 'medication' | 'dose' | 'custom' | 'site' | null;

type Form = {
  day: Date;
  time: Date;
  medication: string;
  dose: string;
  site: SiteChoice;
  pain: number;
  notes: string;
  /** The stored day and time of the shot under edit; `null` for a new shot. */
  original: { date_string: string; time_string: string } | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// set explicitly: the web's default placeholder is as dark as typed text
const PLACEHOLDER = '#8e8e93';

function painOf(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? Math.min(10, Math.max(0, Math.round(n))) : 0;
}

function newForm(userInfo: UserInfoRecord, custom: CustomDosageMap): Form {
  const medication = text(userInfo.medication) || medicationNames[0];
  return {
    day: new Date(),
    time: new Date(),
    medication,
    dose: keepOrFirstDose('', buildDoseList(medication, custom)),
    site: { key: 'stomach_upper_left' },
    pain: 0,
    notes: '',
    original: null,
  };
}

/** Lays the route's shot and day over the form. A loaded shot keeps its dose as stored. */
function applyParams(form: Form, params: ShotInputParams, language: string): Form {
  let next = form;
  const shot = params?.shotInfo;
  if (shot) {
    next = {
      ...next,
      day: parseDateString(text(shot.date_string)),
      time: parseTimeString(text(shot.time_string)),
      medication: typeof shot.brand === 'string' ? shot.brand : next.medication,
      dose: text(shot.dosage),
      site: siteOfStoredShot(shot.location, language),
      pain: painOf(shot.pain_level),
      notes: text(shot.notes),
      original: { date_string: text(shot.date_string), time_string: text(shot.time_string) },
    };
  }
  if (params?.date_string) next = { ...next, day: parseDateString(params.date_string) };
  return next;
}

/** The shot editor: adds a shot, or edits or deletes a logged one. */
export function ShotInput() {
  const route = useRoute();
  const params = route.params as ShotInputParams;
  const { open } = useAppNavigation();
  const { userInfo, updateUserInfo } = useUser();
  const language = text(userInfo.language);
  const t = useCallback((key: string) => getTranslation(language, key), [language]);

  const [custom, setCustom] = useState<CustomDosageMap>(() =>
    readCustomDosages(userInfo.custom_dosages),
  );
  const [form, setForm] = useState<Form>(() =>
    applyParams(newForm(userInfo, custom), params, language),
  );
  const [sheet, setSheet] = useState<Sheet>(null);
  const [typedDose, setTypedDose] = useState('');
  // a save or delete in flight: further presses are ignored, so a double tap logs one shot
  const busy = useRef(false);
  // the last shot posted, and the days and times this injection may still be stored under
  const posted = useRef<string | null>(null);
  const stale = useRef(new Set<string>());

  // a change of the route's shot or day while the editor is shown loads it again
  const shownParams = useRef(params);
  useEffect(() => {
    if (shownParams.current === params) return;
    shownParams.current = params;
    setForm((current) => applyParams(current, params, language));
  }, [params, language]);

  const doseList = useMemo(() => buildDoseList(form.medication, custom), [form.medication, custom]);
  const editing = form.original !== null;

  const update = (changes: Partial<Form>) => setForm((current) => ({ ...current, ...changes }));

  const keepCustomDosages = (next: CustomDosageMap) => {
    setCustom(next);
    void updateUserInfo('custom_dosages', next);
  };

  const addCustomDosage = () => {
    const next = withCustomDosage(custom, form.medication, typedDose);
    if (next) {
      keepCustomDosages(next);
      setTypedDose('');
    }
  };

  const deleteCustomDosage = (name: string) => {
    const next = withoutCustomDosage(custom, form.medication, name);
    keepCustomDosages(next);
    setForm((current) => ({
      ...current,
      dose: keepOrFirstDose(current.dose, buildDoseList(current.medication, next)),
    }));
  };

  const chooseMedication = (medication: string) => {
    // the dose is checked against the list only when the medication really changes
    setForm((current) =>
      current.medication === medication
        ? current
        : {
            ...current,
            medication,
            dose: keepOrFirstDose(current.dose, buildDoseList(medication, custom)),
          },
    );
    setSheet(null);
  };

  const pickDay = async () => {
    const picked = await openDateTimeDialog({ value: form.day, mode: 'date' });
    if (picked) update({ day: picked });
  };

  const pickTime = async () => {
    const picked = await openDateTimeDialog({ value: form.time, mode: 'time' });
    if (picked) update({ time: picked });
  };

  const addShot = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await saveShot();
    } finally {
      busy.current = false;
    }
  };

  const saveShot = async () => {
    const id = text(userInfo.userId);
    const shot = {
      date_string: formatDateString(form.day),
      time_string: formatTime(form.time),
      brand: form.medication,
      dosage: form.dose,
      location: siteLabel(form.site, language),
      pain_level: form.pain,
      notes: form.notes,
    };
    // a retry after a failed clean-up does not post the same shot again
    const body = JSON.stringify(shot);
    if (posted.current !== body) {
      try {
        await postShot({ id, ...shot });
      } catch (error) {
        console.error('Error saving shot:', error);
        showAlert(t('error_title'), t('shot_save_failed'));
        return;
      }
      posted.current = body;
    }
    // the backend files shots by day and time: every copy this injection left under other
    // ones must go, or the log would show it twice
    const key = `${shot.date_string}|${shot.time_string}`;
    if (form.original && form.original.date_string !== '') {
      stale.current.add(`${form.original.date_string}|${form.original.time_string}`);
    }
    for (const old of [...stale.current]) {
      if (old === key) {
        stale.current.delete(old);
        continue;
      }
      const [date_string, time_string] = old.split('|');
      try {
        await deleteShotEntry({ id, date_string, time_string });
        stale.current.delete(old);
      } catch (error) {
        console.error('Error deleting shot:', error);
        // what was posted now lives under this day and time: a later change must clear it too
        stale.current.add(key);
        showAlert(t('error_title'), t('shot_replace_failed'));
        return;
      }
    }
    open('Dashboard');
  };

  const deleteShot = () => {
    const { original } = form;
    if (!original) return;
    showAlert(t('confirm_delete'), t('are_you_sure_you_want_to_delete'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        onPress: () => {
          if (busy.current) return;
          busy.current = true;
          // named by the day and time it was stored under, not by what the form shows now,
          // together with any copy a half-finished re-dating left behind
          const keys = new Set([
            `${original.date_string}|${original.time_string}`,
            ...stale.current,
          ]);
          const id = text(userInfo.userId);
          (async () => {
            for (const key of keys) {
              const [date_string, time_string] = key.split('|');
              await deleteShotEntry({ id, date_string, time_string });
              stale.current.delete(key);
            }
          })()
            .then(
              () => open('Dashboard'),
              (error: unknown) => console.error('Error deleting shot:', error),
            )
            .finally(() => {
              busy.current = false;
            });
        },
      },
    ]);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <GuardedPressable
            accessibilityRole="button"
            onPress={() => open('Dashboard')}
            hitSlop={8}
          >
            <Text style={styles.headerButton}>{t('cancel')}</Text>
          </GuardedPressable>
          <Text style={styles.headerTitle} accessibilityRole="header">
            {t(editing ? 'edit_dose' : 'add_dose')}
          </Text>
          <GuardedPressable accessibilityRole="button" onPress={() => void addShot()} hitSlop={8}>
            <Text style={[styles.headerButton, styles.save]}>{t('save')}</Text>
          </GuardedPressable>
        </View>
        {/* scrolls the notes above the keyboard while they are typed */}
        <KeyboardScrollView
          contentContainerStyle={styles.content}
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <Section label={t('date')}>
              <Field
                label={t('dose_date')}
                onPress={() => void pickDay()}
                value={<Text style={styles.value}>{form.day.toLocaleDateString()}</Text>}
                last
              />
            </Section>
            <Section label={t('time')}>
              <Field
                label={t('dose_time')}
                onPress={() => void pickTime()}
                value={<Text style={styles.value}>{formatTime(form.time)}</Text>}
                last
              />
            </Section>
            <Section label={t('details')}>
              <Field
                label={t('medication')}
                onPress={() => setSheet('medication')}
                value={<Text style={styles.value}>{form.medication}</Text>}
              />
              <Field
                label={t('dosage')}
                onPress={() => setSheet('dose')}
                value={
                  <DoseTag
                    testID="dose-tag"
                    name={form.dose}
                    color={doseColor(form.dose, doseList)}
                  />
                }
              />
              <Field
                label={t('location')}
                onPress={() => setSheet('site')}
                value={<Text style={styles.value}>{siteLabel(form.site, language)}</Text>}
                last
              />
            </Section>
            <Section label={t('pain_level')}>
              <View style={styles.painRow}>
                <ValueSlider
                  testID="pain-slider"
                  style={styles.slider}
                  minimum={0}
                  maximum={10}
                  step={1}
                  value={form.pain}
                  onChange={(pain) => {
                    if (pain !== form.pain) update({ pain });
                  }}
                  minimumTrackColor="#0e7a82"
                  maximumTrackColor="#e0e0e0"
                  thumbColor="#0e7a82"
                />
                <Text style={styles.painValue}>{form.pain}</Text>
              </View>
            </Section>
          </Pressable>
          <Section label={t('notes')}>
            <TextInput
              style={styles.notes}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              placeholder={t('write_your_notes_here')}
              placeholderTextColor={PLACEHOLDER}
              value={form.notes}
              onChangeText={(notes) => update({ notes })}
            />
          </Section>
          {editing ? (
            <GuardedPressable accessibilityRole="button" onPress={deleteShot} style={styles.delete}>
              <Text style={styles.deleteText}>{t('delete_shot')}</Text>
            </GuardedPressable>
          ) : null}
        </KeyboardScrollView>
      </View>

      <EditorSheet
        visible={sheet === 'medication'}
        title={t('select_medication')}
        doneText={t('done')}
        onClose={() => setSheet(null)}
      >
        {medicationNames.map((name) => (
          <GuardedPressable
            key={name}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => chooseMedication(name)}
          >
            <Text style={[styles.rowText, name === form.medication && styles.chosen]}>{name}</Text>
          </GuardedPressable>
        ))}
      </EditorSheet>

      <EditorSheet
        visible={sheet === 'dose'}
        title={t('select_dosage')}
        doneText={t('done')}
        onClose={() => setSheet(null)}
      >
        <DoseRows
          entries={doseList}
          onPick={(name) => {
            update({ dose: doseFromRow(name) });
            setSheet(null);
          }}
          onDelete={deleteCustomDosage}
          deleteLabel={t('delete')}
        />
        <GuardedPressable
          accessibilityRole="button"
          style={styles.addCustom}
          onPress={() => setSheet('custom')}
        >
          <Text style={styles.addCustomText}>{`+ ${t('add_custom_dosage')}`}</Text>
        </GuardedPressable>
      </EditorSheet>

      <EditorSheet
        visible={sheet === 'custom'}
        title={t('add_custom_dosage')}
        onClose={() => setSheet(null)}
      >
        <TextInput
          style={styles.customInput}
          placeholder={t('dosage_name')}
          placeholderTextColor={PLACEHOLDER}
          value={typedDose}
          onChangeText={setTypedDose}
          autoFocus
        />
        <GuardedPressable
          testID="add-custom-dose"
          accessibilityRole="button"
          style={styles.customButton}
          onPress={() => {
            addCustomDosage();
            setSheet('dose');
          }}
        >
          <Text style={styles.customButtonText}>{t('add_custom_dosage')}</Text>
        </GuardedPressable>
      </EditorSheet>

      <EditorSheet
        visible={sheet === 'site'}
        title={t('select_location')}
        doneText={t('done')}
        onClose={() => setSheet(null)}
      >
        {injectionSites.map((key) => (
          <GuardedPressable
            key={key}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              update({ site: { key } });
              setSheet(null);
            }}
          >
            <Text
              style={[styles.rowText, 'key' in form.site && form.site.key === key && styles.chosen]}
            >
              {t(key)}
            </Text>
          </GuardedPressable>
        ))}
      </EditorSheet>
    </SafeAreaView>
  );
}

function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel}>{label.toUpperCase()}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

function Field({
  label,
  value,
  onPress,
  last = false,
}: {
  label: string;
  value: React.ReactNode;
  onPress: () => void;
  last?: boolean;
}) {
  return (
    <GuardedPressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.field, !last && styles.fieldDivider]}
    >
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldValue}>
        {value}
        <IconGlyph name="unfold-more" size={20} color="#8e8e93" />
      </View>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f7' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerButton: { fontSize: 17, color: '#0e7a82' },
  save: { fontWeight: '700' },
  headerTitle: { fontSize: 17, fontWeight: '700' },
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  section: { marginTop: 20 },
  sectionLabel: { fontSize: 13, color: '#6d6d72', marginBottom: 6, marginLeft: 4 },
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  fieldDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c6c6c8' },
  fieldLabel: { fontSize: 16, color: '#000' },
  fieldValue: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  value: { fontSize: 16, color: '#3c3c43' },
  painRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 72 },
  slider: { flex: 1, height: 40 },
  painValue: { fontSize: 36, fontWeight: '700', width: 56, textAlign: 'right' },
  notes: { minHeight: 96, padding: 16, fontSize: 16 },
  delete: {
    marginTop: 28,
    borderWidth: 1.5,
    borderColor: '#FF3B30',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  deleteText: { color: '#FF3B30', fontSize: 16, fontWeight: '600' },
  row: { paddingVertical: 14, paddingHorizontal: 4 },
  rowText: { fontSize: 16 },
  chosen: { fontWeight: '700', color: '#0e7a82' },
  addCustom: { paddingVertical: 14, paddingHorizontal: 4 },
  addCustomText: { fontSize: 16, color: '#0e7a82', fontWeight: '600' },
  customInput: {
    borderWidth: 1,
    borderColor: '#c6c6c8',
    borderRadius: 10,
    padding: 12,
    fontSize: 16,
  },
  customButton: {
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: '#0e7a82',
    alignItems: 'center',
  },
  customButtonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
