import { en } from './en';
import { es } from './es';
import { getProgramKey, getTranslation, translationTables } from './index';

// Every key the screens look up, grouped as the screens use them.
const listedKeys = [
  'invalid_input',
  'submit',
  'cancel',
  'continue',
  'weight',
  'save',
  'delete',
  'slide1_title',
  'slide1_description',
  'slide2_title',
  'slide2_description',
  'slide3_title',
  'slide3_description',
  'name',
  'next',
  'phone_number',
  'lose_weight_reason_title',
  'lose_weight_reason_title_gain',
  'lose_weight_reason_title_maintain',
  'lose_weight_reason_subtitle',
  'improve_appearance_label',
  'have_more_energy_label',
  'feel_better_label',
  'be_healthier_label',
  'workout_frequency_title',
  'workout_frequency_subtitle',
  'few_workouts_label',
  'moderate_workouts_label',
  'many_workouts_label',
  'choose_gender_title',
  'choose_gender_subtitle',
  'male_option',
  'female_option',
  'specific_diet_title',
  'classic',
  'vegetarian',
  'vegan',
  'keto',
  'pescatarian',
  'choose_goal_title',
  'gain_weight_option',
  'maintain_weight_option',
  'lose_weight_option',
  'recent_weight_gain_title',
  'recent_weight_gain_subtitle',
  'marriage_relationship_label',
  'injury_label',
  'busy_life_label',
  'stress_mental_health_label',
  'none_label',
  'how_long_since_ideal_weight',
  'personalized_plan_info',
  '0-6_months',
  '6-12_months',
  '1-3_years',
  'more_than_3_years',
  'insecurity_reason_title',
  'insecurity_reason_title_gain',
  'insecurity_reason_title_maintain',
  'failure_past',
  'strict_plans',
  'got_stuck',
  'lost_regained',
  'lost_regained_gain',
  'none',
  'lack_motivation',
  'last_method_title',
  'last_method_title_gain',
  'last_method_title_maintain',
  'meal_plan',
  'strict_diet',
  'gym_membership',
  'drugs_medication',
  'none_of_the_above',
  'yes',
  'no',
  'taking_glp1_title',
  'yes_option',
  'no_but_planning_option',
  'no_option',
  'select_medication_title',
  'past_glp1_question',
  'which_medication_question',
  'medication_duration_question',
  'stop_medication_duration_question',
  'why_stop_medication_question',
  'age',
  'age_subtitle',
  'height',
  'enter_height_weight',
  'height_weight_subtitle',
  'ideal_weight',
  'losing_weight_is_possible',
  'losing_weight_is_possible_gain',
  'losing_weight_is_possible_maintain',
  'losing_weight_is_possible_subtitle',
  'funnel3_title1',
  'funnel3_title2',
  'funnel3_description1',
  'funnel3_description2',
  'funnel3_key_word',
  'funnel3_disclaimer',
  'funnel3_button',
  'weight_loss_goal_speed',
  'loss_weight_speed',
  'loss_weight_speed_gain',
  'turtle_legend',
  'horse_legend',
  'puma_legend',
  'weight_loss_stats',
  'weight_loss_stats_gain',
  'weight_loss_stats_maintain',
  'personal_nutritionist',
  'funnel2_title',
  'funnel2_description1',
  'funnel2_description2',
  'funnel2_review_title',
  'funnel2_review',
  'funnel2_button',
  'notifications_title',
  'notifications_description',
  'notifications_description_gain',
  'notifications_description_maintain',
  'allow_notifications',
  'funnel5_title1',
  'funnel5_title2',
  'funnel5_title3',
  'funnel5_title4',
  'funnel5_disclaimer',
  'funnel5_box_text',
  'funnel5_button',
  'thank_you_trust',
  'help_reach_ideal_weight',
  'designing_plan_title',
  'designing_plan_title_gain',
  'designing_plan_title_maintain',
  'creating_profile',
  'calculating_metabolic_rate',
  'establishing_weight_loss_goals',
  'establishing_weight_loss_goals_gain',
  'establishing_weight_loss_goals_maintain',
  'plan_ready',
  'final_plan_title',
  'final_plan_title_gain',
  'final_plan_title_maintain',
  'ideal_weight_is',
  'how_to_achieve',
  'improve_routine',
  'track_food',
  'follow_calories',
  'balance_macros',
  'plan_based_on',
  'let_start',
  'do_you_have_referral_code',
  'enter_referral_code',
  'next_button',
  'continue_button',
  'skip',
  'add_shot',
  'your_bmi',
  'underweight',
  'healthy',
  'overweight',
  'obese',
  'starting_weight',
  'enter_valid_weight',
  'add_dose',
  'date',
  'dose_date',
  'time',
  'dose_time',
  'details',
  'medication',
  'dosage',
  'location',
  'pain_level',
  'notes',
  'write_your_notes_here',
  'select_medication',
  'select_dosage',
  'select_location',
  'done',
  'stomach_upper_left',
  'stomach_upper_middle',
  'stomach_lower_left',
  'stomach_lower_middle',
  'stomach_upper_right',
  'stomach_lower_right',
  'left_arm',
  'right_arm',
  'left_thigh',
  'right_thigh',
  'left_hip',
  'right_hip',
  'register',
  'add_custom_dosage',
  'dosage_name',
  'edit_dose',
  'delete_shot',
  'confirm_delete',
  'are_you_sure_you_want_to_delete',
  'no_meals_logged',
  'type_here_meals',
  'mivra_description',
  'no_messages_with_mivra',
  'ask_me_anything',
  'protein',
  'carbs',
  'fat',
  'typing',
  'quick_checkin',
  'initial_assessment',
  'initial_assessment_description',
  'first_session',
  'first_session_description',
  'finish',
  'finished',
  'target',
  'disclaimer_description',
  'imprecise_portions',
  'imprecise_portions_description',
  'recording',
  'calories',
  'meals_and_exercises',
  'text',
  'voice',
  'camera',
  'press_and_hold_to_record',
  'analyzing_voicenote',
  'detecting_meals_exercises',
  'calculating_calories',
  'failed_start_recording',
  'failed_stop_recording',
  'failed_send_audio',
  'analyzing_text',
  'kcal',
  'portion',
  'saved',
  'understanding_caloric_deficit',
  'understanding_caloric_deficit_gain',
  'understanding_caloric_deficit_maintain',
  'caloric_deficit_explanation',
  'caloric_deficit_explanation_gain',
  'caloric_deficit_explanation_maintain',
  'good_zone_goal',
  'good_zone_goal_gain',
  'good_zone_goal_maintain',
  'goal_explanation',
  'goal_explanation_gain',
  'goal_explanation_maintain',
  'remaining_macro',
  'exceeded_macro',
  'consumed',
  'settings',
  'terms_of_service',
  'privacy_policy',
  'encourage_friends',
  'encourage_friends_description',
  'support_request',
  'support_request_description',
  'message_feedback_placeholder',
  'subject_placeholder',
  'share',
  'documentation_glp1',
  'documentation_glp1_explanation',
  'close',
  'refer_to_a_friend',
  'contact_support',
  'shot_frequency',
  'enable_notifications',
  'about_this_app',
  'about_app_description',
  'set_shot_frequency',
  'leave_review',
  'category_mood',
  'category_appetite',
  'category_symptoms',
  'category_sleep',
  'category_lifestyle',
  'tags_mood_calm',
  'tags_mood_happy',
  'tags_mood_energetic',
  'tags_mood_anxious',
  'tags_mood_irritated',
  'tags_mood_sad',
  'tags_mood_depressed',
  'tags_mood_frustrated',
  'tags_mood_lowmotivation',
  'tags_appetite_noappetite',
  'tags_appetite_normalappetite',
  'tags_appetite_increasedappetite',
  'tags_appetite_cravings',
  'tags_appetite_skipmeals',
  'tags_appetite_binge',
  'tags_appetite_snacking',
  'tags_symptoms_nausea',
  'tags_symptoms_bloating',
  'tags_symptoms_constipation',
  'tags_symptoms_diarrhea',
  'tags_symptoms_acidreflux',
  'tags_symptoms_stomachpain',
  'tags_symptoms_vomiting',
  'tags_symptoms_headache',
  'tags_symptoms_fatigue',
  'tags_symptoms_dizziness',
  'tags_symptoms_sweating',
  'tags_symptoms_coldsweats',
  'tags_symptoms_doctor',
  'tags_sleep_goodsleep',
  'tags_sleep_insomnia',
  'tags_sleep_nightmares',
  'tags_lifestyle_alcohol',
  'tags_lifestyle_caffeine',
  'tags_lifestyle_travel',
  'tags_lifestyle_water',
  'tags_lifestyle_smoking',
];

// Keys that screens look up but that had no text until we wrote one.
const addedKeys = [
  'failed_send_text',
  'permission_not_granted',
  'loss_weight_speed_maintain',
  // failure messages of the shot and tag editors
  'error_title',
  'shot_save_failed',
  'shot_replace_failed',
  'tags_save_failed',
  // the assistant chat's unsent message and the dashboard's way into the chat
  'message_not_sent',
  'chat_with_mivra',
  'chat_with_mivra_description',
];

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

describe('getTranslation', () => {
  it.each([
    ['en', 'cancel', 'Cancel'],
    ['es', 'cancel', 'Cancelar'],
    ['en', 'funnel3_key_word', ' easily '],
    ['es', 'funnel3_key_word', ' para siempre '],
    ['en', 'funnel5_title4', ' '],
    ['es', 'losing_weight_is_possible', 'Perder {{weight}} es posible'],
    ['en', 'losing_weight_is_possible_gain', 'Gaining {{weight}} is totally possible!'],
    ['es', 'understanding_caloric_deficit_maintain', 'Entendiendo el Equilibrio Calórico'],
    [
      'en',
      'insecurity_reason_title_maintain',
      'Why do you feel insecure about mantaining your weight?',
    ],
    ['en', 'puma_legend', '\u26a0\ufe0f May cause significant fatigue.'],
    ['es', 'creating_profile', 'Creando tu perfil\u2026'],
    [
      'en',
      'funnel2_review',
      '"I lost all my extra weight in less than a year and now I have confidence in myself again."',
    ],
    ['en', 'yes_option', "I'm taking GLP-1"],
    ['es', 'yes_option', 'Sí'],
  ])('gives the %s text of %s', (language, key, expected) => {
    expect(getTranslation(language, key)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['fr', 'cancel'],
    ['', 'cancel'],
    ['EN', 'cancel'],
    ['en', 'Cancel'],
    ['en', 'no_such_key'],
    ['en', 'toString'],
    ['constructor', 'cancel'],
  ])('in "%s" gives the key %s itself and warns once', (language, key) => {
    expect(getTranslation(language, key)).toBe(key);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Missing translation for ' + key + ' in ' + language);
  });

  it('treats an empty text as missing', () => {
    translationTables.en.empty_for_test = '';
    try {
      expect(getTranslation('en', 'empty_for_test')).toBe('empty_for_test');
      expect(warn).toHaveBeenCalledWith('Missing translation for empty_for_test in en');
    } finally {
      delete translationTables.en.empty_for_test;
    }
  });
});

describe('getProgramKey', () => {
  it.each([
    ['final_plan_title', 'weight_gain', 'final_plan_title_gain'],
    ['final_plan_title', 'weight_maintain', 'final_plan_title_maintain'],
    ['final_plan_title', 'weight_loss', 'final_plan_title'],
    ['final_plan_title', '', 'final_plan_title'],
    ['final_plan_title', 'WEIGHT_GAIN', 'final_plan_title'],
    ['loss_weight_speed', 'weight_maintain', 'loss_weight_speed_maintain'],
  ])('of %s for "%s" is %s', (baseKey, program, expected) => {
    expect(getProgramKey(baseKey, program)).toBe(expected);
  });
});

describe('tables', () => {
  it('hold every looked-up key with a non-empty text in both languages', () => {
    const expected = [...listedKeys, ...addedKeys].sort();
    expect(Object.keys(en).sort()).toEqual(expected);
    expect(Object.keys(es).sort()).toEqual(expected);
    for (const key of expected) {
      expect(en[key]).not.toBe('');
      expect(es[key]).not.toBe('');
    }
  });

  it('give the speed label for maintainers and the Spanish insecurity title', () => {
    const maintainSpeed = getProgramKey('loss_weight_speed', 'weight_maintain');
    expect(getTranslation('en', maintainSpeed)).not.toBe(maintainSpeed);
    expect(getTranslation('es', 'insecurity_reason_title_maintain')).toMatch(
      /^¿.*mantener tu peso\?$/,
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('end the documentation with the same three study addresses in both languages', () => {
    const paragraphs = (text: string) => text.split('\n\n');
    const enParagraphs = paragraphs(en.documentation_glp1_explanation);
    const esParagraphs = paragraphs(es.documentation_glp1_explanation);
    const addresses = enParagraphs.slice(-3);
    expect(addresses.every((p) => p.startsWith('https://'))).toBe(true);
    expect(esParagraphs.slice(-3)).toEqual(addresses);
    expect(enParagraphs[0]).toBe('DOCUMENTATION');
    expect(enParagraphs.filter((p) => p === '---')).toHaveLength(3);
    expect(es.documentation_glp1_explanation).not.toMatch(/---|\*/);
  });
});
