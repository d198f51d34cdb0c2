import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Pressable } from 'react-native';

import { formatDateString } from '../../app/dates';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { setHttpTransport } from '../../platform/httpClient';
import { renderScreen } from '../../test/renderScreen';
import { drawnPaths, drawnTexts, layOutCharts } from '../../app/charts/testing';
import { EstimatedMedicationLevels } from './EstimatedMedicationLevels';

const DAY = 86_400_000;
const dayKey = (daysAgo: number) => formatDateString(new Date(Date.now() - daysAgo * DAY));
const shot = (daysAgo: number, dosage = '0.5mg', brand = 'Ozempic®') => ({
  date_string: dayKey(daysAgo),
  time_string: '9:00 AM',
  dosage,
  brand,
});

type Pending = { url: string; resolve: (body: unknown) => void };
let pending: Pending[] = [];
let autoAnswer: ((url: string) => unknown) | null = null;

beforeEach(() => {
  pending = [];
  autoAnswer = null;
  setHttpTransport(
    (url) =>
      new Promise((resolve) => {
        const answer = (body: unknown) =>
          resolve(new Response(JSON.stringify(body), { status: 200 }));
        if (autoAnswer) answer(autoAnswer(url));
        else pending.push({ url, resolve: answer });
      }),
  );
});

function Host() {
  const { updateUserInfo } = useUser();
  return (
    <>
      <EstimatedMedicationLevels />
      <Pressable onPress={() => updateUserInfo('userId', 'u2')}>
        <Text>switch user</Text>
      </Pressable>
    </>
  );
}

async function mount(
  shots: Record<string, unknown> | null,
  record: Record<string, unknown> = { userId: 'u1' },
) {
  if (shots) autoAnswer = () => ({ shots });
  const view = await renderScreen(Host, { name: 'Dashboard', record });
  await layOutCharts(view);
  return view;
}

const windowLabel = () => screen.getByTestId('level-chart-area').props.accessibilityLabel as string;

describe('EstimatedMedicationLevels', () => {
  it('loads the shots on focus and draws the curve with the current level', async () => {
    const requests: string[] = [];
    autoAnswer = (url) => {
      requests.push(url);
      return { shots: { a: shot(10), b: shot(3, '1mg') } };
    };
    const view = await renderScreen(Host, { name: 'Dashboard', record: { userId: 'u1' } });
    await layOutCharts(view);
    expect(requests).toEqual([expect.stringMatching(/\/weight\?id=u1$/)]);
    expect(screen.getByText('Estimated Medication Levels')).toBeTruthy();
    const value = screen.getByTestId('level-readout');
    expect(value).toHaveTextContent(/^\d+\.\d\d mg/);
    expect(screen.queryByText('0.00 mg')).toBeNull();
    // the area is filled and outlined: the same path twice
    const [fill, outline] = drawnPaths(view);
    expect(fill.style).toBe('fill');
    expect(outline.style).toBe('stroke');
    expect(fill.d).toBe(outline.d);
    expect(fill.d.length).toBeGreaterThan(20);
    // y ticks with one decimal
    expect(drawnTexts(view).length).toBeGreaterThan(0);
    expect(drawnTexts(view).every((label) => /^\d+\.\d$/.test(label))).toBe(true);
  });

  it.each([120, 300])(
    'hands a chart %p wide at most about two vertices per column of a long history',
    async (width) => {
      const weekly = Object.fromEntries(
        Array.from({ length: 110 }, (_, k) => [`s${k}`, shot(3 + 7 * k)]),
      );
      autoAnswer = () => ({ shots: weekly });
      const view = await renderScreen(Host, { name: 'Dashboard', record: { userId: 'u1' } });
      await layOutCharts(view, width);
      // narrower than the window, so the window cannot be what sets the budget
      expect(width).toBeLessThan(Dimensions.get('window').width);
      // the area's top and its base each take one spline segment per vertex
      const segments = () => (drawnPaths(view)[0].d.split('C').length - 1) / 2;
      // about 18,900 hourly points in the window
      expect(segments()).toBeGreaterThan(width / 2);
      expect(segments()).toBeLessThanOrEqual(2 * width + 4);
      // 1M: about 1,080 hourly points, still more than the chart has columns for
      await fireEvent.press(screen.getByText('1M'));
      await layOutCharts(view, width);
      expect(segments()).toBeLessThanOrEqual(2 * width + 4);
    },
  );

  it('without shots shows the placeholder dose: nearly nothing yet', async () => {
    await mount({});
    expect(screen.getByTestId('level-readout')).toHaveTextContent(/^0\.0\d mg/);
    // ALL around a dose now: 1.4 days before to 14 days after
    const start = new Date(Date.now() - 1.4 * DAY);
    expect(windowLabel()).toContain(`from ${start.getMonth() + 1}/${start.getDate()} `);
  });

  it('makes no request without a user id', async () => {
    await mount(null, { userId: '' });
    expect(pending).toHaveLength(0);
    expect(screen.getByTestId('level-readout')).toHaveTextContent(/^0\.0\d mg/);
  });

  it('hides the readout when the window ends before now, and the ranges move the window', async () => {
    await mount({ a: shot(40), b: shot(20) });
    expect(screen.queryByTestId('level-readout')).toBeNull();
    await fireEvent.press(screen.getByText('1M'));
    expect(screen.queryByTestId('level-readout')).toBeNull();
    const label1M = windowLabel();
    await fireEvent.press(screen.getByText('6M'));
    expect(windowLabel()).not.toBe(label1M);
  });

  it('custom range: Cancel keeps CUSTOM with the old range, Apply uses the picked days', async () => {
    await mount({ a: shot(40), b: shot(20) });
    const before = windowLabel();
    await fireEvent.press(screen.getByLabelText('Custom range'));
    expect(screen.getByText('Select Custom Range')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Select Custom Range')).toBeNull();
    expect(screen.getByLabelText('Custom range').props.accessibilityState).toEqual({
      selected: true,
    });
    // 30 days before mounting up to mounting, padded by a tenth at the start
    const start = new Date(Date.now() - 33 * DAY);
    expect(windowLabel()).toContain(`from ${start.getMonth() + 1}/${start.getDate()} `);
    expect(windowLabel()).not.toBe(before);
    expect(screen.queryByTestId('level-readout')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Custom range'));
    await fireEvent(screen.getByTestId('custom-range-start'), 'change', undefined);
    await fireEvent(
      screen.getByTestId('custom-range-end'),
      'change',
      new Date(Date.now() + 5 * DAY),
    );
    await fireEvent.press(screen.getByText('Apply'));
    expect(screen.queryByText('Select Custom Range')).toBeNull();
    // now lies inside the window again
    expect(screen.getByTestId('level-readout')).toBeTruthy();
  });

  it('an older answer that arrives after a newer one is dropped', async () => {
    const view = await renderScreen(Host, { name: 'Dashboard', record: { userId: 'u1' } });
    await layOutCharts(view);
    expect(pending.map((p) => p.url)).toEqual([expect.stringMatching(/id=u1$/)]);
    await fireEvent.press(screen.getByText('switch user'));
    expect(pending.map((p) => p.url)).toEqual([
      expect.stringMatching(/id=u1$/),
      expect.stringMatching(/id=u2$/),
    ]);
    // the newer answer's only shot is unusable: no doses, a flat zero curve
    await act(async () => pending[1].resolve({ shots: { x: { date_string: '' } } }));
    await act(async () => pending[0].resolve({ shots: { a: shot(2, '2mg') } }));
    await layOutCharts(view);
    expect(screen.getByText('0.00 mg')).toBeTruthy();
  });
});
