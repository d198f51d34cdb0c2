import React from 'react';

import { postEvent } from '../../app/analytics/postEvent';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import {
  ChoiceFunnelScreen,
  useFunnelText,
  useMultipleChoice,
  useSingleChoice,
  type FunnelOption,
} from '../frame';

// The names are the medication catalogue's keys, shown as they are in every language.
const MEDICATION_NAMES = [
  'Zepbound®',
  'Mounjaro®',
  'Tirzepatide',
  'Wegovy®',
  'Ozempic®',
  'Semaglutide',
];
const asOptions = (labels: readonly string[]): FunnelOption[] =>
  labels.map((label) => ({ id: label, label }));

const DURATIONS = ['Less than 3 months', '3-6 months', '6-12 months', 'More than 1 year'];
const STOP_DURATIONS = [
  'Less than 1 month ago',
  '1-3 months ago',
  '3-6 months ago',
  '6-12 months ago',
  'More than 1 year ago',
];
const STOP_REASONS = [
  'Cost or insurance issues',
  'Side effects',
  'No significant results',
  'Doctor’s advice',
  'I reached my goal',
  'Personal preference',
  'Other',
];

const takingOptions = [
  { id: 'yes', key: 'yes_option' },
  { id: 'no_but_planning_to', key: 'no_but_planning_option' },
  { id: 'no', key: 'no_option' },
];

export function TakingGLP1Funnel() {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  const { t } = useFunnelText({ emptyAsEnglish: true });
  const choice = useSingleChoice('takingGLP1', 'onSelect');
  const onNext = () => {
    const answer = choice.selected;
    if (answer === null) return;
    // true for every answer on purpose: sign-up then routes everyone through the
    // treatment-history import
    void updateUserInfo('taking_glp1', true);
    open(answer === 'yes' ? 'SelectMedicationFunnel' : 'PastGLP1Medication');
    void postEvent(userInfo, 'TakingGLP1Selected', [answer]);
  };
  return (
    <ChoiceFunnelScreen
      route="TakingGLP1Funnel"
      progress={8}
      title={t('taking_glp1_title')}
      look="text"
      options={takingOptions.map((o) => ({ id: o.id, label: t(o.key) }))}
      choice={choice}
      buttonText={t('next_button')}
      onNext={onNext}
    />
  );
}

type Glp1Question = {
  route: string;
  progress: number;
  titleKey: string;
  subtitle?: string;
  field: string;
  options: FunnelOption[];
  event: string;
  next: (answer: string) => string;
};

/** A single-answer GLP-1 question: stored on each press, posted on Next. */
function SingleGlp1Question({ question }: { question: Glp1Question }) {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const { t } = useFunnelText({ emptyAsEnglish: true });
  const choice = useSingleChoice(question.field, 'onSelect');
  const onNext = () => {
    if (choice.selected === null) return;
    open(question.next(choice.selected));
    void postEvent(userInfo, question.event, [choice.selected]);
  };
  return (
    <ChoiceFunnelScreen
      route={question.route}
      progress={question.progress}
      title={t(question.titleKey)}
      subtitle={question.subtitle}
      look="text"
      options={question.options}
      choice={choice}
      buttonText={t('next_button')}
      onNext={onNext}
    />
  );
}

/** A several-answer GLP-1 question: the whole list stored on each press, posted on Next. */
function MultipleGlp1Question({ question }: { question: Glp1Question }) {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const { t } = useFunnelText({ emptyAsEnglish: true });
  const choice = useMultipleChoice(question.field, 'onSelect');
  const onNext = () => {
    if (choice.selected.length === 0) return;
    open(question.next(''));
    void postEvent(userInfo, question.event, [choice.selected]);
  };
  return (
    <ChoiceFunnelScreen
      route={question.route}
      progress={question.progress}
      title={t(question.titleKey)}
      subtitle={question.subtitle}
      look="text"
      options={question.options}
      choice={choice}
      buttonText={t('next_button')}
      onNext={onNext}
    />
  );
}

const selectMedication: Glp1Question = {
  route: 'SelectMedicationFunnel',
  progress: 9,
  titleKey: 'select_medication_title',
  field: 'medication',
  options: asOptions(MEDICATION_NAMES),
  event: 'MedicationSelected',
  next: () => 'PastGLP1Medication',
};

export function SelectMedicationFunnel() {
  return <SingleGlp1Question question={selectMedication} />;
}

export function PastGLP1Medication() {
  const { t } = useFunnelText({ emptyAsEnglish: true });
  const question: Glp1Question = {
    route: 'PastGLP1Medication',
    progress: 10,
    titleKey: 'past_glp1_question',
    field: 'pastGLP1Medication',
    options: [
      { id: 'yes', label: t('yes') },
      { id: 'no', label: t('no') },
    ],
    event: 'PastGLP1MedicationSelected',
    next: (answer) => (answer === 'yes' ? 'WhichMedicationScreen' : 'WeightLossReasonFunnel'),
  };
  return <SingleGlp1Question question={question} />;
}

const whichMedication: Glp1Question = {
  route: 'WhichMedicationScreen',
  progress: 10,
  titleKey: 'which_medication_question',
  field: 'pastGLP1MedicationsUsed',
  options: asOptions(MEDICATION_NAMES),
  event: 'MedicationsSelected',
  next: () => 'MedicationDurationScreen',
};

export function WhichMedicationScreen() {
  return <MultipleGlp1Question question={whichMedication} />;
}

const medicationDuration: Glp1Question = {
  route: 'MedicationDurationScreen',
  progress: 10,
  titleKey: 'medication_duration_question',
  field: 'medicationDuration',
  options: asOptions(DURATIONS),
  event: 'MedicationDurationSelected',
  next: () => 'StopMedicationDurationScreen',
};

export function MedicationDurationScreen() {
  return <SingleGlp1Question question={medicationDuration} />;
}

const stopMedicationDuration: Glp1Question = {
  route: 'StopMedicationDurationScreen',
  progress: 10,
  titleKey: 'stop_medication_duration_question',
  field: 'stopMedicationDuration',
  options: asOptions(STOP_DURATIONS),
  event: 'StopMedicationDurationSelected',
  next: () => 'WhyStopMedicationScreen',
};

export function StopMedicationDurationScreen() {
  return <SingleGlp1Question question={stopMedicationDuration} />;
}

const whyStopMedication: Glp1Question = {
  route: 'WhyStopMedicationScreen',
  progress: 10,
  titleKey: 'why_stop_medication_question',
  subtitle: 'Select all reasons that apply',
  field: 'whyStopReasons',
  options: asOptions(STOP_REASONS),
  event: 'WhyStopMedicationSelected',
  next: () => 'WeightLossReasonFunnel',
};

export function WhyStopMedicationScreen() {
  return <MultipleGlp1Question question={whyStopMedication} />;
}
