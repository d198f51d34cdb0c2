/*
 * Checks the choice questions by rendering each under its route name, pressing options as a user
 * would, and reading back the saved record, the sent events and the screen that opens. One table
 * covers full answers given through the main button, a second covers the texts by language and
 * program, and the last group covers what is already saved before that button is pressed. The
 * tests share the helpers that read the platform fakes. Saving is asynchronous, so a test settles
 * after its presses before it reads the record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { medicationNames } from '../../app/catalogues/medications';
import type { UserInfoRecord } from '../../app/state/userRecord';
import { renderScreen, settle } from '../../test/renderScreen';
import * as questions from '../questionnaireScreens';
import {
  funnelRecord,
  pressMainButton,
  pressOption,
  selectedOptions,
  sentEvents,
  storedRecord,
} from './funnelTesting';

/**
 * Spreading the module turns its named exports into a plain object that the tables can index by
 * string. This works as long as everything exported there is a component.
 */
const screens: Record<string, React.ComponentType> = { ...questions };
/**
 * The string is not checked against the export names, so a misspelt route gives undefined and
 * shows up only when the test tries to render it.
 */
const screenOf = (route: string) => screens[route];

/**
 * One row of the main-button table. The optional fields have a meaning when left out: no record
 * means just the install identity, and no event means that nothing may be sent.
 */
type Answered = {
  /**
   * Serves both as the export name of the screen and as the route it is rendered under, so the two
   * must be equal.
   */
  route: string;
  /**
   * Merged over the install identity by funnelRecord; it sets up the state that the question
   * starts from, such as the program that decides the next route.
   */
  record?: Partial<UserInfoRecord>;
  /**
   * Option ids in the order they are pressed, repeats included. On a single-answer question the
   * last one wins: male then female stores female. On a several-answer question a repeat takes the
   * item off again.
   */
  presses: string[];
  /**
   * Compared as a subset of the saved record, so fields not named here are not checked. A list
   * inside it must still match in full, in length and in order.
   */
  stored: Partial<UserInfoRecord>;
  /** fields the answer leaves out of the record */
  absent?: string[];
  /**
   * The whole event without the five common properties. An extra property or a second event fails
   * the row.
   */
  event?: Record<string, unknown>;
  /**
   * Also the one extra route registered for the row, so the test can find the screen that opens.
   */
  next: string;
};

// Each question through its main button: the record afterwards, the one event, the route.
const answered: Answered[] = [
  {
    route: 'GenderScreenFunnel',
    record: { program: '' },
    presses: ['male', 'female'],
    stored: { gender: 'female', goal: 'weight_loss', program: 'weight_loss' },
    event: { eventName: 'GenderSelected', Gender: 'female' },
    next: 'TakingGLP1Funnel',
  },
  {
    route: 'WeightLossReasonFunnel',
    presses: ['be_healthier', 'feel_better', 'be_healthier', 'have_more_energy'],
    stored: { weightLossReasons: ['feel_better', 'have_more_energy'] },
    next: 'WorkoutFrequencyFunnel',
  },
  {
    route: 'WorkoutFrequencyFunnel',
    presses: ['few_workouts', 'many_workouts'],
    stored: { workoutFrequency: 'many_workouts' },
    next: 'HeightWeightFunnel',
  },
  {
    route: 'DietTypeFunnel',
    presses: ['keto'],
    stored: { dietType: 'keto' },
    next: 'SocialProofFunnel',
  },
  {
    route: 'ChooseGoalFunnel',
    presses: ['weight_gain'],
    stored: { program: 'weight_gain' },
    event: { eventName: 'ProgramSelected', Program: 'weight_gain' },
    next: 'TakingGLP1Funnel',
  },
  {
    route: 'RecentWeightGainFunnel',
    presses: ['injury', 'none'],
    stored: { recentWeightGainReasons: ['injury', 'none'] },
    next: 'HeightWeightFunnel',
  },
  {
    route: 'TimeSinceIdealWeightFunnel',
    presses: ['1-3_years'],
    stored: { timeSinceIdealWeight: '1-3_years' },
    next: 'AgeFunnel',
  },
  ...(
    [
      ['weight_maintain', 'LastWeightLossMethodFunnel'],
      ['weight_loss', 'IdealWeightFunnel'],
      ['weight_gain', 'IdealWeightFunnel'],
    ] as const
  ).map(([program, next]) => ({
    route: 'InsecurityReasonsFunnel',
    record: { program },
    presses: ['got_stuck', 'lost_regained'],
    stored: { insecurityReasons: ['got_stuck', 'lost_regained'] },
    next,
  })),
  ...(
    [
      ['weight_loss', 'ProgressFunnel'],
      ['weight_maintain', 'FastResultsFunnel'],
      ['', 'FastResultsFunnel'],
    ] as const
  ).map(([program, next]) => ({
    route: 'LastWeightLossMethodFunnel',
    record: { program },
    presses: ['gym_membership'],
    stored: { lastWeightLossMethod: 'gym_membership' },
    next,
  })),
  ...(
    [
      ['yes', 'SelectMedicationFunnel'],
      ['no_but_planning_to', 'PastGLP1Medication'],
      ['no', 'PastGLP1Medication'],
    ] as const
  ).map(([answer, next]) => ({
    route: 'TakingGLP1Funnel',
    presses: [answer],
    // every answer marks the user as taking GLP-1, and only "yes" asks for the medication
    stored: { takingGLP1: answer, taking_glp1: true, medication: '' },
    event: { eventName: 'TakingGLP1Selected', TakingGlp1: answer },
    next,
  })),
  {
    route: 'SelectMedicationFunnel',
    presses: ['Mounjaro®'],
    stored: { medication: 'Mounjaro®' },
    event: { eventName: 'MedicationSelected', Medication: 'Mounjaro®' },
    next: 'PastGLP1Medication',
  },
  ...(
    [
      ['yes', 'WhichMedicationScreen'],
      ['no', 'WeightLossReasonFunnel'],
    ] as const
  ).map(([answer, next]) => ({
    route: 'PastGLP1Medication',
    presses: [answer],
    stored: { pastGLP1Medication: answer },
    absent: ['pastGLP1MedicationsUsed', 'medicationDuration', 'whyStopReasons'],
    event: { eventName: 'PastGLP1MedicationSelected', PastGLP1Medication: answer },
    next,
  })),
  {
    route: 'WhichMedicationScreen',
    presses: ['Wegovy®', 'Zepbound®', 'Wegovy®', 'Wegovy®'],
    stored: { pastGLP1MedicationsUsed: ['Zepbound®', 'Wegovy®'] },
    event: { eventName: 'MedicationsSelected', Medications: ['Zepbound®', 'Wegovy®'] },
    next: 'MedicationDurationScreen',
  },
  {
    route: 'MedicationDurationScreen',
    record: { language: 'es' },
    presses: ['6-12 months'],
    stored: { medicationDuration: '6-12 months' },
    event: { eventName: 'MedicationDurationSelected', MedicationDuration: '6-12 months' },
    next: 'StopMedicationDurationScreen',
  },
  {
    route: 'StopMedicationDurationScreen',
    record: { language: 'es' },
    presses: ['1-3 months ago'],
    stored: { stopMedicationDuration: '1-3 months ago' },
    event: {
      eventName: 'StopMedicationDurationSelected',
      StopMedicationDuration: '1-3 months ago',
    },
    next: 'WhyStopMedicationScreen',
  },
  {
    route: 'WhyStopMedicationScreen',
    record: { language: 'es', whyStopReasons: ['Other'] },
    presses: ['Doctor’s advice'],
    stored: { whyStopReasons: ['Other', 'Doctor’s advice'] },
    event: { eventName: 'WhyStopMedicationSelected', WhyStopReasons: ['Other', 'Doctor’s advice'] },
    next: 'WeightLossReasonFunnel',
  },
];

describe('every choice question', () => {
  // Rows with the same route differ by program or by answer, and so pin down the branching. With
  // weight_maintain, InsecurityReasonsFunnel goes to LastWeightLossMethodFunnel; with weight_loss
  // or weight_gain it goes to IdealWeightFunnel.
  it.each(answered)(
    '$route: $presses stores its answer and opens $next',
    async ({ route, record, presses, stored, absent = [], event, next }) => {
      // The record has to pass through funnelRecord: without a device id no events would be sent,
      // and the rows that expect one would fail.
      await renderScreen(screenOf(route), {
        name: route,
        record: funnelRecord(record),
        routes: [next],
      });
      // Each press is awaited so that the next one acts on the updated selection. For Wegovy®,
      // Zepbound®, Wegovy®, Wegovy® the list goes from Wegovy® to both, then to Zepbound® alone,
      // then to Zepbound® and Wegovy®: an item put back goes to the end.
      for (const id of presses) await pressOption(id);
      await settle();
      expect(sentEvents()).toEqual([]); // option presses post nothing
      // Uses the helper that moves the clock forward, because a press at the very moment a screen
      // appears is treated as the second tap of a double tap.
      await pressMainButton();
      expect(storedRecord()).toMatchObject(stored);
      // Needs its own check because toMatchObject ignores additional fields. The
      // PastGLP1Medication rows use it to show that the answer does not create the follow-up
      // fields.
      for (const field of absent) expect(storedRecord()).not.toHaveProperty(field);
      // Compares the complete list, so it proves both that the event was sent and that it was sent
      // once.
      expect(sentEvents()).toEqual(event === undefined ? [] : [event]);
      expect(screen.getByTestId(`screen-${next}`)).toBeTruthy();
    },
  );
});

describe('texts', () => {
  // Each row is a route, the record to start from and the texts to find. Rows that repeat a route
  // vary the language or the program, since either can change the wording.
  it.each<[string, Partial<UserInfoRecord>, string[]]>([
    [
      'GenderScreenFunnel',
      {},
      [
        'Choose your gender',
        'This will be used to calibrate your personalized plan',
        'Male',
        'Female',
        'Next',
      ],
    ],
    [
      'GenderScreenFunnel',
      { language: 'es' },
      ['Elige tu género', 'Masculino', 'Femenino', 'Siguiente'],
    ],
    ['WeightLossReasonFunnel', { program: '' }, ['I want to lose weight to:']],
    [
      'WeightLossReasonFunnel',
      { program: 'weight_maintain' },
      ['I want to maintain my weight to:', 'Improve my appearance', 'Continue'],
    ],
    ['WeightLossReasonFunnel', { program: 'weight_gain' }, ['I want to gain weight to:']],
    [
      'WorkoutFrequencyFunnel',
      { language: 'es' },
      ['¿Cuántos entrenamientos haces por semana?', '0-1', '2-4', '+4', 'Continuar'],
    ],
    [
      'DietTypeFunnel',
      {},
      ['Do you follow a specific diet?', 'Classic', 'Vegetarian', 'Vegan', 'Keto', 'Pescatarian'],
    ],
    [
      'ChooseGoalFunnel',
      {},
      ['What is your goal?', 'Lose Weight', 'Maintain', 'Gain Weight', 'Next'],
    ],
    [
      'RecentWeightGainFunnel',
      {},
      ['Marriage/Relationship', 'Injury', 'Stress / Mental Health', 'None of the above'],
    ],
    ['TimeSinceIdealWeightFunnel', { language: 'es' }, ['1-3 años']],
    [
      'InsecurityReasonsFunnel',
      { program: 'weight_loss' },
      [
        'Why do you feel insecure about achieving your weight loss goal?',
        'Lost weight but regained it',
      ],
    ],
    [
      'InsecurityReasonsFunnel',
      { program: 'weight_gain' },
      ['Why do you feel insecure about gaining weight?', 'Gained weight, lost it again'],
    ],
    [
      'LastWeightLossMethodFunnel',
      { program: 'weight_gain' },
      ['What was the last method you tried to gain weight?', 'Drugs / Medication'],
    ],
    [
      'TakingGLP1Funnel',
      { language: 'en' },
      [
        'Where are you on your GLP-1 journey?',
        "I'm taking GLP-1",
        'No, but already prescribed',
        "Haven't started yet",
        'Next',
      ],
    ],
    // an empty language reads as English on the GLP-1 questions
    ['TakingGLP1Funnel', { language: '' }, ["I'm taking GLP-1", 'Next']],
    [
      'TakingGLP1Funnel',
      { language: 'es' },
      ['¿Estás tomando GLP-1?', 'Sí', 'No, pero planeo hacerlo', 'No', 'Siguiente'],
    ],
    [
      'SelectMedicationFunnel',
      { language: 'es' },
      ['Selecciona tu medicamento', ...medicationNames],
    ],
    [
      'PastGLP1Medication',
      {},
      ['Have you taken any other GLP-1 medication in the past?', 'Yes', 'No'],
    ],
    [
      'WhyStopMedicationScreen',
      { language: 'es' },
      ['¿Por qué dejaste de tomarla?', 'Select all reasons that apply', 'Doctor’s advice'],
    ],
  ])('%s with %j shows its texts', async (route, record, texts) => {
    await renderScreen(screenOf(route), { name: route, record });
    // getByText matches the whole string and throws on no match or on several, so each text must
    // stand on the screen exactly once. That is why the Spanish answers "No" and "No, pero planeo
    // hacerlo" can be told apart.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('icon rows draw an icon per option; the diet question has no subtitle', async () => {
    await renderScreen(questions.DietTypeFunnel, { name: 'DietTypeFunnel' });
    // The query variant returns null for a missing element, where getByTestId would throw before
    // the absence could be asserted.
    expect(screen.queryByTestId('funnel-subtitle')).toBeNull();
    for (const id of ['classic', 'vegetarian', 'vegan', 'keto', 'pescatarian']) {
      // The test id is set by the glyph itself, so finding it shows that the drawing for this
      // option was looked up and rendered.
      expect(screen.getByTestId(`icon-${id}`)).toBeTruthy();
    }
  });
});

describe('answers stored on select', () => {
  it('a GLP-1 answer is in the record before Next; only Next marks the user as taking GLP-1', async () => {
    await renderScreen(questions.TakingGLP1Funnel, {
      name: 'TakingGLP1Funnel',
      record: funnelRecord(),
    });
    await pressOption('no');
    await settle();
    // The two similarly named fields are written at different moments: takingGLP1 on the press,
    // taking_glp1 only with the main button. Pressing that button after "no" would turn the second
    // one true as well, as the table above expects.
    expect(storedRecord()).toMatchObject({ takingGLP1: 'no', taking_glp1: false });
  });

  it('the several-answer lists are written on every press', async () => {
    await renderScreen(questions.WhichMedicationScreen, {
      name: 'WhichMedicationScreen',
      record: {},
    });
    await pressOption('Wegovy®');
    await pressOption('Zepbound®');
    await pressOption('Wegovy®');
    await settle();
    // The list goes from Wegovy® to both and then to Zepbound® alone. No main button is involved,
    // so the presses themselves must have written it.
    expect(storedRecord().pastGLP1MedicationsUsed).toEqual(['Zepbound®']);
  });

  it.each([
    ['WhichMedicationScreen', 'pastGLP1MedicationsUsed', 'Wegovy®'],
    ['WhyStopMedicationScreen', 'whyStopReasons', 'Side effects'],
  ])(
    '%s: taking off the last item leaves an empty list in the record',
    async (route, field, id) => {
      await renderScreen(screenOf(route), { name: route, record: {} });
      await pressOption(id);
      await settle();
      expect(storedRecord()[field]).toEqual([id]);
      await pressOption(id);
      await settle();
      // The field has to be present as an empty list; if taking off the last item removed the
      // field, this would compare undefined with [] and fail.
      expect(storedRecord()[field]).toEqual([]);
      // An empty list counts as no answer, so the user cannot go on with it.
      expect(screen.getByTestId('funnel-button')).toBeDisabled();
    },
  );

  it.each<[string, Partial<UserInfoRecord>, readonly string[], string[]]>([
    ['SelectMedicationFunnel', { medication: 'Ozempic®' }, medicationNames, ['Ozempic®']],
    [
      'WhyStopMedicationScreen',
      { whyStopReasons: ['Other'] },
      ['Other', 'Side effects'],
      ['Other'],
    ],
    [
      'ChooseGoalFunnel',
      { program: 'weight_loss' },
      ['weight_loss', 'weight_gain'],
      ['weight_loss'],
    ],
  ])('%s starts from the stored %j with Next enabled', async (route, record, ids, shown) => {
    await renderScreen(screenOf(route), { name: route, record });
    // selectedOptions filters the ids it is given and keeps their order, so the expected list also
    // proves that the other ids are not selected.
    expect(selectedOptions(ids)).toEqual(shown);
    // Nothing has been pressed, so the stored answer alone must be enough to enable the button.
    expect(screen.getByTestId('funnel-button')).toBeEnabled();
  });

  it('a goal pressed and left by the arrow stays stored, and posts nothing', async () => {
    // The back arrow needs a screen beneath this one, which below provides. The install identity
    // matters too: without it the empty event list at the end would prove nothing.
    await renderScreen(questions.ChooseGoalFunnel, {
      name: 'ChooseGoalFunnel',
      record: funnelRecord({ program: 'weight_loss' }),
      below: ['GenderScreenFunnel'],
    });
    await pressOption('weight_maintain');
    await fireEvent.press(screen.getByTestId('funnel-back'));
    // An empty async act lets pending promises and state updates finish before the store is read.
    await act(async () => undefined);
    // The record began with weight_loss, so this value can only come from the press. Going back
    // does not undo it.
    expect(storedRecord().program).toBe('weight_maintain');
    expect(sentEvents()).toEqual([]);
  });
});
