import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { installBackendStandIn, type BackendStandIn } from '../../devserver/testing';
import type { TrackingEntry as StoredEntry } from '../../devserver/types';
import { useAppNavigation } from '../app/navigation/navigation';
import { Text } from '../app/widgets/Text';
import { setHttpTransport } from '../platform/httpClient';
import { renderScreen, settle } from '../test/renderScreen';
import { CalorieDeficit } from './CalorieDeficit';
import { CalorieTracker } from './CalorieTracker';
import { FLIP_BACK_MS } from './MacroSection';
import { TextInputScreen } from './TextInputScreen';

const TODAY = '15-01-2027';
const YESTERDAY = '14-01-2027';
const RECORD = {
  userId: 'u1',
  language: 'en',
  gender: 'male',
  current_weight: 80,
  weight_metric: 'kg',
  height: 180,
  age: 30,
  program: 'weight_loss',
};

let backend: BackendStandIn;
/** While true, requests wait in `held` until the test lets them through. */
let holding = false;
let held: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 9, 0) });
  backend = installBackendStandIn({ seed: false });
  holding = false;
  held = [];
  setHttpTransport(async (url, init) => {
    const send = async () => backend.app.fetch(new Request(url, init));
    if (!holding) return send();
    return new Promise<Response>((resolve) => held.push(() => resolve(send())));
  });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

function seedDay(day: string, food: Partial<StoredEntry>[], exercise: Partial<StoredEntry>[] = []) {
  const user = backend.store.ensureUser('u1');
  user.tracking[day] = {
    food: food.map((e, i) => ({ id: `m${i}`, title: 'meal', emoji: '🍽️', kcal: 0, ...e })),
    exercise: exercise.map((e, i) => ({ id: `x${i}`, title: 'run', emoji: '🏃', kcal: 0, ...e })),
  };
}

/** Stands in for voice logging: returns to the day with or without `updated`. */
function VoiceReturn() {
  const { open } = useAppNavigation();
  return (
    <>
      <Pressable onPress={() => open('CalorieTracker', { date_string: TODAY, updated: false })}>
        <Text>return without update</Text>
      </Pressable>
      <Pressable onPress={() => open('CalorieTracker', { date_string: TODAY, updated: true })}>
        <Text>return with update</Text>
      </Pressable>
    </>
  );
}

const Nutrition = createNativeStackNavigator();
function NutritionStack() {
  return (
    <Nutrition.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Nutrition.Screen name="CalorieTracker" component={CalorieTracker} />
      <Nutrition.Screen name="TextInput" component={TextInputScreen} />
      <Nutrition.Screen name="VoiceInput" component={VoiceReturn} />
      <Nutrition.Screen name="CalorieDeficit" component={CalorieDeficit} />
    </Nutrition.Navigator>
  );
}

const open = (record: Record<string, unknown> = {}) =>
  renderScreen(NutritionStack, {
    name: 'Nutrition',
    record: { ...RECORD, ...record },
    routes: ['EditMeal', 'SavedItems', 'Settings'],
  });

/** The text drawn by the band's label (an SVG text keeps it in its span). */
function bandLabel(): unknown {
  const label = screen.getByTestId('calorie-band-label');
  return (label.children[0] as unknown as { props: { content?: unknown } }).props.content;
}

const loads = () => backend.log.find('GET', '/tracking').length;
const rowOf = (type: string, id: string) => screen.getByTestId(`entry-${type}-${id}`);

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('CalorieTracker', () => {
  it('logs "2 eggs and toast" by text and shows the new entries sliding in', async () => {
    await open();
    expect(screen.getByText('Week 0')).toBeTruthy();
    expect(screen.getByText("You haven't logged any meals")).toBeTruthy();
    expect(bandLabel()).toBe('0');
    expect(loads()).toBe(1);

    await fireEvent.press(screen.getByTestId('log-text'));
    await fireEvent.changeText(screen.getByTestId('text-input-field'), '2 eggs and toast');
    holding = true;
    await fireEvent.press(screen.getByTestId('text-input-send'));
    expect(screen.getByText('Analyzing text...')).toBeTruthy();
    holding = false;
    await act(async () => held.splice(0).forEach((go) => go()));
    await settle();

    expect(screen.getByTestId('screen-CalorieTracker')).toBeTruthy();
    expect(loads()).toBe(2);
    const [eggs, toast] = backend.store.user('u1')!.tracking[TODAY].food;
    expect(within(rowOf('meal', eggs.id)).getByText('Eggs')).toBeTruthy();
    expect(within(rowOf('meal', eggs.id)).getByText('100g')).toBeTruthy();
    expect(within(rowOf('meal', eggs.id)).getByText('144')).toBeTruthy();
    expect(within(rowOf('meal', toast.id)).getByText('Toast')).toBeTruthy();
    expect(bandLabel()).toBe('224');
    expect(rowOf('meal', eggs.id)).toHaveStyle({ backgroundColor: '#CAE4E6' });

    await tick(1100);
    expect(rowOf('meal', eggs.id)).not.toHaveStyle({ backgroundColor: '#CAE4E6' });
    // the parameter was handled: a later redraw does not load again
    await fireEvent.press(screen.getByTestId(`day-${YESTERDAY}`));
    expect(loads()).toBe(2);
  });

  it('reloads only on creation, on updated true and after a delete', async () => {
    seedDay(TODAY, [{ title: 'apple', kcal: 95 }]);
    seedDay(YESTERDAY, [{ title: 'rice', kcal: 205 }]);
    await open();
    expect(loads()).toBe(1);

    await fireEvent.press(screen.getByTestId(`day-${YESTERDAY}`));
    expect(screen.getByText('Rice')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`day-${TODAY}`));
    expect(screen.getByText('Apple')).toBeTruthy();

    // coming back into view loads nothing
    await fireEvent.press(screen.getByTestId('calorie-info'));
    await fireEvent.press(screen.getByText('‹'));
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(loads()).toBe(1);

    await fireEvent.press(screen.getByTestId('log-voice'));
    await fireEvent.press(screen.getByText('return without update'));
    await settle();
    expect(loads()).toBe(1);
    await fireEvent.press(screen.getByTestId('log-voice'));
    await fireEvent.press(screen.getByText('return with update'));
    await settle();
    expect(loads()).toBe(2);
  });

  it('deletes a row, reloads and shows the placeholder for an emptied day', async () => {
    seedDay(
      TODAY,
      [{ id: 'm1', title: 'apple', kcal: 95 }],
      [{ id: 'x1', title: 'walk', kcal: 120 }],
    );
    await open();
    await fireEvent.press(screen.getByTestId('delete-exercise-x1'));
    await settle();
    expect(backend.log.find('DELETE', '/delete')[0]?.query).toEqual({
      id: 'u1',
      type: 'exercise',
      element_id: 'x1',
      date: TODAY,
    });
    expect(loads()).toBe(2);
    expect(screen.queryByTestId('entry-exercise-x1')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1000)); // a second, deliberate tap
    await fireEvent.press(screen.getByTestId('delete-meal-m1'));
    await settle();
    expect(screen.getByText("You haven't logged any meals")).toBeTruthy();
    expect(loads()).toBe(3);
  });

  it('a double tap on delete sends one request and shows no error', async () => {
    seedDay(TODAY, [{ id: 'm1', title: 'apple', kcal: 95 }]);
    const { fakes } = await open();
    holding = true;
    await fireEvent.press(screen.getByTestId('delete-meal-m1'));
    await fireEvent.press(screen.getByTestId('delete-meal-m1'));
    holding = false;
    held.forEach((go) => go());
    await settle();
    expect(backend.log.find('DELETE', '/delete')).toHaveLength(1);
    expect(fakes.alerts.shown).toEqual([]);
    expect(screen.getByText("You haven't logged any meals")).toBeTruthy();
  });

  it('a double tap whose second tap lands on the next row once the first is gone deletes one', async () => {
    seedDay(TODAY, [
      { id: 'm1', title: 'eggs', kcal: 150 },
      { id: 'm2', title: 'toast', kcal: 90 },
    ]);
    await open();
    await fireEvent.press(screen.getByTestId('delete-meal-m1'));
    await settle();
    expect(screen.queryByText('Eggs')).toBeNull();
    await fireEvent.press(screen.getByTestId('delete-meal-m2'));
    await settle();
    expect(backend.log.find('DELETE', '/delete')).toHaveLength(1);
    expect(screen.getByText('Toast')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByTestId('delete-meal-m2'));
    await settle();
    expect(screen.queryByText('Toast')).toBeNull();
  });

  it('deletes an entry that comes back with an id deleted before (a saved item added again)', async () => {
    seedDay(TODAY, [{ id: 'e4', title: 'oatmeal', kcal: 150 }]);
    await open();
    await fireEvent.press(screen.getByTestId('delete-meal-e4'));
    await settle();
    expect(screen.queryByText('Oatmeal')).toBeNull();

    seedDay(TODAY, [{ id: 'e4', title: 'oatmeal', kcal: 150 }]);
    await fireEvent.press(screen.getByTestId('log-voice'));
    await fireEvent.press(screen.getByText('return with update'));
    await settle();
    await act(async () => jest.advanceTimersByTime(1000)); // a second, deliberate tap
    await fireEvent.press(screen.getByTestId('delete-meal-e4'));
    await settle();
    expect(backend.log.find('DELETE', '/delete')).toHaveLength(2);
    expect(screen.queryByText('Oatmeal')).toBeNull();
  });

  it('keeps the list and alerts when a delete fails', async () => {
    seedDay(TODAY, [{ id: 'm1', title: 'apple', kcal: 95 }]);
    const { fakes } = await open();
    backend.faults.add({ method: 'DELETE', path: '/delete', mode: '500', times: 1 });
    await fireEvent.press(screen.getByTestId('delete-meal-m1'));
    await settle();
    expect(fakes.alerts.shown).toEqual(
      [
        { title: 'Error', message: 'Something went wrong: Request failed with status code 500' },
      ].map((a) => ({ ...a, buttons: undefined })),
    );
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(loads()).toBe(1);

    // the failed delete can be sent again
    await act(async () => jest.advanceTimersByTime(1000)); // a second, deliberate tap
    await fireEvent.press(screen.getByTestId('delete-meal-m1'));
    await settle();
    expect(backend.log.find('DELETE', '/delete')).toHaveLength(2);
    expect(screen.queryByText('Apple')).toBeNull();
  });

  it('marks rows: high kcal, imprecise portions, rounding, closed', async () => {
    seedDay(
      TODAY,
      [
        { id: 'a', kcal: 600, portion: 150, metric: 'g' },
        { id: 'b', kcal: 600.5 },
        { id: 'c', kcal: 51, portion_confidence: 70, portion: 80, metric: 'g' },
        { id: 'd', kcal: 50, portion_confidence: 70 },
        { id: 'e', kcal: 12.5, portion_confidence: 71 },
        { id: 'f', kcal: 12.49, status: 'closed' },
        // the backend sends null when it made no estimate of the portion
        { id: 'g', kcal: 300, portion_confidence: null as unknown as number },
      ],
      [{ id: 'r', kcal: 900 }],
    );
    await open();
    expect(screen.getAllByText('High kcal')).toHaveLength(1);
    expect(within(rowOf('meal', 'b')).getByText('High kcal')).toBeTruthy();
    expect(within(rowOf('meal', 'a')).getByText('150g')).toBeTruthy();
    expect(screen.getByTestId('imprecise-c')).toBeTruthy();
    expect(screen.queryByTestId('imprecise-d')).toBeNull();
    expect(screen.queryByTestId('imprecise-e')).toBeNull();
    expect(screen.queryByTestId('imprecise-g')).toBeNull();
    expect(within(rowOf('meal', 'c')).getByText('80g')).toHaveStyle({ color: '#ffa500' });
    expect(within(rowOf('meal', 'e')).getByText('13')).toBeTruthy();
    expect(within(rowOf('meal', 'f')).getByText('12')).toBeTruthy();
    expect(rowOf('meal', 'f')).toHaveStyle({ backgroundColor: '#68bf7b' });

    await fireEvent.press(screen.getByTestId('imprecise-c'));
    expect(screen.getByText('Imprecise Portions')).toBeTruthy();
    expect(screen.getByText('Try to be a little bit more precise with your portions')).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId('portion-modal')).getByText('✕'));
    expect(screen.queryByText('Imprecise Portions')).toBeNull();
  });

  it('opens the meal editor for a meal row, not for an exercise row', async () => {
    seedDay(
      TODAY,
      [{ id: 'm1', title: 'apple', kcal: 95, metric: 'g' }],
      [{ id: 'x1', kcal: 120 }],
    );
    await open();
    await fireEvent.press(rowOf('exercise', 'x1'));
    expect(screen.queryByTestId('screen-EditMeal')).toBeNull();
    await fireEvent.press(rowOf('meal', 'm1'));
    const params = JSON.parse(screen.getByTestId('params-EditMeal').props.children);
    expect(params.selectedDSDate).toBe(TODAY);
    expect(params.item).toMatchObject({ id: 'm1', title: 'apple', _type: 'meal' });
  });

  it('opens the logging inputs for the selected day', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(`day-${YESTERDAY}`));
    await fireEvent.press(screen.getByTestId('log-saved'));
    expect(JSON.parse(screen.getByTestId('params-SavedItems').props.children)).toEqual({
      date_string: YESTERDAY,
    });
  });

  it('opens the camera as a modal over the day and closes it', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('log-camera'));
    await settle();
    await fireEvent.press(within(screen.getByTestId('camera-screen')).getByText('✕'));
    expect(screen.queryByTestId('camera-screen')).toBeNull();
  });

  it('reloads the day after a photo upload from the camera', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('log-camera'));
    await settle();
    await fireEvent.press(screen.getByTestId('camera-capture'));
    await settle(10);
    expect(screen.queryByTestId('camera-screen')).toBeNull();
    // the stand-in sees a chicken salad in every photo
    expect(screen.getByText('Chicken salad')).toBeTruthy();
  });

  it('turns a macro card over and back after 5000 ms, or at once on a second tap', async () => {
    seedDay(TODAY, [{ protein_grams: 150, carbs_grams: 84 }]);
    await open();
    const protein = screen.getByTestId('macro-protein');
    expect(within(protein).getByText('6g')).toBeTruthy();
    expect(within(protein).getByText('Protein exceeded')).toBeTruthy();
    expect(within(screen.getByTestId('macro-carbs')).getByText('Carbs remaining')).toBeTruthy();
    expect(screen.getByTestId('macro-ring-protein')).toHaveAccessibilityValue({ now: 100 });

    await fireEvent.press(protein);
    expect(within(protein).getByText('Consumed')).toBeTruthy();
    expect(within(protein).getByText('144g')).toBeTruthy();
    await tick(FLIP_BACK_MS);
    expect(within(protein).queryByText('Consumed')).toBeNull();

    await fireEvent.press(protein); // back
    await tick(3000);
    await fireEvent.press(protein); // front at once
    expect(within(protein).queryByText('Consumed')).toBeNull();
    await fireEvent.press(protein); // back again
    await tick(FLIP_BACK_MS - 1);
    expect(within(protein).getByText('Consumed')).toBeTruthy();
    await tick(1);
    expect(within(protein).queryByText('Consumed')).toBeNull();
  });
});
