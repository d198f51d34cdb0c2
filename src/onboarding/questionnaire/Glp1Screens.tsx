import { medicationNames } from '../../app/catalogues/medications';
import { choiceScreen } from './choiceScreen';

// What every GLP-1 question shares: text rows stored on each press, Next, and texts in
// English while the language is empty.
const glp1Question = {
  look: 'text',
  storing: 'onSelect',
  button: 'next_button',
  emptyAsEnglish: true,
} as const;

export const TakingGLP1Funnel = choiceScreen({
  ...glp1Question,
  route: 'TakingGLP1Funnel',
  progress: 8,
  title: 'taking_glp1_title',
  field: 'takingGLP1',
  options: [
    { id: 'yes', key: 'yes_option' },
    { id: 'no_but_planning_to', key: 'no_but_planning_option' },
    { id: 'no', key: 'no_option' },
  ],
  // true for every answer on purpose: sign-up then routes everyone through the
  // treatment-history import
  writes: [['taking_glp1', true]],
  event: 'TakingGLP1Selected',
  next: (answer) => (answer === 'yes' ? 'SelectMedicationFunnel' : 'PastGLP1Medication'),
});

export const SelectMedicationFunnel = choiceScreen({
  ...glp1Question,
  route: 'SelectMedicationFunnel',
  progress: 9,
  title: 'select_medication_title',
  field: 'medication',
  // the catalogue's keys, so the history import finds the dosages of the stored name
  options: medicationNames,
  fixedLabels: true,
  event: 'MedicationSelected',
  next: 'PastGLP1Medication',
});

export const PastGLP1Medication = choiceScreen({
  ...glp1Question,
  route: 'PastGLP1Medication',
  progress: 10,
  title: 'past_glp1_question',
  field: 'pastGLP1Medication',
  options: ['yes', 'no'],
  event: 'PastGLP1MedicationSelected',
  next: (answer) => (answer === 'yes' ? 'WhichMedicationScreen' : 'WeightLossReasonFunnel'),
});

export const WhichMedicationScreen = choiceScreen({
  ...glp1Question,
  route: 'WhichMedicationScreen',
  progress: 10,
  title: 'which_medication_question',
  multiple: true,
  field: 'pastGLP1MedicationsUsed',
  // the catalogue's names, as written in every language
  options: medicationNames,
  fixedLabels: true,
  event: 'MedicationsSelected',
  next: 'MedicationDurationScreen',
});

// The labels of the last three questions are fixed English texts, stored as shown.
export const MedicationDurationScreen = choiceScreen({
  ...glp1Question,
  route: 'MedicationDurationScreen',
  progress: 10,
  title: 'medication_duration_question',
  field: 'medicationDuration',
  options: ['Less than 3 months', '3-6 months', '6-12 months', 'More than 1 year'],
  fixedLabels: true,
  event: 'MedicationDurationSelected',
  next: 'StopMedicationDurationScreen',
});

export const StopMedicationDurationScreen = choiceScreen({
  ...glp1Question,
  route: 'StopMedicationDurationScreen',
  progress: 10,
  title: 'stop_medication_duration_question',
  field: 'stopMedicationDuration',
  options: [
    'Less than 1 month ago',
    '1-3 months ago',
    '3-6 months ago',
    '6-12 months ago',
    'More than 1 year ago',
  ],
  fixedLabels: true,
  event: 'StopMedicationDurationSelected',
  next: 'WhyStopMedicationScreen',
});

export const WhyStopMedicationScreen = choiceScreen({
  ...glp1Question,
  route: 'WhyStopMedicationScreen',
  progress: 10,
  title: 'why_stop_medication_question',
  subtitleText: 'Select all reasons that apply',
  multiple: true,
  field: 'whyStopReasons',
  options: [
    'Cost or insurance issues',
    'Side effects',
    'No significant results',
    'Doctor’s advice',
    'I reached my goal',
    'Personal preference',
    'Other',
  ],
  fixedLabels: true,
  event: 'WhyStopMedicationSelected',
  next: 'WeightLossReasonFunnel',
});
