import { choiceScreen } from './choiceScreen';

export const GenderScreenFunnel = choiceScreen({
  route: 'GenderScreenFunnel',
  progress: 5,
  // the intro slides lie right below, so this is one step back as well
  backRoute: 'IntroFunnel',
  title: 'choose_gender_title',
  subtitle: 'choose_gender_subtitle',
  look: 'text',
  storing: 'onSelect',
  field: 'gender',
  options: [
    { id: 'male', key: 'male_option' },
    { id: 'female', key: 'female_option' },
  ],
  button: 'next_button',
  // every later screen picks its goal variants by this program
  writes: [
    ['goal', 'weight_loss'],
    ['program', 'weight_loss'],
  ],
  event: 'GenderSelected',
  next: 'TakingGLP1Funnel',
});

export const WeightLossReasonFunnel = choiceScreen({
  route: 'WeightLossReasonFunnel',
  progress: 10,
  title: 'lose_weight_reason_title',
  programTitle: true,
  subtitle: 'lose_weight_reason_subtitle',
  look: 'icon',
  multiple: true,
  storing: 'onContinue',
  field: 'weightLossReasons',
  options: [
    { id: 'improve_appearance', key: 'improve_appearance_label' },
    { id: 'have_more_energy', key: 'have_more_energy_label' },
    { id: 'feel_better', key: 'feel_better_label' },
    { id: 'be_healthier', key: 'be_healthier_label' },
  ],
  button: 'continue_button',
  next: 'WorkoutFrequencyFunnel',
});

export const WorkoutFrequencyFunnel = choiceScreen({
  route: 'WorkoutFrequencyFunnel',
  progress: 15,
  title: 'workout_frequency_title',
  subtitle: 'workout_frequency_subtitle',
  look: 'icon',
  storing: 'onContinue',
  field: 'workoutFrequency',
  options: [
    { id: 'few_workouts', key: 'few_workouts_label' },
    { id: 'moderate_workouts', key: 'moderate_workouts_label' },
    { id: 'many_workouts', key: 'many_workouts_label' },
  ],
  button: 'continue_button',
  next: 'HeightWeightFunnel',
});

export const DietTypeFunnel = choiceScreen({
  route: 'DietTypeFunnel',
  progress: 65,
  title: 'specific_diet_title',
  look: 'icon',
  storing: 'onContinue',
  field: 'dietType',
  options: ['classic', 'vegetarian', 'vegan', 'keto', 'pescatarian'],
  button: 'continue',
  next: 'SocialProofFunnel',
});
