import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { platformFakes } from '../../platform/testing';
import { svgPaint } from '../../test/host';
import { renderScreen } from '../../test/renderScreen';
import { funnelRecord, pressMainButton, sentEvents } from './funnelTesting';
import { FastResultsFunnel, ProgressFunnel, WeightLossSpeedFunnel } from './SpeedAndResultsScreens';

const currentZone = () =>
  ['slow', 'middle', 'fast'].filter(
    (z) => screen.getByTestId(`zone-${z}`).props.accessibilityState?.selected,
  );
const slide = (value: number) =>
  fireEvent(screen.getByTestId('speed-slider'), 'valueChange', value);
const iconSizes = () =>
  ['slow', 'middle', 'fast'].map(
    (z) => StyleSheet.flatten(screen.getByTestId(`zone-size-${z}`).props.style).width,
  );
const drawnIn = (z: string) => JSON.stringify(screen.getByTestId(`zone-${z}`));
const ORANGE = svgPaint('#ff543c');

// the zone icons animate; their frames run only when a test moves the clock
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('speed screen', () => {
  it.each([
    ['kg', '0.7 kg', ['0.1 kg', '0.7 kg', '1.5 kg'], { min: 0.1, max: 1.5, now: 0.7 }],
    ['lb', '1.5 lbs', ['0.2 lbs', '1.5 lbs', '3 lbs'], { min: 0.2, max: 3, now: 1.5 }],
    ['', '0.7 kg', ['0.1 kg', '0.7 kg', '1.5 kg'], { min: 0.1, max: 1.5, now: 0.7 }],
  ])('unit %p starts at %s in the middle zone', async (weight_metric, value, labels, bounds) => {
    await renderScreen(WeightLossSpeedFunnel, {
      name: 'WeightLossSpeedFunnel',
      record: { weight_metric },
    });
    expect(screen.getByText('How fast do you want to reach your goal?')).toBeTruthy();
    expect(screen.getByTestId('speed-value')).toHaveTextContent(value);
    expect([0, 1, 2].map((i) => screen.getByTestId(`speed-scale-${i}`).props.children)).toEqual(
      labels,
    );
    expect(screen.getByTestId('speed-slider').props.accessibilityValue).toEqual(bounds);
    expect(currentZone()).toEqual(['middle']);
    expect(screen.getByTestId('speed-legend')).toHaveTextContent('Ideal for long lasting results.');
  });

  it.each([
    ['kg', 0.56, '0.6 kg', 'slow', 'Slow but consistent progress.'],
    ['kg', 1.04, '1.0 kg', 'fast', '⚠\ufe0f May cause significant fatigue.'],
    ['lb', 2.0, '2.0 lbs', 'middle', 'Ideal for long lasting results.'],
    ['lb', 2.1, '2.1 lbs', 'fast', '⚠\ufe0f May cause significant fatigue.'],
  ])('%s at %p reads %s, zone %s', async (weight_metric, speed, text, zone, legend) => {
    await renderScreen(WeightLossSpeedFunnel, {
      name: 'WeightLossSpeedFunnel',
      record: { weight_metric },
    });
    await slide(speed);
    expect(screen.getByTestId('speed-value')).toHaveTextContent(text);
    expect(currentZone()).toEqual([zone]);
    expect(screen.getByTestId('speed-legend')).toHaveTextContent(legend);
  });

  it('the current zone icon grows to 60 and turns orange in 100 ms; the others stay 50 and black', async () => {
    await renderScreen(WeightLossSpeedFunnel, {
      name: 'WeightLossSpeedFunnel',
      record: { weight_metric: 'kg' },
    });
    expect(iconSizes()).toEqual([50, 50, 50]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(iconSizes()).toEqual([50, 60, 50]);
    expect(
      [drawnIn('slow'), drawnIn('middle'), drawnIn('fast')].map((d) => d.includes(ORANGE)),
    ).toEqual([false, true, false]);

    await slide(0.1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(iconSizes()).toEqual([60, 50, 50]);
    expect(drawnIn('slow')).toContain(ORANGE);
  });

  it('an empty language still gives English advice; other texts show their keys', async () => {
    await renderScreen(WeightLossSpeedFunnel, {
      name: 'WeightLossSpeedFunnel',
      record: { language: '' },
    });
    expect(screen.getByTestId('speed-legend')).toHaveTextContent('Ideal for long lasting results.');
    expect(screen.getByText('weight_loss_goal_speed')).toBeTruthy();
  });

  it('the gain label follows the program', async () => {
    await renderScreen(WeightLossSpeedFunnel, {
      name: 'WeightLossSpeedFunnel',
      record: { program: 'weight_gain' },
    });
    expect(screen.getByText('Gain weight speed per week')).toBeTruthy();
  });

  it('Continue stores and posts nothing and opens the progress picture', async () => {
    const { fakes } = await renderScreen(WeightLossSpeedFunnel, {
      name: 'WeightLossSpeedFunnel',
      record: funnelRecord(),
      routes: ['ProgressFunnel'],
    });
    await slide(1.2);
    const writes = fakes.store.writes.length;
    await pressMainButton();
    expect(fakes.store.writes.length).toBe(writes);
    expect(sentEvents()).toEqual([]);
    expect(screen.getByTestId('screen-ProgressFunnel')).toBeTruthy();
  });
});

describe('progress screen', () => {
  it.each([
    ['en', 'en'],
    ['es', 'es'],
    ['', 'es'],
  ])('language %p shows the %s picture', async (language, picture) => {
    await renderScreen(ProgressFunnel, { name: 'ProgressFunnel', record: { language } });
    expect(screen.getByTestId(`progress-picture-${picture}`)).toBeTruthy();
  });

  it('shows the base texts for every program and leads to the results', async () => {
    await renderScreen(ProgressFunnel, {
      name: 'ProgressFunnel',
      record: { program: 'weight_gain' },
      routes: ['FastResultsFunnel'],
    });
    expect(screen.getByTestId('funnel-title')).toHaveTextContent(
      'Take Control of Your GLP-1 Journey',
    );
    expect(screen.getByTestId('funnel-subtitle')).toHaveTextContent(
      'With Mivra, you can easily track your shots and weight loss progress.',
    );
    expect(screen.getByText(' easily ')).toHaveStyle({ color: '#ff543c', fontWeight: 'bold' });
    expect(screen.getByText(/^\*Scientific reports: In a 3-month study/)).toBeTruthy();
    expect(screen.getByTestId('disclaimer-icon')).toBeTruthy();
    await pressMainButton();
    expect(screen.getByTestId('screen-FastResultsFunnel')).toBeTruthy();
    expect(platformFakes().analytics.tracked).toEqual([]);
  });
});

describe('results screen', () => {
  it.each([
    ['weight_loss', "75% Abandon Treatment. With Mivra, You're 3x More Likely to Succeed"],
    [
      'weight_gain',
      'Only 12% succeed in gaining weight on their own. With Mivra, you are 3 times more likely to succeed.',
    ],
  ])('%s titles it %s and leads to the diet', async (program, title) => {
    await renderScreen(FastResultsFunnel, {
      name: 'FastResultsFunnel',
      record: { program },
      routes: ['DietTypeFunnel'],
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('fast-results-picture')).toBeTruthy();
    await pressMainButton();
    expect(screen.getByTestId('screen-DietTypeFunnel')).toBeTruthy();
  });
});
