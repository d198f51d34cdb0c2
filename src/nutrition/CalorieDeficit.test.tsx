import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../test/renderScreen';
import { CalorieDeficit, EXAMPLE_BAND } from './CalorieDeficit';
import { bandGeometry } from './energy';

describe('CalorieDeficit', () => {
  it.each([
    [
      'weight_loss',
      'en',
      'Understanding Caloric Deficit',
      "Aim to stay within the 'Target Zone' each day to reach your goals.",
    ],
    [
      'weight_gain',
      'en',
      'Understanding Caloric Surplus',
      "Aim to stay within the 'Target Zone' each day to reach your weight gain goals.",
    ],
    [
      'weight_maintain',
      'en',
      'Understanding Caloric Balance',
      "Aim to stay within the 'Target Zone' each day to keep your weight stable.",
    ],
    [
      'weight_maintain',
      'es',
      'Entendiendo el Equilibrio Calórico',
      "Intenta mantenerte dentro de la 'Zona Objetivo' cada día para conservar tu peso estable.",
    ],
  ])('explains the %s goal in %s', async (program, language, title, goal) => {
    await renderScreen(CalorieDeficit, { name: 'CalorieDeficit', record: { program, language } });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(goal)).toBeTruthy();
  });

  it('shows only the frame and the example bar before a program is chosen', async () => {
    await renderScreen(CalorieDeficit, { name: 'CalorieDeficit', record: { program: '' } });
    expect(screen.queryByText(/Understanding/)).toBeNull();
    expect(screen.getByTestId('goal-box').children).toHaveLength(0);
    expect(screen.getByText('‹')).toBeTruthy();
    expect(screen.getByText('↓')).toBeTruthy();
    expect(screen.getByTestId('example-band')).toBeTruthy();
  });

  it('goes back with the arrow', async () => {
    await renderScreen(CalorieDeficit, {
      name: 'CalorieDeficit',
      below: ['CalorieTracker'],
      record: { program: 'weight_loss' },
    });
    await fireEvent.press(screen.getByText('‹'));
    expect(screen.getByTestId('screen-CalorieTracker')).toBeTruthy();
  });

  it('draws the example bar at the fractions of a 1200 kcal base', () => {
    const g = bandGeometry(EXAMPLE_BAND, 330);
    expect(g.bandStart).toBeCloseTo(175, 9);
    expect(g.bandStart + g.bandWidth).toBeCloseTo(300, 9);
    expect(g.fillWidth).toBeCloseTo(250, 9);
    expect(g.labelX).toBeCloseTo(245, 9);
  });
});
