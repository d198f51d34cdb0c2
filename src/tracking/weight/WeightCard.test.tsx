import { fireEvent, screen } from '@testing-library/react-native';

import { setHttpTransport } from '../../platform/httpClient';
import { renderScreen } from '../../test/renderScreen';
import { WeightSnippet, weightCardChange } from './WeightCard';
import {
  drawnCircles,
  drawnPaths,
  drawnTexts,
  layOutCharts,
  returnableScreen,
} from './weightTesting';

const { Screen, comeBack } = returnableScreen(WeightSnippet);

let answers: unknown[] = [];

let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setHttpTransport(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return new Response(JSON.stringify(next ?? {}), { status: 200 });
  });
});

const record = { userId: 'u1', current_weight: 180, initial_weight: 200, weight_metric: 'lb' };

describe('WeightSnippet', () => {
  it.each([
    [{ current_weight: 180, initial_weight: 200 }, '-20.0 lbs'],
    [{ current_weight: 180, initial_weight: 180 }, '0.0 lbs'],
    [{ current_weight: 182, initial_weight: 180 }, '+2.0 lbs'],
    [{ current_weight: 180, initial_weight: undefined }, null],
    [{ current_weight: '', initial_weight: 200 }, null],
  ])('change of %j is %p', (figures, text) => {
    expect(weightCardChange(figures, 'lbs')).toBe(text);
  });

  it('skips a bad row, draws every shot with its dose label, and keeps it all when a load fails', async () => {
    answers = [
      {
        weights: [
          ['01-03-2024', 190],
          ['not-a-day', 5],
          ['08-03-2024', 185],
        ],
        shots: {
          a: {
            date_string: '04-03-2024',
            time_string: '8:00 AM',
            brand: 'Zepbound®',
            dosage: '2.5mg',
          },
        },
      },
    ];
    const view = await renderScreen(Screen, { record, routes: ['WeightChart', 'WeightInput'] });
    await layOutCharts(view);
    expect(screen.getByTestId('weight-card-current')).toHaveTextContent('180 lbs');
    expect(screen.getByText('-20.0 lbs')).toBeTruthy();
    const drawn = () => ({
      line: drawnPaths(view)[0].split(' L ').length,
      dots: drawnCircles(view, 6).map((c) => c.color),
      labels: drawnTexts(view).filter((t) => t === '2.5').length,
    });
    expect(drawn()).toEqual({ line: 2, dots: ['#7a7a7a'], labels: 1 });

    answers = [new TypeError('Network request failed')];
    await fireEvent.press(screen.getByLabelText('Current weight'));
    expect(screen.getByTestId('screen-WeightChart')).toBeTruthy();
    await comeBack();
    await layOutCharts(view);
    expect(answers).toEqual([]); // the card asked again
    expect(drawn()).toEqual({ line: 2, dots: ['#7a7a7a'], labels: 1 });
    expect(errors).toHaveBeenCalledWith(
      'Error fetching recent weight data:',
      expect.any(TypeError),
    );
  });

  it('opens the weight entry from its pill without opening the chart', async () => {
    answers = [{}];
    await renderScreen(Screen, { record, routes: ['WeightChart', 'WeightInput'] });
    await fireEvent.press(screen.getByText('+ Add/Edit Weight'));
    expect(screen.getByTestId('screen-WeightInput')).toBeTruthy();
    expect(screen.queryByTestId('screen-WeightChart')).toBeNull();
  });
});
