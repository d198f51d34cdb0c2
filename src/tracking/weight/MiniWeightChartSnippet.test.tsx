import { fireEvent, screen } from '@testing-library/react-native';

import { setHttpTransport } from '../../platform/httpClient';
import { renderScreen } from '../../test/renderScreen';
import { MiniWeightChartSnippet } from './MiniWeightChartSnippet';
import { drawnCircles, drawnPaths, layOutCharts, returnableScreen } from './weightTesting';

let answers: unknown[] = [];
let requests: string[] = [];
const { Screen: Dashboard, comeBack } = returnableScreen(MiniWeightChartSnippet);

let errors: jest.SpyInstance;

beforeEach(() => {
  requests = [];
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setHttpTransport(async (url) => {
    requests.push(url);
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return new Response(JSON.stringify(next ?? {}), { status: 200 });
  });
});

const weights = (n: number) =>
  Array.from({ length: n }, (_, i) => [`${String(i + 1).padStart(2, '0')}-03-2024`, 90 - i]);
const shot = (date_string: string, brand: string, dosage: string) => ({
  date_string,
  time_string: '9:00 AM',
  brand,
  dosage,
});

async function mount(record: Record<string, unknown> = { userId: 'u1' }) {
  const view = await renderScreen(Dashboard, {
    name: 'Dashboard',
    record,
    routes: ['WeightChart'],
  });
  await layOutCharts(view);
  return view;
}

/** Leaves the dashboard for the weight screen and comes back. */
async function leaveAndReturn(view: Awaited<ReturnType<typeof mount>>) {
  await fireEvent.press(screen.getByLabelText('Weight Progress'));
  expect(screen.getByTestId('screen-WeightChart')).toBeTruthy();
  await comeBack();
  await layOutCharts(view);
}

const lineSegments = (path: string) => path.split(' L ').length;

describe('MiniWeightChartSnippet', () => {
  it('draws the latest seven weighings with shot dots in their dose colours', async () => {
    answers = [
      {
        weights: weights(10),
        shots: {
          a: shot('05-03-2024', 'Zepbound®', '5mg'),
          b: shot('06-03-2024', 'Zepbound®', '3mg'),
        },
      },
    ];
    const view = await mount();
    expect(requests).toEqual([expect.stringMatching(/\/weight\?id=u1$/)]);
    const [line] = drawnPaths(view);
    expect(lineSegments(line)).toBe(7);
    expect(drawnCircles(view, 5).map((c) => c.color)).toEqual(['#7c2ec2', '#0171a3']);
  });

  it('shows a rising placeholder line before any weighing', async () => {
    answers = [{}];
    const view = await mount({ userId: 'u1', current_weight: 75 });
    const [line] = drawnPaths(view);
    // two points: the later one (76) higher up the canvas than the earlier (75), and a day on
    const [[x0, y0], [x1, y1]] = line
      .replace('M ', '')
      .split(' L ')
      .map((p) => p.split(',').map(Number));
    expect(lineSegments(line)).toBe(2);
    expect(y1).toBeLessThan(y0);
    expect(x1 - x0).toBeGreaterThan(200);
  });

  it('reloads on focus; an empty answer replaces the drawn weighings and shots', async () => {
    answers = [{ weights: weights(3), shots: { a: shot('02-03-2024', 'Zepbound®', '5mg') } }];
    const view = await mount();
    expect(lineSegments(drawnPaths(view)[0])).toBe(3);
    expect(drawnCircles(view, 5)).toHaveLength(1);

    answers = [{ weights: [], shots: {} }];
    await leaveAndReturn(view);
    expect(requests).toHaveLength(2);
    expect(lineSegments(drawnPaths(view)[0])).toBe(2); // the placeholder
    expect(drawnCircles(view, 5)).toHaveLength(0);
  });

  it('keeps what it drew when a load fails', async () => {
    answers = [{ weights: weights(3) }];
    const view = await mount();
    answers = [new TypeError('Network request failed')];
    await leaveAndReturn(view);
    expect(requests).toHaveLength(2);
    expect(lineSegments(drawnPaths(view)[0])).toBe(3);
    expect(errors).toHaveBeenCalledWith('fetchWeightData error', expect.any(TypeError));
  });

  it('asks nothing without a user id', async () => {
    await mount({ userId: '' });
    expect(requests).toEqual([]);
  });
});
