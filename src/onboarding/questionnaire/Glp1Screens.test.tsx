import { screen } from '@testing-library/react-native';

import { renderScreen, settle } from '../../test/renderScreen';
import {
  funnelRecord,
  pressMainButton,
  pressOption,
  selectedOptions,
  sentEvents,
  storedRecord,
} from './funnelTesting';
import {
  MedicationDurationScreen,
  PastGLP1Medication,
  SelectMedicationFunnel,
  StopMedicationDurationScreen,
  TakingGLP1Funnel,
  WhichMedicationScreen,
  WhyStopMedicationScreen,
} from './Glp1Screens';

const MEDICATIONS = [
  'Zepbound®',
  'Mounjaro®',
  'Tirzepatide',
  'Wegovy®',
  'Ozempic®',
  'Semaglutide',
];

describe('taking GLP-1 question', () => {
  it.each([
    ['yes', 'SelectMedicationFunnel'],
    ['no_but_planning_to', 'PastGLP1Medication'],
    ['no', 'PastGLP1Medication'],
  ])('%s marks the user as taking GLP-1 and leads to %s', async (answer, next) => {
    await renderScreen(TakingGLP1Funnel, {
      name: 'TakingGLP1Funnel',
      record: funnelRecord(),
      routes: ['SelectMedicationFunnel', 'PastGLP1Medication'],
    });
    await pressOption(answer);
    await settle();
    expect(storedRecord()).toMatchObject({ takingGLP1: answer, taking_glp1: false });
    await pressMainButton();
    expect(storedRecord()).toMatchObject({ takingGLP1: answer, taking_glp1: true, medication: '' });
    expect(screen.getByTestId(`screen-${next}`)).toBeTruthy();
    expect(sentEvents()).toEqual([{ eventName: 'TakingGLP1Selected', TakingGlp1: answer }]);
  });

  it.each([
    [
      'en',
      [
        'Where are you on your GLP-1 journey?',
        "I'm taking GLP-1",
        'No, but already prescribed',
        "Haven't started yet",
        'Next',
      ],
    ],
    ['', ['Where are you on your GLP-1 journey?', "I'm taking GLP-1", 'Next']],
    ['es', ['¿Estás tomando GLP-1?', 'Sí', 'No, pero planeo hacerlo', 'No', 'Siguiente']],
  ])('language %p shows its texts (empty reads as English)', async (language, texts) => {
    await renderScreen(TakingGLP1Funnel, { name: 'TakingGLP1Funnel', record: { language } });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('current medication', () => {
  it('offers the six names as written; coming back shows the stored one', async () => {
    await renderScreen(SelectMedicationFunnel, {
      name: 'SelectMedicationFunnel',
      record: funnelRecord({ language: 'es', medication: 'Ozempic®' }),
      routes: ['PastGLP1Medication'],
    });
    expect(screen.getByText('Selecciona tu medicamento')).toBeTruthy();
    for (const name of MEDICATIONS) expect(screen.getByText(name)).toBeTruthy();
    expect(selectedOptions(MEDICATIONS)).toEqual(['Ozempic®']);
    expect(screen.getByTestId('funnel-button')).toBeEnabled();
    await pressOption('Mounjaro®');
    await pressMainButton();
    expect(storedRecord().medication).toBe('Mounjaro®');
    expect(screen.getByTestId('screen-PastGLP1Medication')).toBeTruthy();
    expect(sentEvents()).toEqual([{ eventName: 'MedicationSelected', Medication: 'Mounjaro®' }]);
  });
});

describe('past use', () => {
  it.each([
    ['yes', 'WhichMedicationScreen'],
    ['no', 'WeightLossReasonFunnel'],
  ])('%s leads to %s', async (answer, next) => {
    await renderScreen(PastGLP1Medication, {
      name: 'PastGLP1Medication',
      record: funnelRecord(),
      routes: ['WhichMedicationScreen', 'WeightLossReasonFunnel'],
    });
    expect(screen.getByText('Have you taken any other GLP-1 medication in the past?')).toBeTruthy();
    await pressOption(answer);
    await pressMainButton();
    expect(screen.getByTestId(`screen-${next}`)).toBeTruthy();
    const record = storedRecord();
    expect(record.pastGLP1Medication).toBe(answer);
    expect(record.pastGLP1MedicationsUsed).toBeUndefined();
    expect(sentEvents()).toEqual([
      { eventName: 'PastGLP1MedicationSelected', PastGLP1Medication: answer },
    ]);
  });

  it('which medications: the whole list is stored on every press, in press order', async () => {
    await renderScreen(WhichMedicationScreen, {
      name: 'WhichMedicationScreen',
      record: funnelRecord(),
      routes: ['MedicationDurationScreen'],
    });
    await pressOption('Wegovy®');
    await pressOption('Zepbound®');
    await pressOption('Wegovy®');
    await settle();
    expect(storedRecord().pastGLP1MedicationsUsed).toEqual(['Zepbound®']);
    await pressOption('Wegovy®');
    await pressMainButton();
    expect(storedRecord().pastGLP1MedicationsUsed).toEqual(['Zepbound®', 'Wegovy®']);
    expect(screen.getByTestId('screen-MedicationDurationScreen')).toBeTruthy();
    expect(sentEvents()).toEqual([
      { eventName: 'MedicationsSelected', Medications: ['Zepbound®', 'Wegovy®'] },
    ]);
  });

  it.each([
    [
      MedicationDurationScreen,
      'MedicationDurationScreen',
      '6-12 months',
      'medicationDuration',
      'MedicationDurationSelected',
      'MedicationDuration',
      'StopMedicationDurationScreen',
    ],
    [
      StopMedicationDurationScreen,
      'StopMedicationDurationScreen',
      '1-3 months ago',
      'stopMedicationDuration',
      'StopMedicationDurationSelected',
      'StopMedicationDuration',
      'WhyStopMedicationScreen',
    ],
  ])(
    '%#: %s stores the English label in every language',
    async (Screen, name, label, field, event, property, next) => {
      await renderScreen(Screen, {
        name,
        record: funnelRecord({ language: 'es' }),
        routes: [next],
      });
      await pressOption(label);
      await pressMainButton();
      expect(storedRecord()[field]).toBe(label);
      expect(sentEvents()).toEqual([{ eventName: event, [property]: label }]);
      expect(screen.getByTestId(`screen-${next}`)).toBeTruthy();
    },
  );

  it('why stopped: English line and labels in Spanish, curly apostrophe, leads to the reasons', async () => {
    await renderScreen(WhyStopMedicationScreen, {
      name: 'WhyStopMedicationScreen',
      record: funnelRecord({ language: 'es', whyStopReasons: ['Other'] }),
      routes: ['WeightLossReasonFunnel'],
    });
    expect(screen.getByText('¿Por qué dejaste de tomarla?')).toBeTruthy();
    expect(screen.getByText('Select all reasons that apply')).toBeTruthy();
    expect(selectedOptions(['Other', 'Side effects'])).toEqual(['Other']);
    await pressOption('Doctor’s advice');
    await pressMainButton();
    expect(storedRecord().whyStopReasons).toEqual(['Other', 'Doctor’s advice']);
    expect(sentEvents()).toEqual([
      { eventName: 'WhyStopMedicationSelected', WhyStopReasons: ['Other', 'Doctor’s advice'] },
    ]);
    expect(screen.getByTestId('screen-WeightLossReasonFunnel')).toBeTruthy();
  });
});
