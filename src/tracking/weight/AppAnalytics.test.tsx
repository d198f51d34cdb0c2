import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';

import { setHttpTransport } from '../../platform/httpClient';
import { renderScreen } from '../../test/renderScreen';
import { AppAnalytics } from './AppAnalytics';
import { lastSevenDayKeys } from './calorieDays';

let requests: URL[] = [];
let failing: string[] = [];

let errors: jest.SpyInstance;

beforeEach(() => {
  requests = [];
  failing = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // only the clock is fixed: 12 March 2024, 10:00 local
  jest.useFakeTimers({
    now: new Date(2024, 2, 12, 10),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
  setHttpTransport(async (text) => {
    const url = new URL(text);
    requests.push(url);
    if (failing.includes(url.searchParams.get('date') ?? '')) {
      return new Response('{}', { status: 500 });
    }
    return new Response(JSON.stringify({ meals: [{ kcal: 300 }], base_goal: 1800 }), {
      status: 200,
    });
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const dayRequests = () =>
  requests
    .filter((u) => u.pathname.endsWith('/tracking'))
    .map((u) => `${u.searchParams.get('id')} ${u.searchParams.get('date')}`);

describe('AppAnalytics', () => {
  it('asks for the seven day summaries up to today and for the weight history', async () => {
    await renderScreen(AppAnalytics, { name: 'AppAnalytics', record: { userId: 'u1' } });
    expect(dayRequests()).toEqual([
      'u1 06-03-2024',
      'u1 07-03-2024',
      'u1 08-03-2024',
      'u1 09-03-2024',
      'u1 10-03-2024',
      'u1 11-03-2024',
      'u1 12-03-2024',
    ]);
    expect(requests.filter((u) => u.pathname.endsWith('/weight')).length).toBeGreaterThan(0);
    expect(screen.getByText('Weight Progress')).toBeTruthy();
    expect(screen.queryByText('Estimated Medication Levels')).toBeNull();
  });

  it('writes a failed day to the console and still shows the screen', async () => {
    failing = ['09-03-2024'];
    await renderScreen(AppAnalytics, {
      name: 'AppAnalytics',
      record: { userId: 'u1', taking_glp1: true },
    });
    expect(dayRequests()).toHaveLength(7);
    expect(errors).toHaveBeenCalledWith(
      'Error fetching tracking data for date 09-03-2024: ',
      expect.any(Error),
    );
    expect(screen.getByText('Estimated Medication Levels')).toBeTruthy();
  });

  it('asks again after each change of the record', async () => {
    function Host() {
      const { updateUserInfo } = useUser();
      return (
        <>
          <AppAnalytics />
          <Pressable onPress={() => updateUserInfo('name', 'Bo')}>
            <Text>rename</Text>
          </Pressable>
        </>
      );
    }
    await renderScreen(Host, { name: 'AppAnalytics', record: { userId: 'u1' } });
    const weightRequests = () => requests.filter((u) => u.pathname.endsWith('/weight')).length;
    const before = weightRequests();
    expect(dayRequests()).toHaveLength(7);
    await fireEvent.press(screen.getByText('rename'));
    expect(dayRequests()).toHaveLength(14);
    expect(weightRequests()).toBe(before + 1);
  });

  it('asks nothing without a user id', async () => {
    await renderScreen(AppAnalytics, { name: 'AppAnalytics', record: { userId: '' } });
    expect(requests).toEqual([]);
  });
});

describe('the last seven days', () => {
  it.each([
    [new Date(2024, 2, 12, 0, 30), '06-03-2024', '12-03-2024'],
    [new Date(2024, 0, 3, 23, 59), '28-12-2023', '03-01-2024'],
  ])('%s runs from %s to %s', (now, first, last) => {
    const keys = lastSevenDayKeys(now);
    expect(keys).toHaveLength(7);
    expect(keys[0]).toBe(first);
    expect(keys[6]).toBe(last);
  });
});
