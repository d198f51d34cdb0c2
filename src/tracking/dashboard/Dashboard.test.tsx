import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { subDays } from 'date-fns';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DEMO_USER_ID, installBackendStandIn } from '../../../devserver/testing';
import { formatDateString } from '../../app/dates';
import { useUser } from '../../app/state/UserContext';
import { USER_INFO_KEY } from '../../app/state/userRecord';
import { Text } from '../../app/widgets/Text';
import { setHttpTransport } from '../../platform/httpClient';
import { renderScreen, settle } from '../../test/renderScreen';
import { Dashboard } from './Dashboard';

const keyDaysAgo = (n: number) => formatDateString(subDays(new Date(), n));
const shot = (daysAgo: number) => ({
  date_string: keyDaysAgo(daysAgo),
  time_string: '9:00 AM',
  brand: 'Zepbound®',
  dosage: '5mg',
  shot_number: 1,
});

type Deferred = { resolve: (body: unknown) => void; reject: (error: Error) => void };
let trackingRequests: string[] = [];
let trackingAnswers: (Record<string, unknown> | Error | 'hold')[] = [];
let held: Deferred[] = [];

beforeEach(() => {
  trackingRequests = [];
  trackingAnswers = [];
  held = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setHttpTransport(async (url) => {
    const reply = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
    if (!url.includes('/tracking?')) return reply({});
    trackingRequests.push(url);
    const next = trackingAnswers.length > 1 ? trackingAnswers.shift() : trackingAnswers[0];
    if (next === 'hold') {
      return new Promise<Response>((resolve, reject) =>
        held.push({ resolve: (body) => resolve(reply(body)), reject }),
      );
    }
    if (next instanceof Error) return new Response('{}', { status: 500 });
    return reply(next ?? {});
  });
});

/** The dashboard, with a way to change `kcal_left` as the calorie tracker would. */
function Home() {
  const { updateUserInfo } = useUser();
  const route = useRoute();
  return (
    <>
      <Dashboard />
      <Pressable onPress={() => updateUserInfo('kcal_left', 321)}>
        <Text>kcal changes</Text>
      </Pressable>
      <Text testID="dashboard-params">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

const glp1User = {
  userId: 'u1',
  deviceId: 'd1',
  phoneNumber: '1555',
  taking_glp1: true,
  shot_freq: 7,
  name: 'Ana',
};
const routes = [
  'ShotInput',
  'WeightInput',
  'MoodInput',
  'FullShotHistory',
  'Settings',
  'WeightChart',
  'MedicalReport',
];

async function mount(record: Record<string, unknown> = glp1User, params?: Record<string, unknown>) {
  const view = await renderScreen(Home, { name: 'Dashboard', record, routes, params });
  await settle();
  return view;
}

const storedRecord = (fakes: { store: { data: Map<string, string> } }) =>
  JSON.parse(fakes.store.data.get(USER_INFO_KEY) ?? '{}');
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`params-${route}`).props.children);
const yesterdayTile = () => screen.getByTestId(`day-${keyDaysAgo(1)}`);

describe('Dashboard', () => {
  it('shows only the loading picture until the first document arrives', async () => {
    trackingAnswers = ['hold'];
    await mount();
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    expect(screen.queryByTestId('custom-header')).toBeNull();
    await act(async () => held[0].resolve({ shots: {} }));
    await settle();
    expect(screen.getByText('Week 0')).toBeTruthy();
    expect(screen.getByText('Welcome, Ana!')).toBeTruthy();
  });

  it('loads on focus and shows the treatment week, the countdown and the lower section', async () => {
    trackingAnswers = [{ shots: { [keyDaysAgo(14)]: shot(14), [keyDaysAgo(3)]: shot(3) } }];
    await mount();
    expect(trackingRequests).toEqual([
      expect.stringMatching(/\/tracking\?id=u1&deviceId=d1&phoneNumber=1555$/),
    ]);
    expect(screen.getByText('Week 3')).toBeTruthy();
    expect(screen.getByText('Next shot in:')).toBeTruthy();
    expect(screen.getByText('4 days')).toBeTruthy();
    for (const text of [
      'My Daily Insights',
      'Shot History',
      'Estimated Medication Levels',
      'Your personal data is protected.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    // coming back from an editor loads again
    await fireEvent.press(screen.getByText('Log Weight'));
    expect(paramsOf('WeightInput')).toBeNull();
    await fireEvent.press(screen.getByTestId('back-WeightInput'));
    await settle();
    expect(trackingRequests).toHaveLength(2);
  });

  it.each([
    [-30, 0],
    [10, 0.5],
    [20, 1],
    [600, 1],
  ])('scrolled to %p, the header band is at opacity %p over the content', async (y, opacity) => {
    trackingAnswers = [{ shots: { [keyDaysAgo(3)]: shot(3) } }];
    await mount();
    await fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    const band = StyleSheet.flatten(screen.getByTestId('custom-header-backdrop').props.style);
    expect(band.opacity).toBe(opacity);
    expect(band.backgroundColor).toBe('rgba(249, 247, 255, 0.4)');
    // only the band fades: the title and the icons stay
    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(screen.getByTestId('header-settings')).toBeTruthy();
    expect(screen.getByTestId('header-calendar-toggle')).toBeTruthy();
  });

  it('shows the day’s shot on a shot day and opens the editors with their params', async () => {
    trackingAnswers = [
      { shots: { [keyDaysAgo(0)]: shot(0) }, moods_list: { [keyDaysAgo(1)]: ['tags_mood_calm'] } },
    ];
    await mount();
    expect(screen.getByText('Shot 1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('day-shot-card'));
    expect(paramsOf('ShotInput')).toEqual({ date_string: keyDaysAgo(0), shotInfo: shot(0) });
    await fireEvent.press(screen.getByTestId('back-ShotInput'));

    await fireEvent.press(yesterdayTile());
    // the shot of today lies after the selected day
    expect(screen.getByText('Next shot in:')).toBeTruthy();
    expect(screen.getByText('1 day')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add Shot'));
    expect(paramsOf('ShotInput')).toEqual({ date_string: keyDaysAgo(1) });
    await fireEvent.press(screen.getByTestId('back-ShotInput'));

    await fireEvent.press(screen.getByTestId('tags-display'));
    expect(paramsOf('MoodInput')).toEqual({
      date_string: keyDaysAgo(1),
      selectedTags: ['tags_mood_calm'],
    });
  });

  it.each([
    ['a GLP-1 user who never used the calorie tracker', { taking_glp1: true }, {}, false],
    [
      'a GLP-1 user who used the calorie tracker',
      { taking_glp1: true },
      { has_used_kcal: true },
      true,
    ],
    ['a user not taking GLP-1', { taking_glp1: false }, {}, true],
  ])('a new day or kcal_left reloads for %s: %p', async (_name, record, document, reloads) => {
    trackingAnswers = [{ shots: {}, ...document }];
    await mount({ ...glp1User, ...record });
    expect(trackingRequests).toHaveLength(1);
    await fireEvent.press(yesterdayTile());
    await settle();
    expect(trackingRequests).toHaveLength(reloads ? 2 : 1);
    await fireEvent.press(screen.getByText('kcal changes'));
    await settle();
    expect(trackingRequests).toHaveLength(reloads ? 3 : 1);
  });

  it('copies the server’s profile values into the record and defaults the shot frequency', async () => {
    trackingAnswers = [
      {
        shots: {},
        name: 'Bea',
        language: 'es',
        user_id: 'srv-1',
        current_weight: 0,
        weight_metric: 'kg',
        tz: '',
        shot_freq: 0,
        streak: 4,
      },
    ];
    const { fakes } = await mount({
      ...glp1User,
      current_weight: 80,
      tz: 'Europe/Madrid',
      weight_metric: 'lb',
    });
    await settle();
    expect(storedRecord(fakes)).toMatchObject({
      name: 'Bea',
      language: 'es',
      userId: 'srv-1',
      current_weight: 80,
      weight_metric: 'kg',
      tz: 'Europe/Madrid',
      shot_freq: 7,
    });
    // the shot card now speaks Spanish
    expect(screen.getByText('Añadir inyección')).toBeTruthy();
  });

  it('plays the update overlay when the tag editor returns with updated, and clears the param', async () => {
    jest.useFakeTimers();
    try {
      trackingAnswers = [{ shots: {} }];
      await mount(glp1User, { updated: true });
      expect(screen.getByTestId('update-overlay')).toBeTruthy();
      expect(JSON.parse(screen.getByTestId('dashboard-params').props.children)).toEqual({
        updated: false,
      });
      await act(async () => {
        jest.advanceTimersByTime(5300);
      });
      expect(screen.queryByTestId('update-overlay')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the newest load’s document when an older answer arrives later', async () => {
    trackingAnswers = ['hold'];
    await mount({ ...glp1User, taking_glp1: false });
    await act(async () => held[0].resolve({ shots: {} }));
    await settle();
    await fireEvent.press(yesterdayTile()); // load 2
    await fireEvent.press(screen.getByText('kcal changes')); // load 3
    await settle();
    expect(held).toHaveLength(3);
    await act(async () => held[2].resolve({ shots: { [keyDaysAgo(8)]: shot(8) } }));
    await act(async () => held[1].resolve({ shots: { [keyDaysAgo(30)]: shot(30) } }));
    await settle();
    // first shot 8 days before the day before today: week 2, not week 5
    expect(screen.getByText('Week 2')).toBeTruthy();
  });

  it('shows the loader’s alert and stays on the loading view when the first load fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    trackingAnswers = [new Error('down')];
    const { fakes } = await mount();
    expect(fakes.alerts.shown).toEqual([
      {
        title: 'Error',
        message: expect.stringMatching(/^Something went wrong while fetching data: /),
      },
    ]);
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
  });

  it('sends one document request and one weight history request per widget for one focus', async () => {
    const backend = installBackendStandIn();
    try {
      // the server's profile differs from the record: its copy changes the record several times
      const { fakes } = await mount({
        userId: DEMO_USER_ID,
        deviceId: DEMO_USER_ID,
        phoneNumber: '',
        taking_glp1: true,
        shot_freq: 7,
        name: '',
        weight_metric: 'kg',
        current_weight: '',
      });
      await settle();
      expect(screen.getByText('Week 16')).toBeTruthy();
      expect(screen.getByText('Next shot in:')).toBeTruthy();
      expect(storedRecord(fakes)).toMatchObject({ name: 'Alex', weight_metric: 'lb' });
      expect(backend.log.find('GET', '/tracking')).toHaveLength(1);
      // the mini weight chart, the shot history and the level chart
      expect(backend.log.find('GET', '/weight')).toHaveLength(3);
    } finally {
      backend.restore();
    }
  });
});
