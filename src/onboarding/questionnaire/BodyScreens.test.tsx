import { fireEvent, screen } from '@testing-library/react-native';

import { platformFakes } from '../../platform/testing';
import { isSwitchOn } from '../../test/host';
import { renderScreen } from '../../test/renderScreen';
import { AgeFunnel, HeightWeightFunnel } from './BodyScreens';
import {
  funnelRecord,
  pressMainButton,
  pressMainButtonOnArrival,
  sentEvents,
  storedRecord,
} from './funnelTesting';
import { IdealWeightFunnel } from './IdealWeightScreens';
import { guardArrivals } from '../../test/guardArrivals';

guardArrivals();

const shown = (testID: string) => screen.getByTestId(testID).props.accessibilityValue?.text;
const turn = (testID: string, entry: string) =>
  fireEvent(screen.getByTestId(testID), 'change', entry);
const flipUnits = (metric: boolean) =>
  fireEvent(screen.getByTestId('unit-switch'), 'valueChange', metric);

describe('height and weight', () => {
  it('starts on imperial at 5\'7" and 200 lbs with the defaults', async () => {
    await renderScreen(HeightWeightFunnel, { name: 'HeightWeightFunnel' });
    expect(screen.getByText('Your height and weight')).toBeTruthy();
    expect(isSwitchOn(screen.getByTestId('unit-switch'))).toBe(false);
    expect([shown('wheel-height-ft'), shown('wheel-height-in'), shown('wheel-weight-lb')]).toEqual([
      "5'",
      '7',
      '200 lbs',
    ]);
  });

  it('starts on metric at 170 cm and 70 kg in Spanish, whatever the device', async () => {
    await renderScreen(HeightWeightFunnel, {
      name: 'HeightWeightFunnel',
      record: { language: 'es' },
    });
    expect(screen.getByText('Tu estatura y peso')).toBeTruthy();
    expect([shown('wheel-height-cm'), shown('wheel-weight-kg')]).toEqual(['170 cm', '70 kg']);
    expect(screen.getByText('Imperial')).toBeTruthy();
  });

  it('a Spanish device still starts on imperial while the language is English', async () => {
    platformFakes().device.languageTag = 'es-ES';
    await renderScreen(HeightWeightFunnel, { name: 'HeightWeightFunnel' });
    expect(isSwitchOn(screen.getByTestId('unit-switch'))).toBe(false);
  });

  it('imperial: stores whole centimetres, the typed height and rounded pounds, posts, opens age', async () => {
    await renderScreen(HeightWeightFunnel, {
      name: 'HeightWeightFunnel',
      record: funnelRecord({ program: 'weight_loss', ideal_weight: '' }),
      routes: ['AgeFunnel'],
    });
    await turn('wheel-height-ft', "6'");
    await turn('wheel-height-in', '3');
    await turn('wheel-weight-lb', '181 lbs');
    await pressMainButton();
    expect(storedRecord()).toMatchObject({
      height: 191,
      height_str: '6\'3"',
      current_weight: 181,
      weight_metric: 'lb',
      ideal_weight: '',
    });
    expect(sentEvents()).toEqual([
      { eventName: 'HeightSelected', Height: 191 },
      { eventName: 'WeightSelected', Weight: 181 },
      { eventName: 'WeightMetricSelected', WeightMetric: 'lb' },
    ]);
    expect(screen.getByTestId('screen-AgeFunnel')).toBeTruthy();
  });

  it('switching units converts nothing, and only the shown unit is stored', async () => {
    await renderScreen(HeightWeightFunnel, {
      name: 'HeightWeightFunnel',
      record: { program: 'weight_maintain' },
      routes: ['AgeFunnel'],
    });
    await flipUnits(true);
    await turn('wheel-height-cm', '185 cm');
    await turn('wheel-weight-kg', '90 kg');
    await flipUnits(false);
    expect(shown('wheel-weight-lb')).toBe('200 lbs');
    await flipUnits(true);
    expect([shown('wheel-height-cm'), shown('wheel-weight-kg')]).toEqual(['185 cm', '90 kg']);
    await pressMainButton();
    expect(storedRecord()).toMatchObject({
      height: 185,
      height_str: '185',
      current_weight: 90,
      weight_metric: 'kg',
      ideal_weight: 90, // maintainers keep their weight as the goal
    });
  });

  it('a weight saved in kilograms starts the pound wheel at the bare number', async () => {
    await renderScreen(HeightWeightFunnel, {
      name: 'HeightWeightFunnel',
      record: { current_weight: 80, weight_metric: 'kg' },
      routes: ['AgeFunnel'],
    });
    // 80 is no pound entry: the wheel rests on its lowest while 80 is held
    expect(shown('wheel-weight-lb')).toBe('90 lbs');
    await pressMainButton();
    expect(storedRecord()).toMatchObject({ current_weight: 80, weight_metric: 'lb' });
  });

  it('odd stored start values keep Continue disabled until a wheel moves', async () => {
    await renderScreen(HeightWeightFunnel, {
      name: 'HeightWeightFunnel',
      record: { language: 'es', height: 30, current_weight: 80 },
    });
    expect(screen.getByTestId('funnel-button')).toBeDisabled();
    await turn('wheel-height-cm', '160 cm');
    expect(screen.getByTestId('funnel-button')).toBeEnabled();
  });
});

describe('age', () => {
  it('starts at 30 even with a stored age; stores the turned age, posts, opens the ideal weight', async () => {
    await renderScreen(AgeFunnel, {
      name: 'AgeFunnel',
      record: funnelRecord({ age: 52 }),
      routes: ['IdealWeightFunnel'],
    });
    expect(screen.getByText('What is your age?')).toBeTruthy();
    expect(shown('wheel-age')).toBe('30');
    expect(screen.getByTestId('screen-AgeFunnel')).toBeTruthy();
    await turn('wheel-age', '41');
    await pressMainButton();
    expect(storedRecord().age).toBe(41);
    expect(sentEvents()).toEqual([{ eventName: 'AgeSelected', Age: 41 }]);
    expect(screen.getByTestId('screen-IdealWeightFunnel')).toBeTruthy();
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('Continue without turning stores 30', async () => {
    await renderScreen(AgeFunnel, { name: 'AgeFunnel', routes: ['IdealWeightFunnel'] });
    await pressMainButton();
    expect(storedRecord().age).toBe(30);
  });
});

describe('the screens that save the value they start on', () => {
  // each follows a screen whose main button is in the same place
  it.each([
    [HeightWeightFunnel, 'HeightWeightFunnel', 'AgeFunnel', 'height'],
    [AgeFunnel, 'AgeFunnel', 'IdealWeightFunnel', 'age'],
    [IdealWeightFunnel, 'IdealWeightFunnel', 'WeightLossPossibilityFunnel', 'ideal_weight'],
  ] as const)(
    '%p ignores the second tap of a double tap on the screen before',
    async (Screen, name, next, field) => {
      await renderScreen(Screen, {
        name,
        record: funnelRecord({ current_weight: 200, weight_metric: 'lb' }),
        routes: [next],
      });
      const before = storedRecord()[field];
      await pressMainButtonOnArrival();
      expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
      expect(storedRecord()[field]).toEqual(before);
      expect(sentEvents()).toEqual([]);

      await pressMainButton();
      expect(screen.getByTestId(`screen-${next}`)).toBeTruthy();
      expect(storedRecord()[field]).not.toEqual(before);
    },
  );
});
