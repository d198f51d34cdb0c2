import { fireEvent, screen, within } from '@testing-library/react-native';
import { subDays } from 'date-fns';

import { setHttpTransport } from '../platform/httpClient';
import { finishSplash, renderApp } from '../test/renderApp';
import { formatDateString } from './dates';
import { createDefaultUserInfo, USER_INFO_KEY } from './state/userRecord';

// Backend answers whose fields come in another shape than agreed: every screen that reads
// them still draws, and the app never falls to its error panel.

const today = formatDateString(new Date());
const dayKey = (daysAgo: number) => formatDateString(subDays(new Date(), daysAgo));
const record = {
  ...createDefaultUserInfo(),
  userId: 'user-1',
  deviceId: 'device-1',
  name: 'Ana',
  taking_glp1: true,
  shot_freq: 7,
};

type Answers = { tracking?: unknown; weight?: unknown };

function answerWith({ tracking = {}, weight = {} }: Answers) {
  setHttpTransport(async (url) => {
    const path = new URL(url).pathname;
    const body = path === '/tracking' ? tracking : path === '/weight' ? weight : {};
    return new Response(JSON.stringify(body), { status: 200 });
  });
}

// generous: the first show of the tabs loads every screen and the chart engine
const SHOWN = { timeout: 20000 };

/** The signed-in app on its dashboard, once the tracking answer is drawn. */
async function openApp(answers: Answers) {
  answerWith(answers);
  await renderApp({ isLoggedIn: 'true', userEmail: '', [USER_INFO_KEY]: JSON.stringify(record) });
  await finishSplash();
  // the splash is timed; the rest runs on real time, as the requests do
  jest.useRealTimers();
  await screen.findByText('My Daily Insights', undefined, SHOWN);
  expect(screen.queryByTestId('error-panel')).toBeNull();
}

/** The calorie day of today, once it shows `text`. */
async function openCalorieDay(answers: Answers, text: string) {
  await openApp(answers);
  fireEvent.press(screen.getAllByText('Nutrition')[0]);
  await screen.findByText(text, undefined, SHOWN);
  expect(screen.queryByTestId('error-panel')).toBeNull();
}

const meal = (fields: Record<string, unknown>) => ({
  id: 1,
  title: 'apple',
  emoji: '🍎',
  kcal: 52,
  portion: 100,
  metric: 'g',
  ...fields,
});
const dayOf = (day: unknown) => ({ tracking: { [today]: day } });

beforeEach(() => {
  jest.useFakeTimers();
  // the readers' own notes on what they skipped
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the calorie day with a day of the wrong shape', () => {
  it.each([
    ['a `food` that is an object', dayOf({ food: { 0: meal({}) } })],
    ['a `food` that is a text', dayOf({ food: 'apple' })],
    ['an `exercise` that is a number', dayOf({ exercise: 3 })],
  ])('draws an empty day for %s', async (_case, tracking) => {
    await openCalorieDay({ tracking }, "You haven't logged any meals");
  });

  it.each([
    ['a null entry before it', dayOf({ food: [null, meal({})], exercise: [null, 'run'] }), '100g'],
    ['an `emoji` that is an object', dayOf({ food: [meal({ emoji: { char: '🍎' } })] }), '100g'],
    ['a `metric` that is a list', dayOf({ food: [meal({ metric: ['g'] })] }), '100'],
  ])('draws the meal with %s', async (_case, tracking, portion) => {
    await openCalorieDay({ tracking }, 'Apple');
    const row = within(screen.getByTestId('entry-meal-1'));
    expect(row.getByText('52')).toBeTruthy();
    expect(row.getByText(portion)).toBeTruthy();
  });

  it('draws a meal whose title is a number without it, also in the meal editor', async () => {
    await openCalorieDay({ tracking: dayOf({ food: [meal({ title: 5, kcal: 80 })] }) }, '80');
    const row = within(screen.getByTestId('entry-meal-1'));
    expect(row.queryByText('5')).toBeNull();
    fireEvent.press(screen.getByTestId('entry-meal-1'));
    await screen.findByTestId('screen-EditMeal', undefined, SHOWN);
    expect(screen.queryByTestId('error-panel')).toBeNull();
  });
});

describe('the dashboard with a document of the wrong shape', () => {
  it('shows a day whose tag list is a text as a day without tags', async () => {
    await openApp({ tracking: { moods_list: { [today]: 'tags_mood_calm' } } });
    expect(screen.getByText('My Daily Insights')).toBeTruthy();
    expect(screen.getByText('Add your symptoms')).toBeTruthy();
  });

  it('shows the tags of a list that holds other things besides', async () => {
    await openApp({
      tracking: { moods_list: { [today]: [{ key: 'x' }, 'tags_symptoms_nausea', 7] } },
    });
    expect(screen.getAllByText(/You logged/)).toHaveLength(1);
    expect(screen.getByText('You logged nausea')).toBeTruthy();
  });

  it("draws the day's shot card when its texts are not texts", async () => {
    const shot = {
      date_string: today,
      time_string: { h: 9 },
      brand: { name: 'Zepbound®' },
      dosage: 5,
      location: ['Left arm'],
      pain_level: { level: 3 },
      shot_number: 2,
    };
    await openApp({ tracking: { shots: { [today]: shot, [dayKey(7)]: 'a shot' } } });
    expect(screen.getByTestId('day-shot-card')).toBeTruthy();
    expect(screen.getByText('Shot 2')).toBeTruthy();
    expect(screen.queryByText(/object/)).toBeNull();
  });

  it('keeps the record’s name when the document’s name is an object', async () => {
    await openApp({ tracking: { name: { first: 'X' }, shots: {} } });
    expect(screen.getByText('Welcome, Ana!')).toBeTruthy();
  });
});

describe('the shot history with shots of the wrong shape', () => {
  const historyShot = (daysAgo: number, fields: Record<string, unknown> = {}) => ({
    date_string: dayKey(daysAgo),
    time_string: '9:00 AM',
    brand: 'Zepbound®',
    dosage: '5mg',
    location: 'Left arm',
    notes: 'fine',
    pain_level: 2,
    shot_number: daysAgo,
    ...fields,
  });

  it('lists them on the card and on the full history, their non-texts left empty', async () => {
    const shots = {
      a: historyShot(1, { brand: { name: 'Zepbound®' }, dosage: ['5mg'] }),
      b: historyShot(2, { location: 4, notes: { text: 'x' }, pain_level: [1] }),
      c: historyShot(3, { time_string: 900 }),
      d: null,
      e: historyShot(4),
      f: historyShot(5),
      g: historyShot(6),
      h: historyShot(7),
    };
    await openApp({ weight: { shots, weights: 'none' } });
    await screen.findByText('Unknown', undefined, SHOWN);
    expect(screen.queryByTestId('error-panel')).toBeNull();
    fireEvent.press(screen.getByText('View more'));
    // the shot without a time text is left out
    expect(await screen.findAllByTestId(/^shot-card-/, undefined, SHOWN)).toHaveLength(6);
    expect(screen.queryByTestId('error-panel')).toBeNull();
    expect(screen.queryByText(/object/)).toBeNull();
  });
});
