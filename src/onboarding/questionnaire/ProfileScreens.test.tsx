import { screen } from '@testing-library/react-native';

import { renderScreen, settle } from '../../test/renderScreen';
import {
  funnelRecord,
  pressMainButton,
  pressOption,
  sentEvents,
  storedRecord,
} from './funnelTesting';
import {
  DietTypeFunnel,
  GenderScreenFunnel,
  WeightLossReasonFunnel,
  WorkoutFrequencyFunnel,
} from './ProfileScreens';

describe('gender screen', () => {
  it('shows its texts; the button fixes the goal, opens the GLP-1 question and posts the gender', async () => {
    await renderScreen(GenderScreenFunnel, {
      name: 'GenderScreenFunnel',
      record: funnelRecord({ program: '' }),
      routes: ['TakingGLP1Funnel'],
    });
    expect(screen.getByText('Choose your gender')).toBeTruthy();
    expect(screen.getByText('This will be used to calibrate your personalized plan')).toBeTruthy();
    await pressOption('male');
    await pressOption('female');
    await settle();
    expect(sentEvents()).toEqual([]); // option presses post nothing
    expect(storedRecord().gender).toBe('female');

    await pressMainButton();
    expect(storedRecord()).toMatchObject({
      gender: 'female',
      goal: 'weight_loss',
      program: 'weight_loss',
    });
    expect(screen.getByTestId('screen-TakingGLP1Funnel')).toBeTruthy();
    expect(sentEvents()).toEqual([{ eventName: 'GenderSelected', Gender: 'female' }]);
  });

  it('speaks Spanish with a Spanish record', async () => {
    await renderScreen(GenderScreenFunnel, {
      name: 'GenderScreenFunnel',
      record: { language: 'es' },
    });
    for (const text of ['Elige tu género', 'Masculino', 'Femenino', 'Siguiente']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('reasons screen', () => {
  it.each([
    ['weight_loss', 'I want to lose weight to:'],
    ['', 'I want to lose weight to:'],
    ['weight_maintain', 'I want to maintain my weight to:'],
    ['weight_gain', 'I want to gain weight to:'],
  ])('program %p titles it %s', async (program, title) => {
    await renderScreen(WeightLossReasonFunnel, {
      name: 'WeightLossReasonFunnel',
      record: { program },
    });
    expect(screen.getByTestId('funnel-title').props.children).toBe(title);
    expect(screen.getByText('Improve my appearance')).toBeTruthy();
    expect(screen.getByTestId('icon-improve_appearance')).toBeTruthy();
  });
});

describe('workouts and diet screens', () => {
  it('workouts: the same labels in Spanish; the button stores the choice and opens the body question', async () => {
    await renderScreen(WorkoutFrequencyFunnel, {
      name: 'WorkoutFrequencyFunnel',
      record: funnelRecord({ language: 'es' }),
      routes: ['HeightWeightFunnel'],
    });
    expect(screen.getByText('¿Cuántos entrenamientos haces por semana?')).toBeTruthy();
    for (const label of ['0-1', '2-4', '+4']) expect(screen.getByText(label)).toBeTruthy();
    await pressOption('few_workouts');
    await pressOption('many_workouts');
    await pressMainButton();
    expect(storedRecord().workoutFrequency).toBe('many_workouts');
    expect(screen.getByTestId('screen-HeightWeightFunnel')).toBeTruthy();
    expect(sentEvents()).toEqual([]);
  });

  it('diet: no subtitle; the button stores the diet and opens the social proof', async () => {
    await renderScreen(DietTypeFunnel, {
      name: 'DietTypeFunnel',
      record: funnelRecord(),
      routes: ['SocialProofFunnel'],
    });
    expect(screen.getByText('Do you follow a specific diet?')).toBeTruthy();
    expect(screen.queryByTestId('funnel-subtitle')).toBeNull();
    for (const label of ['Classic', 'Vegetarian', 'Vegan', 'Keto', 'Pescatarian']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    await pressOption('keto');
    await pressMainButton();
    expect(storedRecord().dietType).toBe('keto');
    expect(screen.getByTestId('screen-SocialProofFunnel')).toBeTruthy();
  });
});
