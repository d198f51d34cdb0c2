import React from 'react';

import { postEvent } from '../../app/analytics/postEvent';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { ChoiceFunnelScreen, useFunnelText, useMultipleChoice, useSingleChoice } from '../frame';
import { OptionIcon } from './optionIcons';

const genderOptions = [
  { id: 'male', key: 'male_option' },
  { id: 'female', key: 'female_option' },
];

export function GenderScreenFunnel() {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  const { t } = useFunnelText();
  const choice = useSingleChoice('gender', 'onSelect');
  const onNextPress = () => {
    if (choice.selected === null) return;
    void updateUserInfo('goal', 'weight_loss');
    void updateUserInfo('program', 'weight_loss');
    open('TakingGLP1Funnel');
    void postEvent(userInfo, 'GenderSelected', [choice.selected]);
  };
  return (
    <ChoiceFunnelScreen
      route="GenderScreenFunnel"
      progress={5}
      backRoute="IntroFunnel"
      title={t('choose_gender_title')}
      subtitle={t('choose_gender_subtitle')}
      look="text"
      options={genderOptions.map((o) => ({ id: o.id, label: t(o.key) }))}
      choice={choice}
      buttonText={t('next_button')}
      onNext={onNextPress}
    />
  );
}

const reasonOptions = [
  { id: 'improve_appearance', key: 'improve_appearance_label' },
  { id: 'have_more_energy', key: 'have_more_energy_label' },
  { id: 'feel_better', key: 'feel_better_label' },
  { id: 'be_healthier', key: 'be_healthier_label' },
];

export function WeightLossReasonFunnel() {
  const { open } = useAppNavigation();
  const { t, tProgram } = useFunnelText();
  const choice = useMultipleChoice('weightLossReasons', 'onContinue');
  return (
    <ChoiceFunnelScreen
      route="WeightLossReasonFunnel"
      progress={10}
      title={tProgram('lose_weight_reason_title')}
      subtitle={t('lose_weight_reason_subtitle')}
      look="icon"
      options={reasonOptions.map((o) => ({
        id: o.id,
        label: t(o.key),
        icon: <OptionIcon name={o.id} />,
      }))}
      choice={choice}
      buttonText={t('continue_button')}
      onNext={() => {
        choice.store();
        open('WorkoutFrequencyFunnel');
      }}
    />
  );
}

const workoutOptions = [
  { id: 'few_workouts', key: 'few_workouts_label' },
  { id: 'moderate_workouts', key: 'moderate_workouts_label' },
  { id: 'many_workouts', key: 'many_workouts_label' },
];

export function WorkoutFrequencyFunnel() {
  const { open } = useAppNavigation();
  const { t } = useFunnelText();
  const choice = useSingleChoice('workoutFrequency', 'onContinue');
  return (
    <ChoiceFunnelScreen
      route="WorkoutFrequencyFunnel"
      progress={15}
      title={t('workout_frequency_title')}
      subtitle={t('workout_frequency_subtitle')}
      look="icon"
      options={workoutOptions.map((o) => ({
        id: o.id,
        label: t(o.key),
        icon: <OptionIcon name={o.id} />,
      }))}
      choice={choice}
      buttonText={t('continue_button')}
      onNext={() => {
        choice.store();
        open('HeightWeightFunnel');
      }}
    />
  );
}

const dietOptions = ['classic', 'vegetarian', 'vegan', 'keto', 'pescatarian'];

export function DietTypeFunnel() {
  const { open } = useAppNavigation();
  const { t } = useFunnelText();
  const choice = useSingleChoice('dietType', 'onContinue');
  return (
    <ChoiceFunnelScreen
      route="DietTypeFunnel"
      progress={65}
      title={t('specific_diet_title')}
      look="icon"
      options={dietOptions.map((id) => ({ id, label: t(id), icon: <OptionIcon name={id} /> }))}
      choice={choice}
      buttonText={t('continue')}
      onNext={() => {
        choice.store();
        open('SocialProofFunnel');
      }}
    />
  );
}
