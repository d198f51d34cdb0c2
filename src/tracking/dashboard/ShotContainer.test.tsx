import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { ShotContainer, type ShotContainerProps } from './ShotContainer';

const base: ShotContainerProps = {
  takingGLP1: true,
  shotInfo: {},
  date_string: '05-03-2024',
  daysLeftUntilNextShot: 3,
  updated: false,
  onAnimationComplete: () => {},
};

async function mount(props: Partial<ShotContainerProps>, record: Record<string, unknown> = {}) {
  const all = { ...base, ...props };
  return renderScreen(() => <ShotContainer {...all} />, {
    name: 'Dashboard',
    record: { name: 'Ana', taking_glp1: all.takingGLP1, ...record },
    routes: ['ShotInput', 'WeightInput'],
  });
}

const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`params-${route}`).props.children);

describe('ShotContainer', () => {
  it.each([
    [1, 'Next shot in:', '1 day'],
    [2, 'Next shot in:', '2 days'],
    [-1, 'Days since shot day:', '1 day'],
    [-3, 'Days since shot day:', '3 days'],
  ])('countdown %p shows %p over %p', async (v, label, value) => {
    await mount({ daysLeftUntilNextShot: v });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  });

  it.each([
    [0, 'Shot Day!'],
    [-9999, 'Welcome, Ana!'],
  ])('countdown %p shows %p with both buttons', async (v, text) => {
    await mount({ daysLeftUntilNextShot: v });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Add Shot')).toBeTruthy();
    expect(screen.getByText('Log Weight')).toBeTruthy();
  });

  it('add shot opens the shot editor on the selected day, in the record language', async () => {
    await mount({}, { language: 'es' });
    await fireEvent.press(screen.getByText('Añadir inyección'));
    expect(paramsOf('ShotInput')).toEqual({ date_string: '05-03-2024' });
  });

  it('greets a user not taking GLP-1, even on a shot day, with an empty name', async () => {
    await mount(
      { takingGLP1: false, shotInfo: { brand: 'Zepbound®', dosage: '5mg' } },
      { name: '' },
    );
    expect(screen.getByText('Welcome, !')).toBeTruthy();
    expect(screen.queryByText('Add Shot')).toBeNull();
    await fireEvent.press(screen.getByText('Log Weight'));
    expect(paramsOf('WeightInput')).toBeNull();
  });

  it('shows the day’s shot and opens it for editing', async () => {
    const shotInfo = {
      date_string: '05-03-2024',
      time_string: '9:00 AM',
      brand: 'Mystery',
      dosage: '3mg',
      location: 'Left arm',
      pain_level: 4,
      shot_number: 7,
      notes: '',
    };
    await mount({ shotInfo });
    expect(screen.getByText('Shot 7')).toBeTruthy();
    expect(screen.getByText('Left arm')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('Next shot in:')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('day-shot-dose').props.style).backgroundColor,
    ).toBe('#0171a3');
    await fireEvent.press(screen.getByTestId('day-shot-card'));
    expect(paramsOf('ShotInput')).toEqual({ date_string: '05-03-2024', shotInfo });
  });

  describe('update overlay', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const advance = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };

    it.each([150, 200, 260, 400])(
      'in a card %p high, the picture is whole and the phrase sits under the check mark',
      async (height) => {
        await mount({ updated: true, onAnimationComplete: jest.fn() });
        await fireEvent(screen.getByTestId('update-overlay'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
        });
        await advance(1500);
        const picture = StyleSheet.flatten(
          screen.getByTestId('update-overlay-picture').props.style,
        );
        const phrase = StyleSheet.flatten(screen.getByTestId('update-overlay-phrase').props.style);
        expect(picture.height).toBeGreaterThan(0);
        expect(picture.height).toBeLessThanOrEqual(Math.min(height, 275));
        // the check mark's disc spans 18 % of the picture around the centre
        expect(phrase.top).toBeGreaterThanOrEqual(height / 2 + 0.18 * Number(picture.height));
        expect(Number(phrase.top) + Number(phrase.height)).toBeLessThanOrEqual(height);
      },
    );

    it('plays the three phrases, ends after 5.25 s and leaves the buttons usable', async () => {
      const onAnimationComplete = jest.fn();
      await mount({ updated: true, onAnimationComplete });
      expect(screen.getByTestId('update-overlay')).toBeTruthy();
      expect(screen.queryByText(/Analyzing/)).toBeNull();
      await advance(1500);
      expect(screen.getByText('Analyzing\npatterns...')).toBeTruthy();
      await advance(1000);
      expect(screen.getByText('Updating\nestimations...')).toBeTruthy();
      await advance(1000);
      expect(screen.getByText('Adjusting\ninsights...')).toBeTruthy();
      // the overlay takes no touches
      await fireEvent.press(screen.getByText('Log Weight'));
      expect(screen.getByTestId('screen-WeightInput')).toBeTruthy();
      await advance(1000);
      expect(onAnimationComplete).not.toHaveBeenCalled();
      await advance(760);
      expect(onAnimationComplete).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('update-overlay', { includeHiddenElements: true })).toBeNull();
    });
  });
});
