import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useUser } from '../../app/state/UserContext';
import { platformFakes } from '../../platform/testing';
import { renderScreen, settle } from '../../test/renderScreen';
import { funnelRecord, pressMainButton, sentEvents, storedRecord } from './funnelTesting';
import { IdealWeightFunnel, WeightLossPossibilityFunnel } from './IdealWeightScreens';

const wheel = () => screen.getByTestId('wheel-ideal-weight');

describe('ideal weight', () => {
  it.each([
    [80, 'kg', 'weight_loss', '80 kg', '36 entries'],
    [200, 'lb', 'weight_loss', '200 lbs', '101 entries'],
    [70, 'kg', 'weight_maintain', '70 kg', '5 entries'],
    [80, 'kg', 'weight_gain', '80 kg', '46 entries'],
  ])(
    '%p %s on %s starts at %s with %s',
    async (current_weight, weight_metric, program, start, count) => {
      await renderScreen(IdealWeightFunnel, {
        name: 'IdealWeightFunnel',
        record: { current_weight, weight_metric, program },
      });
      expect(wheel().props.accessibilityValue.text).toBe(start);
      expect(wheel().props.accessibilityHint).toBe(count);
    },
  );

  it('stores the turned goal, opens the statement and posts it', async () => {
    await renderScreen(IdealWeightFunnel, {
      name: 'IdealWeightFunnel',
      record: funnelRecord({ current_weight: 80.5, weight_metric: 'kg', program: 'weight_loss' }),
      routes: ['WeightLossPossibilityFunnel'],
    });
    expect(screen.getByText('What is your desired weight?')).toBeTruthy();
    await fireEvent(wheel(), 'change', '70.5 kg');
    await pressMainButton();
    expect(storedRecord().ideal_weight).toBe(70.5);
    expect(sentEvents()).toEqual([{ eventName: 'IdealWeightSelected', IdealWeight: 70.5 }]);
    expect(screen.getByTestId('screen-WeightLossPossibilityFunnel')).toBeTruthy();
  });

  it('an empty wheel with a number stores the current weight', async () => {
    await renderScreen(IdealWeightFunnel, {
      name: 'IdealWeightFunnel',
      record: { current_weight: 44, weight_metric: 'kg', program: 'weight_loss' },
      routes: ['WeightLossPossibilityFunnel'],
    });
    expect(wheel().props.accessibilityHint).toBe('0 entries');
    await pressMainButton();
    expect(storedRecord().ideal_weight).toBe(44);
  });

  it('without a current weight: the alert, nothing stored, the event all the same', async () => {
    await renderScreen(IdealWeightFunnel, {
      name: 'IdealWeightFunnel',
      record: funnelRecord({ current_weight: '', program: 'weight_loss', ideal_weight: '' }),
      routes: ['WeightLossPossibilityFunnel'],
    });
    await pressMainButton();
    expect(platformFakes().alerts.shown).toEqual([
      { title: 'Invalid input', message: undefined, buttons: undefined },
    ]);
    expect(storedRecord().ideal_weight).toBe('');
    expect(sentEvents()).toEqual([{ eventName: 'IdealWeightSelected', IdealWeight: NaN }]);
    expect(screen.getByTestId('screen-IdealWeightFunnel')).toBeTruthy();
  });
});

/** The screen with two buttons that change the goal, as a screen below would. */
function PossibilityWithGoalButtons() {
  const { updateUserInfo } = useUser();
  return (
    <>
      <Pressable testID="goal-150" onPress={() => void updateUserInfo('ideal_weight', 150)} />
      <Pressable testID="goal-empty" onPress={() => void updateUserInfo('ideal_weight', '')} />
      <WeightLossPossibilityFunnel />
    </>
  );
}

describe('what is possible', () => {
  it.each([
    ['en', 'weight_loss', 'With GLP-1 and Mivra losing ', ' is possible!'],
    ['es', 'weight_loss', 'Perder ', ' es posible'],
    ['en', 'weight_gain', 'Gaining ', ' is totally possible!'],
  ])(
    '%s on %s puts the amount in orange inside the sentence',
    async (language, program, before, after) => {
      await renderScreen(WeightLossPossibilityFunnel, {
        name: 'WeightLossPossibilityFunnel',
        record: { language, program, current_weight: 80, ideal_weight: 70, weight_metric: 'kg' },
        routes: ['WeightLossSpeedFunnel'],
      });
      expect(screen.getByTestId('funnel-title')).toHaveTextContent(`${before}10 kgs${after}`);
      expect(screen.getByText('10 kgs')).toHaveStyle({ color: '#ff543c' });
      await pressMainButton();
      expect(screen.getByTestId('screen-WeightLossSpeedFunnel')).toBeTruthy();
    },
  );

  it('shows the maintain sentence alone, and the subtitle', async () => {
    await renderScreen(WeightLossPossibilityFunnel, {
      name: 'WeightLossPossibilityFunnel',
      record: { program: 'weight_maintain', current_weight: 80, ideal_weight: 80 },
    });
    expect(screen.getByTestId('funnel-title').props.children).toBe(
      'Mantaining your weight is totally possible',
    );
    expect(
      screen.getByText(
        '92.7% of our users reported getting results after using Mivra for the first few months',
      ),
    ).toBeTruthy();
  });

  it('follows record changes, keeping the last amount while a side is empty', async () => {
    await renderScreen(PossibilityWithGoalButtons, {
      name: 'WeightLossPossibilityFunnel',
      record: {
        program: 'weight_loss',
        current_weight: 200,
        ideal_weight: 180.5,
        weight_metric: 'lb',
      },
    });
    expect(screen.getByText('19.5 lbs')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('goal-150'));
    await settle();
    expect(screen.getByText('50 lbs')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('goal-empty'));
    await settle();
    expect(screen.getByText('50 lbs')).toBeTruthy();
  });

  it('starts at 0 without a goal', async () => {
    await renderScreen(WeightLossPossibilityFunnel, {
      name: 'WeightLossPossibilityFunnel',
      record: { program: 'weight_loss', current_weight: 80, ideal_weight: '', weight_metric: 'kg' },
    });
    expect(screen.getByText('0 kgs')).toBeTruthy();
  });
});
