import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FunnelButton } from '../../app/widgets/FunnelButton';
import { RemoveIcon } from '../../app/widgets/RemoveIcon';
import { svgPaint } from '../../test/host';
import { renderScreen, settle } from '../../test/renderScreen';
import {
  funnelRecord,
  isOptionSelected,
  pressMainButton,
  pressOption,
  selectedOptions,
  storedRecord,
} from '../questionnaire/funnelTesting';
import { GenderScreenFunnel, WeightLossReasonFunnel } from '../questionnaire/ProfileScreens';
import { FastResultsFunnel } from '../questionnaire/SpeedAndResultsScreens';
import { toggleId } from './choice';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FunnelButton', () => {
  it('is orange and calls onPress; disabled it is grey and ignores taps', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<FunnelButton buttonText="Next" onPress={onPress} />);
    expect(flat('funnel-button').backgroundColor).toBe('#ff543c');
    await fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(<FunnelButton buttonText="Next" onPress={onPress} disabled />);
    expect(flat('funnel-button').backgroundColor).toBe('#aaa');
    await fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RemoveIcon', () => {
  it('draws the grey disc with the minus cut out, at the size asked', async () => {
    await render(<RemoveIcon width={24} height={24} />);
    const drawn = JSON.stringify(screen.toJSON());
    // the bar runs against the circle, so the non-zero rule leaves it open
    expect(drawn).toContain('ZM16 13H8V11H16V13Z');
    expect(drawn).toContain('"vbWidth":24');
    expect(drawn).toContain(svgPaint('#d3d3d3'));
  });
});

describe('toggleId', () => {
  it.each([
    [
      ['a', 'b', 'a', 'c'],
      ['b', 'c'],
    ],
    [['b', 'b'], []],
    [
      ['none', 'injury'],
      ['none', 'injury'],
    ],
  ])('presses %j leave %j', (presses, list) => {
    expect(presses.reduce<string[]>((acc, id) => toggleId(acc, id), [])).toEqual(list);
  });
});

describe('questionnaire frame', () => {
  it('shows the fixed percentage of the screen; the teal screens fill it black', async () => {
    await renderScreen(WeightLossReasonFunnel, { name: 'WeightLossReasonFunnel' });
    expect(flat('funnel-progress-fill')).toMatchObject({
      width: '10%',
      backgroundColor: '#0e7a82',
    });
  });

  it('teal screens fill the bar black', async () => {
    await renderScreen(FastResultsFunnel, { name: 'FastResultsFunnel' });
    expect(flat('funnel-progress-fill')).toMatchObject({ width: '60%', backgroundColor: '#000' });
    expect(flat('screen-FastResultsFunnel').backgroundColor).toBe('#0e7a82');
  });

  it('the back arrow goes one step back', async () => {
    await renderScreen(WeightLossReasonFunnel, {
      name: 'WeightLossReasonFunnel',
      below: ['PastGLP1Medication'],
    });
    await fireEvent.press(screen.getByTestId('funnel-back'));
    expect(screen.getByTestId('screen-PastGLP1Medication')).toBeTruthy();
  });

  it('the gender arrow opens the intro slides by name', async () => {
    const { history } = await renderScreen(GenderScreenFunnel, {
      name: 'GenderScreenFunnel',
      below: ['IntroFunnel'],
    });
    await fireEvent.press(screen.getByTestId('funnel-back'));
    expect(screen.getByTestId('screen-IntroFunnel')).toBeTruthy();
    expect(history()).toEqual(['IntroFunnel']);
  });

  describe('single choice, stored on select', () => {
    it('starts from the stored answer with the button enabled', async () => {
      await renderScreen(GenderScreenFunnel, {
        name: 'GenderScreenFunnel',
        record: funnelRecord({ gender: 'female' }),
      });
      expect(selectedOptions(['male', 'female'])).toEqual(['female']);
      expect(screen.getByTestId('funnel-button')).toBeEnabled();
    });

    it('writes each press at once; pressing the selection again keeps it', async () => {
      await renderScreen(GenderScreenFunnel, {
        name: 'GenderScreenFunnel',
        record: funnelRecord(),
      });
      expect(screen.getByTestId('funnel-button')).toBeDisabled();
      await pressOption('male');
      await pressOption('female');
      await pressOption('female');
      await settle();
      expect(selectedOptions(['male', 'female'])).toEqual(['female']);
      expect(flat('option-female').backgroundColor).toBe('#0e7a82');
      expect(flat('option-male').backgroundColor).toBe('#F1F1F1');
      expect(storedRecord().gender).toBe('female');
    });
  });

  describe('multiple choice, stored on continue', () => {
    it('a grey button does nothing', async () => {
      await renderScreen(WeightLossReasonFunnel, {
        name: 'WeightLossReasonFunnel',
        routes: ['WorkoutFrequencyFunnel'],
      });
      await pressMainButton();
      expect(screen.getByTestId('screen-WeightLossReasonFunnel')).toBeTruthy();
      expect(screen.queryByTestId('screen-WorkoutFrequencyFunnel')).toBeNull();
    });

    it('keeps the press order, stores the list only on the button', async () => {
      await renderScreen(WeightLossReasonFunnel, {
        name: 'WeightLossReasonFunnel',
        record: funnelRecord(),
        routes: ['WorkoutFrequencyFunnel'],
      });
      for (const id of ['be_healthier', 'feel_better', 'be_healthier', 'have_more_energy']) {
        await pressOption(id);
      }
      await settle();
      expect(storedRecord().weightLossReasons).toBeUndefined();
      await pressMainButton();
      expect(storedRecord().weightLossReasons).toEqual(['feel_better', 'have_more_energy']);
      expect(screen.getByTestId('screen-WorkoutFrequencyFunnel')).toBeTruthy();
    });

    it('deselecting the last option greys the button again', async () => {
      await renderScreen(WeightLossReasonFunnel, { name: 'WeightLossReasonFunnel' });
      await pressOption('feel_better');
      expect(screen.getByTestId('funnel-button')).toBeEnabled();
      await pressOption('feel_better');
      expect(screen.getByTestId('funnel-button')).toBeDisabled();
    });

    it('shows the selection when returned to, and none when opened afresh', async () => {
      const { navigationRef } = await renderScreen(WeightLossReasonFunnel, {
        name: 'WeightLossReasonFunnel',
        record: funnelRecord(),
        below: ['PastGLP1Medication'],
        routes: ['WorkoutFrequencyFunnel'],
      });
      await pressOption('feel_better');
      await pressMainButton();
      await act(async () => navigationRef.goBack());
      expect(isOptionSelected('feel_better')).toBe(true);

      // back past it, then forward again
      await fireEvent.press(screen.getByTestId('funnel-back'));
      await act(async () => navigationRef.dispatch(StackActions.push('WeightLossReasonFunnel')));
      expect(isOptionSelected('feel_better')).toBe(false);
      expect(storedRecord().weightLossReasons).toEqual(['feel_better']);
    });
  });
});
