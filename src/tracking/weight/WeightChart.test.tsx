import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_USER_ID, installBackendStandIn } from '../../../devserver/testing';
import { setHttpTransport } from '../../platform/httpClient';
import { renderScreen } from '../../test/renderScreen';
import { WeightChart } from './WeightChart';
import { drawnCircles, layOutCharts } from './weightTesting';

let answer: unknown = {};
let requests: string[] = [];

beforeEach(() => {
  requests = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setHttpTransport(async (url) => {
    requests.push(url);
    return new Response(JSON.stringify(answer), { status: 200 });
  });
});

const history = {
  weights: [
    ['10-04-2024', 80],
    ['01-01-2024', 90],
  ],
  shots: {
    1: { date_string: '01-02-2024', time_string: '9:00 AM', brand: 'Zepbound®', dosage: '5mg' },
    2: { date_string: '01-03-2024', time_string: '9:00 AM', brand: 'Zepbound®', dosage: '7.5mg' },
  },
  current_weight: 80,
};

async function mount(record: Record<string, unknown> = { userId: 'u1', weight_metric: 'lb' }) {
  const view = await renderScreen(WeightChart, {
    name: 'WeightChart',
    record,
    below: ['Dashboard'],
    routes: ['WeightInput', 'FullShotHistory'],
  });
  await layOutCharts(view);
  return view;
}

const shotXs = (view: Awaited<ReturnType<typeof mount>>) => drawnCircles(view, 6).map((c) => c.cx);

describe('WeightChart', () => {
  it('loads the history and shows the four figures', async () => {
    answer = history;
    await mount();
    expect(requests).toEqual([expect.stringMatching(/\/weight\?id=u1$/)]);
    expect(screen.getByText('Weight Progress')).toBeTruthy();
    expect(screen.getByLabelText('Starting Weight')).toHaveTextContent(/90\.0 lbs/);
    expect(screen.getByLabelText('Current Weight')).toHaveTextContent(/80\.0 lbs/);
    expect(screen.getByLabelText('Number of Shots')).toHaveTextContent(/2/);
    expect(screen.getByLabelText('Weight Loss')).toHaveTextContent('Weight Loss-10.0 lbs (-11.1%)');
  });

  it('shows dashes while nothing is weighed yet', async () => {
    answer = {};
    await mount({ userId: 'u1', current_weight: '', weight_metric: 'kg' });
    for (const box of ['Starting Weight', 'Current Weight', 'Weight Loss']) {
      expect(screen.getByLabelText(box)).toHaveTextContent(new RegExp(`^${box}—`));
    }
    expect(screen.getByLabelText('Number of Shots')).toHaveTextContent(/^Number of Shots0/);
  });

  it.each([
    ['Starting Weight', 'WeightInput'],
    ['Current Weight', 'WeightInput'],
    ['Number of Shots', 'FullShotHistory'],
    ['Back', 'Dashboard'],
  ])('%s leads to %s', async (control, route) => {
    answer = history;
    await mount();
    await fireEvent.press(screen.getByLabelText(control));
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
  });

  it('narrows the window to the last month of data, and back', async () => {
    answer = history;
    const view = await mount();
    const [allTime] = shotXs(view);
    expect(allTime).toBeGreaterThan(0);

    await fireEvent.press(screen.getByText('1 Month'));
    expect(screen.getByRole('button', { name: '1 Month' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'All Time' })).not.toBeSelected();
    const [oneMonth] = shotXs(view);
    expect(oneMonth).toBeLessThan(0); // the February shot lies left of the window

    await fireEvent.press(screen.getByText('All Time'));
    expect(shotXs(view)[0]).toBeCloseTo(allTime);
  });

  it('follows the custom range while its panel is open; Cancel keeps the change', async () => {
    answer = history;
    const view = await mount();
    const [before] = shotXs(view);
    await fireEvent.press(screen.getByLabelText('Select Custom Range'));
    expect(screen.getByText('Start Date:')).toBeTruthy();
    expect(screen.getByLabelText('Select Custom Range')).toBeSelected();

    await fireEvent(screen.getByTestId('custom-start'), 'change', new Date(2024, 0, 20));
    await fireEvent(screen.getByTestId('custom-end'), 'change', new Date(2024, 1, 10));
    await fireEvent(screen.getByTestId('custom-end'), 'change', undefined);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Start Date:')).toBeNull();
    expect(screen.getByLabelText('Select Custom Range')).toBeSelected();

    // 20 Jan … 10 Feb, margins of ten days: the 1 February shot sits near the middle
    const [custom] = shotXs(view);
    expect(custom).not.toBeCloseTo(before);
    expect(custom).toBeGreaterThan(100);
    expect(custom).toBeLessThan(250);
  });
});

describe('WeightChart on the backend stand-in', () => {
  it("reads the demo user's history whole", async () => {
    const backend = installBackendStandIn();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const view = await mount({ userId: DEMO_USER_ID, weight_metric: 'lb' });
      expect(screen.getByLabelText('Number of Shots')).toHaveTextContent(/^Number of Shots16/);
      expect(screen.getByLabelText('Current Weight')).toHaveTextContent(/193\.1 lbs/);
      expect(drawnCircles(view, 6)).toHaveLength(16);
      expect(errors).not.toHaveBeenCalled(); // no row or shot was skipped
    } finally {
      backend.restore();
    }
  });
});
