import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { medicationNames } from '../../app/catalogues/medications';
import { useUser } from '../../app/state/UserContext';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { RemoveButton } from '../../app/widgets/RemoveButton';
import { Text, TextInput } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { IconGlyph } from '../../platform/iconGlyph';
import { DoseRows, DoseTag } from '../editors/DoseRows';
import { EditorSheet } from '../editors/EditorSheet';
import {
  addCustomDosage,
  buildDoseList,
  deleteCustomDosage,
  doseColor,
  type CustomDosageMap,
} from '../editors/shotForm';
import { enteredShot, readShotRows, type EnteredShot, type ShotRow } from './importFlow';
import { showAndroidDatePicker } from './showAndroidDatePicker';
import { LIGHT, StepButton, TEAL, stepStyles, useSheetCloses } from './StepParts';

/** The first catalogue dose of a medication ("" for one the catalogue lacks). */
function firstDose(medication: string): string {
  return buildDoseList(medication, {})[0]?.name ?? '';
}

/** Step 3: the past shots, each with a day, a medication and a dose. */
export function MedicationShots({
  onUpdateShots,
  onContinue,
}: {
  onUpdateShots: (shots: EnteredShot[]) => void;
  onContinue: () => void;
}) {
  const { userInfo, updateUserInfo } = useUser();
  const [shots, setShots] = useState<ShotRow[]>(() => readShotRows(userInfo.shotsEntries));
  const latest = useRef(shots);
  const [medicationRow, setMedicationRow] = useState<number | null>(null);
  const [doseRow, setDoseRow] = useState<number | null>(null);
  // custom doses live only while this step is shown
  const [custom, setCustom] = useState<CustomDosageMap>({});
  const [customOpen, setCustomOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const sheetCloses = useSheetCloses(medicationRow !== null || doseRow !== null);

  useEffect(() => {
    onUpdateShots(latest.current.map(enteredShot));
    // reported once as the step opens; later reports follow each change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: ShotRow[]) => {
    latest.current = next;
    setShots(next);
    onUpdateShots(next.map(enteredShot));
    void updateUserInfo('shotsEntries', next);
  };

  const updateRow = (index: number, patch: Partial<ShotRow>) =>
    change(latest.current.map((row, i) => (i === index ? { ...row, ...patch } : row)));

  const addShot = () => {
    const medication =
      typeof userInfo.medication === 'string' && userInfo.medication !== ''
        ? userInfo.medication
        : medicationNames[0];
    change([
      ...latest.current,
      { dateTime: new Date(), medication, dosage: firstDose(medication) },
    ]);
  };

  const pickDate = async (index: number) => {
    const chosen = await showAndroidDatePicker(latest.current[index]?.dateTime, 'default');
    if (chosen && latest.current[index]) updateRow(index, { dateTime: chosen });
  };

  // kept while the sheet slides away, so its list does not empty on the way out
  const [doseMedication, setDoseMedication] = useState('');
  const openDoseSheet = (index: number) => {
    setDoseMedication(latest.current[index]?.medication ?? '');
    setDoseRow(index);
  };
  const doseList = useMemo(() => buildDoseList(doseMedication, custom), [doseMedication, custom]);

  const addCustomDose = () => {
    const next = addCustomDosage(custom, doseMedication, typed);
    if (next) {
      setCustom(next);
      setTyped('');
    } else {
      showAlert(
        typed.trim() === '' ? 'Custom dosage name cannot be empty.' : 'This dosage already exists.',
      );
    }
    setCustomOpen(false);
  };

  const onContinuePress = () => {
    if (latest.current.length < 5) {
      showAlert(
        'Missing Shots?',
        'Have you logged all your shots? Keeping your records up to date ensures accurate tracking and better results!',
        [{ text: 'Add More Shots' }, { text: 'Continue', onPress: onContinue }],
      );
      return;
    }
    onContinue();
  };

  return (
    <View style={[stepStyles.step, styles.root]} testID="import-step-shots">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Log your medication shots
        </Text>
        {shots.map((shot, index) => {
          const colour = doseColor(shot.dosage, buildDoseList(shot.medication, custom));
          return (
            <View key={`${sheetCloses}-${index}`} style={styles.row} testID={`shot-entry-${index}`}>
              {/* the next row moves up under the finger: a burst of taps removes one */}
              <RemoveButton
                accessibilityLabel="Remove shot"
                onPress={() => change(latest.current.filter((_, i) => i !== index))}
                testID={`shot-remove-${index}`}
              />
              <GuardedPressable
                accessibilityRole="button"
                onPress={() => void pickDate(index)}
                style={styles.date}
                testID={`shot-date-${index}`}
              >
                <Text style={styles.dateText}>{shot.dateTime.toLocaleDateString()}</Text>
              </GuardedPressable>
              <GuardedPressable
                accessibilityRole="button"
                onPress={() => setMedicationRow(index)}
                style={styles.medication}
                testID={`shot-medication-${index}`}
              >
                <Text style={styles.medicationText} numberOfLines={1}>
                  {shot.medication}
                </Text>
                <IconGlyph name="unfold-more" size={24} color={TEAL} />
              </GuardedPressable>
              <GuardedPressable
                accessibilityRole="button"
                onPress={() => openDoseSheet(index)}
                style={styles.doseButton}
                testID={`shot-dose-${index}`}
              >
                <DoseTag name={shot.dosage} color={colour} testID="dose-tag" />
                <IconGlyph name="unfold-more" size={24} color={TEAL} />
              </GuardedPressable>
            </View>
          );
        })}
        <GuardedPressable
          key={`add-${sheetCloses}`}
          accessibilityRole="button"
          onPress={addShot}
          style={styles.add}
        >
          <Text style={styles.addText}>+ Add Entry</Text>
        </GuardedPressable>
      </ScrollView>
      <StepButton
        key={`continue-${sheetCloses}`}
        label="Continue"
        onPress={onContinuePress}
        style={styles.continue}
      />

      <EditorSheet
        visible={medicationRow !== null}
        title="Select Medication"
        doneText="Done"
        onClose={() => setMedicationRow(null)}
      >
        {medicationNames.map((name) => (
          <GuardedPressable
            key={name}
            accessibilityRole="button"
            style={styles.sheetRow}
            onPress={() => {
              if (medicationRow !== null) {
                updateRow(medicationRow, { medication: name, dosage: firstDose(name) });
              }
              setMedicationRow(null);
            }}
          >
            <Text style={styles.sheetRowText}>{name}</Text>
          </GuardedPressable>
        ))}
      </EditorSheet>

      <EditorSheet
        visible={doseRow !== null}
        title="Select Dosage"
        doneText="Done"
        onClose={() => (customOpen ? setCustomOpen(false) : setDoseRow(null))}
      >
        <DoseRows
          entries={doseList}
          onPick={(name) => {
            if (doseRow !== null) updateRow(doseRow, { dosage: name });
            setDoseRow(null);
          }}
          onDelete={(name) => setCustom(deleteCustomDosage(custom, doseMedication, name))}
          deleteLabel="Delete"
        />
        <GuardedPressable
          accessibilityRole="button"
          style={styles.addCustom}
          onPress={() => setCustomOpen(true)}
        >
          <Text style={styles.addCustomText}>+ Add Custom Dosage</Text>
        </GuardedPressable>
      </EditorSheet>

      <EditorSheet
        visible={doseRow !== null && customOpen}
        title="Add Custom Dosage"
        onClose={() => setCustomOpen(false)}
      >
        <TextInput
          style={styles.customInput}
          placeholder="Dosage Name"
          placeholderTextColor="#999"
          value={typed}
          onChangeText={setTyped}
          autoFocus
        />
        <GuardedPressable
          accessibilityRole="button"
          style={styles.customButton}
          onPress={addCustomDose}
        >
          <Text style={styles.customButtonText}>Add Custom Dosage</Text>
        </GuardedPressable>
      </EditorSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  // a row is 24 + 100 + 125 + the dose tag wide: the panel's sides stay narrow here
  root: { paddingBottom: 24, paddingHorizontal: 10 },
  scroll: { flex: 1 },
  content: { paddingBottom: 12 },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 6,
  },
  date: {
    width: 100,
    backgroundColor: LIGHT,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  dateText: { fontSize: 14, color: '#333' },
  medication: { width: 125, flexDirection: 'row', alignItems: 'center' },
  medicationText: { color: TEAL, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  doseButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  add: { alignSelf: 'center', paddingVertical: 10 },
  addText: { color: TEAL, fontSize: 16, fontWeight: '600' },
  continue: { marginTop: 8, marginHorizontal: 10 },
  sheetRow: { paddingVertical: 14, paddingHorizontal: 4 },
  sheetRowText: { fontSize: 16 },
  addCustom: {
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#e0e0e0',
    alignItems: 'center',
  },
  addCustomText: { color: TEAL, fontSize: 16, fontWeight: '600' },
  customInput: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 10,
    padding: 12,
    fontSize: 16,
    marginBottom: 12,
  },
  customButton: {
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: TEAL,
    alignItems: 'center',
  },
  customButtonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
