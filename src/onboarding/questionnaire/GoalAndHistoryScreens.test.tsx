import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import {
  funnelRecord,
  pressMainButton,
  pressOption,
  sentEvents,
  storedRecord,
} from './funnelTesting';
import {
  ChooseGoalFunnel,
  InsecurityReasonsFunnel,
  LastWeightLossMethodFunnel,
  RecentWeightGainFunnel,
  TimeSinceIdealWeightFunnel,
} from './GoalAndHistoryScreens';

describe('goal screen', () => {
  it('starts on the stored program; a press stores at once, going back posts nothing', async () => {
    await renderScreen(ChooseGoalFunnel, {
      name: 'ChooseGoalFunnel',
      record: funnelRecord({ program: 'weight_loss' }),
      below: ['GenderScreenFunnel'],
    });
    expect(screen.getByTestId('funnel-button')).toBeEnabled();
    await pressOption('weight_maintain');
    await fireEvent.press(screen.getByTestId('funnel-back'));
    await act(async () => undefined);
    expect(storedRecord().program).toBe('weight_maintain');
    expect(sentEvents()).toEqual([]);
  });

  it('the button opens the GLP-1 question and posts the program', async () => {
    await renderScreen(ChooseGoalFunnel, {
      name: 'ChooseGoalFunnel',
      record: funnelRecord(),
      routes: ['TakingGLP1Funnel'],
    });
    expect(screen.getByText('What is your goal?')).toBeTruthy();
    await pressOption('weight_gain');
    await pressMainButton();
    expect(screen.getByTestId('screen-TakingGLP1Funnel')).toBeTruthy();
    expect(sentEvents()).toEqual([{ eventName: 'ProgramSelected', Program: 'weight_gain' }]);
  });
});

describe('screens outside the route order', () => {
  it('recent events: "None of the above" goes with others', async () => {
    await renderScreen(RecentWeightGainFunnel, {
      name: 'RecentWeightGainFunnel',
      routes: ['HeightWeightFunnel'],
    });
    await pressOption('injury');
    await pressOption('none');
    await pressMainButton();
    expect(storedRecord().recentWeightGainReasons).toEqual(['injury', 'none']);
    expect(screen.getByTestId('screen-HeightWeightFunnel')).toBeTruthy();
  });

  it('time since the ideal weight leads to the age question', async () => {
    await renderScreen(TimeSinceIdealWeightFunnel, {
      name: 'TimeSinceIdealWeightFunnel',
      record: { language: 'es' },
      routes: ['AgeFunnel'],
    });
    expect(screen.getByText('1-3 años')).toBeTruthy();
    await pressOption('1-3_years');
    await pressMainButton();
    expect(storedRecord().timeSinceIdealWeight).toBe('1-3_years');
    expect(screen.getByTestId('screen-AgeFunnel')).toBeTruthy();
  });

  it.each([
    ['weight_maintain', 'LastWeightLossMethodFunnel'],
    ['weight_loss', 'IdealWeightFunnel'],
    ['weight_gain', 'IdealWeightFunnel'],
  ])('insecurities with %s lead to %s', async (program, next) => {
    await renderScreen(InsecurityReasonsFunnel, {
      name: 'InsecurityReasonsFunnel',
      record: { program },
      routes: ['LastWeightLossMethodFunnel', 'IdealWeightFunnel'],
    });
    await pressOption('got_stuck');
    await pressMainButton();
    expect(storedRecord().insecurityReasons).toEqual(['got_stuck']);
    expect(screen.getByTestId(`screen-${next}`)).toBeTruthy();
  });

  it('insecurities word the fourth option by program but store the same id', async () => {
    await renderScreen(InsecurityReasonsFunnel, {
      name: 'InsecurityReasonsFunnel',
      record: { program: 'weight_gain' },
      routes: ['IdealWeightFunnel'],
    });
    expect(screen.getByText('Why do you feel insecure about gaining weight?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Gained weight, lost it again'));
    await pressMainButton();
    expect(storedRecord().insecurityReasons).toEqual(['lost_regained']);
  });

  it.each([
    ['weight_loss', 'ProgressFunnel'],
    ['weight_maintain', 'FastResultsFunnel'],
    ['', 'FastResultsFunnel'],
  ])('last method with %p leads to %s', async (program, next) => {
    await renderScreen(LastWeightLossMethodFunnel, {
      name: 'LastWeightLossMethodFunnel',
      record: { program },
      routes: ['ProgressFunnel', 'FastResultsFunnel'],
    });
    await pressOption('gym_membership');
    await pressMainButton();
    expect(storedRecord().lastWeightLossMethod).toBe('gym_membership');
    expect(screen.getByTestId(`screen-${next}`)).toBeTruthy();
  });
});
