export interface DosageInfo {
  readonly color: string;
}

export interface MedicationInfo {
  /** Dose label ("2.5mg") → its colour, in the order pickers list them. */
  readonly dosages: Readonly<Record<string, DosageInfo>>;
}

/** Colour of a shot whose medication or dose is not in the catalogue (custom doses included). */
export const defaultDosageColor = '#0171a3';

const tirzepatideDosages: MedicationInfo['dosages'] = Object.freeze({
  '2.5mg': Object.freeze({ color: '#7a7a7a' }),
  '5mg': Object.freeze({ color: '#7c2ec2' }),
  '7.5mg': Object.freeze({ color: '#12a48d' }),
  '10mg': Object.freeze({ color: '#d62c8f' }),
  '12.5mg': Object.freeze({ color: '#2091c6' }),
  '15mg': Object.freeze({ color: '#ec4636' }),
});

const semaglutideDosages: MedicationInfo['dosages'] = Object.freeze({
  '0.25mg': Object.freeze({ color: '#91d2ca' }),
  '0.5mg': Object.freeze({ color: '#ab547a' }),
  '1mg': Object.freeze({ color: '#a26129' }),
  '1.7mg': Object.freeze({ color: '#0171a3' }),
  '2.4mg': Object.freeze({ color: '#303d46' }),
});

// Ozempic's steps share amounts with Wegovy but are coloured after its own pens.
const ozempicDosages: MedicationInfo['dosages'] = Object.freeze({
  '0.25mg': Object.freeze({ color: '#e01b22' }),
  '0.5mg': Object.freeze({ color: '#df1a24' }),
  '1mg': Object.freeze({ color: '#016775' }),
  '2mg': Object.freeze({ color: '#daa928' }),
});

/**
 * The medications the app knows, in picker order (the first is the default).
 * Names are matched exactly, "®" included.
 */
export const medications: Readonly<Record<string, MedicationInfo>> = Object.freeze({
  'Zepbound®': Object.freeze({ dosages: tirzepatideDosages }),
  'Mounjaro®': Object.freeze({ dosages: tirzepatideDosages }),
  Tirzepatide: Object.freeze({ dosages: tirzepatideDosages }),
  'Wegovy®': Object.freeze({ dosages: semaglutideDosages }),
  'Ozempic®': Object.freeze({ dosages: ozempicDosages }),
  Semaglutide: Object.freeze({ dosages: semaglutideDosages }),
});

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** Medication names in picker order. */
export const medicationNames: readonly string[] = Object.freeze(Object.keys(medications));

/** Dose labels of one medication in picker order; empty for a name the catalogue lacks. */
export function getDosageLabels(medication: string): readonly string[] {
  return hasOwn(medications, medication) ? Object.keys(medications[medication].dosages) : [];
}

/** The colour of a medication's dose, or the default colour for any pair the catalogue lacks. */
export function getDosageColor(
  medication: string | null | undefined,
  dosage: string | null | undefined,
): string {
  // Own-key checks keep prototype names ("constructor", "toString") from looking like entries.
  if (!medication || !dosage || !hasOwn(medications, medication)) return defaultDosageColor;
  const { dosages } = medications[medication];
  return hasOwn(dosages, dosage) ? dosages[dosage].color : defaultDosageColor;
}
