import { choiceScreen } from './choiceScreen';

// The only screen that can set a program other than weight loss; no step opens it.
export const ChooseGoalFunnel = choiceScreen({
  route: 'ChooseGoalFunnel',
  progress: 7,
  title: 'choose_goal_title',
  look: 'text',
  storing: 'onSelect',
  field: 'program',
  options: [
    { id: 'weight_loss', key: 'lose_weight_option' },
    { id: 'weight_maintain', key: 'maintain_weight_option' },
    { id: 'weight_gain', key: 'gain_weight_option' },
  ],
  button: 'next_button',
  event: 'ProgramSelected',
  next: 'TakingGLP1Funnel',
});

export const RecentWeightGainFunnel = choiceScreen({
  route: 'RecentWeightGainFunnel',
  progress: 20,
  title: 'recent_weight_gain_title',
  subtitle: 'recent_weight_gain_subtitle',
  look: 'icon',
  multiple: true,
  storing: 'onContinue',
  field: 'recentWeightGainReasons',
  options: [
    { id: 'marriage_relationship', key: 'marriage_relationship_label' },
    { id: 'injury', key: 'injury_label' },
    { id: 'busy_life', key: 'busy_life_label' },
    { id: 'stress_mental_health', key: 'stress_mental_health_label' },
    { id: 'none', key: 'none_label' },
  ],
  button: 'continue_button',
  next: 'HeightWeightFunnel',
});

export const TimeSinceIdealWeightFunnel = choiceScreen({
  route: 'TimeSinceIdealWeightFunnel',
  progress: 30,
  title: 'how_long_since_ideal_weight',
  subtitle: 'personalized_plan_info',
  look: 'icon',
  storing: 'onContinue',
  field: 'timeSinceIdealWeight',
  options: ['0-6_months', '6-12_months', '1-3_years', 'more_than_3_years'],
  button: 'continue',
  next: 'AgeFunnel',
});

export const InsecurityReasonsFunnel = choiceScreen({
  route: 'InsecurityReasonsFunnel',
  progress: 40,
  title: 'insecurity_reason_title',
  programTitle: true,
  subtitle: 'personalized_plan_info',
  look: 'icon',
  multiple: true,
  storing: 'onContinue',
  field: 'insecurityReasons',
  options: [
    'failure_past',
    'strict_plans',
    'got_stuck',
    // only this option has a gain wording, and no maintain one
    { id: 'lost_regained', key: 'lost_regained', gainKey: 'lost_regained_gain' },
    'lack_motivation',
    'none',
  ],
  button: 'continue',
  next: (_, program) =>
    program === 'weight_maintain' ? 'LastWeightLossMethodFunnel' : 'IdealWeightFunnel',
});

export const LastWeightLossMethodFunnel = choiceScreen({
  route: 'LastWeightLossMethodFunnel',
  progress: 55,
  title: 'last_method_title',
  programTitle: true,
  subtitle: 'personalized_plan_info',
  look: 'icon',
  storing: 'onContinue',
  field: 'lastWeightLossMethod',
  options: ['meal_plan', 'strict_diet', 'gym_membership', 'drugs_medication', 'none_of_the_above'],
  button: 'continue',
  next: (_, program) => (program === 'weight_loss' ? 'ProgressFunnel' : 'FastResultsFunnel'),
});
