import React from 'react';

import { postEvent } from '../../app/analytics/postEvent';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { ChoiceFunnelScreen, useFunnelText, useMultipleChoice, useSingleChoice } from '../frame';
import { OptionIcon } from './optionIcons';

const goalOptions = [
  { id: 'weight_loss', key: 'lose_weight_option' },
  { id: 'weight_maintain', key: 'maintain_weight_option' },
  { id: 'weight_gain', key: 'gain_weight_option' },
];

export function ChooseGoalFunnel() {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const { t } = useFunnelText();
  const choice = useSingleChoice('program', 'onSelect');
  const onNextPress = () => {
    if (choice.selected === null) return;
    open('TakingGLP1Funnel');
    void postEvent(userInfo, 'ProgramSelected', [choice.selected]);
  };
  return (
    <ChoiceFunnelScreen
      route="ChooseGoalFunnel"
      progress={7}
      title={t('choose_goal_title')}
      look="text"
      options={goalOptions.map((o) => ({ id: o.id, label: t(o.key) }))}
      choice={choice}
      buttonText={t('next_button')}
      onNext={onNextPress}
    />
  );
}

const recentEventOptions = [
  { id: 'marriage_relationship', key: 'marriage_relationship_label' },
  { id: 'injury', key: 'injury_label' },
  { id: 'busy_life', key: 'busy_life_label' },
  { id: 'stress_mental_health', key: 'stress_mental_health_label' },
  { id: 'none', key: 'none_label' },
];

export function RecentWeightGainFunnel() {
  const { open } = useAppNavigation();
  const { t } = useFunnelText();
  const choice = useMultipleChoice('recentWeightGainReasons', 'onContinue');
  return (
    <ChoiceFunnelScreen
      route="RecentWeightGainFunnel"
      progress={20}
      title={t('recent_weight_gain_title')}
      subtitle={t('recent_weight_gain_subtitle')}
      look="icon"
      options={recentEventOptions.map((o) => ({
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

const timeSinceOptions = ['0-6_months', '6-12_months', '1-3_years', 'more_than_3_years'];

export function TimeSinceIdealWeightFunnel() {
  const { open } = useAppNavigation();
  const { t } = useFunnelText();
  const choice = useSingleChoice('timeSinceIdealWeight', 'onContinue');
  return (
    <ChoiceFunnelScreen
      route="TimeSinceIdealWeightFunnel"
      progress={30}
      title={t('how_long_since_ideal_weight')}
      subtitle={t('personalized_plan_info')}
      look="icon"
      options={timeSinceOptions.map((id) => ({ id, label: t(id), icon: <OptionIcon name={id} /> }))}
      choice={choice}
      buttonText={t('continue')}
      onNext={() => {
        choice.store();
        open('AgeFunnel');
      }}
    />
  );
}

const insecurityOptions = [
  'failure_past',
  'strict_plans',
  'got_stuck',
  'lost_regained',
  'lack_motivation',
  'none',
];

export function InsecurityReasonsFunnel() {
  const { open } = useAppNavigation();
  const { t, tProgram, program } = useFunnelText();
  const choice = useMultipleChoice('insecurityReasons', 'onContinue');
  // only this option has a gain wording, and no maintain one
  const keyOf = (id: string) =>
    id === 'lost_regained' && program === 'weight_gain' ? 'lost_regained_gain' : id;
  return (
    <ChoiceFunnelScreen
      route="InsecurityReasonsFunnel"
      progress={40}
      title={tProgram('insecurity_reason_title')}
      subtitle={t('personalized_plan_info')}
      look="icon"
      options={insecurityOptions.map((id) => ({
        id,
        label: t(keyOf(id)),
        icon: <OptionIcon name={id} />,
      }))}
      choice={choice}
      buttonText={t('continue')}
      onNext={() => {
        choice.store();
        open(program === 'weight_maintain' ? 'LastWeightLossMethodFunnel' : 'IdealWeightFunnel');
      }}
    />
  );
}

const methodOptions = [
  'meal_plan',
  'strict_diet',
  'gym_membership',
  'drugs_medication',
  'none_of_the_above',
];

export function LastWeightLossMethodFunnel() {
  const { open } = useAppNavigation();
  const { t, tProgram, program } = useFunnelText();
  const choice = useSingleChoice('lastWeightLossMethod', 'onContinue');
  return (
    <ChoiceFunnelScreen
      route="LastWeightLossMethodFunnel"
      progress={55}
      title={tProgram('last_method_title')}
      subtitle={t('personalized_plan_info')}
      look="icon"
      options={methodOptions.map((id) => ({ id, label: t(id), icon: <OptionIcon name={id} /> }))}
      choice={choice}
      buttonText={t('continue')}
      onNext={() => {
        choice.store();
        open(program === 'weight_loss' ? 'ProgressFunnel' : 'FastResultsFunnel');
      }}
    />
  );
}
