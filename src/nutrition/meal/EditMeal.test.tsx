import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import type { TrackingEntry as StoredEntry } from '../../../devserver/types';
import { setHttpTransport } from '../../platform/httpClient';
import { setViewMeasureImplementation } from '../../platform/viewMeasure';
import { renderScreen, settle } from '../../test/renderScreen';
import { GROW_MS, SHRINK_MS } from '../comment/reveal';
import type { TrackingEntry } from '../types';
import { EditMeal } from './EditMeal';

const USER = 'meal-user';
const DAY = '15-01-2027';
const RICE: TrackingEntry = {
  id: 'm1',
  title: 'rice',
  emoji: '🍚',
  kcal: 212.5,
  portion: 150,
  metric: 'g',
  protein_grams: 12.7,
  carbs_grams: 45,
  fat_grams: 0,
  nutriscore: 80,
  _type: 'meal',
};
/** The two lines of the stand-in's comment on rice. */
const COMMENT_TITLE = 'Smart Choice';
const COMMENT_TEXT =
  'Rice 150g can fit your plan 🥗 well. Watch the portion 🍽️, add some protein 💪 and enjoy it slowly.';

let backend: BackendStandIn;
let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 9, 0) });
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  backend = installBackendStandIn({ seed: false });
  const user = backend.store.ensureUser(USER);
  const { _type, ...stored } = RICE;
  user.tracking[DAY] = { food: [stored as StoredEntry], exercise: [] };
  // the button's centre sits at (350, 200) of a 400 by 800 screen; the screen starts at 0, 0
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  setViewMeasureImplementation(async (view) => {
    const id = (view as unknown as { props: { testID?: string } }).props.testID;
    return id === 'mivra-button'
      ? { x: 320, y: 170, width: 60, height: 60 }
      : { x: 0, y: 0, width: 400, height: 800 };
  });
});
afterEach(() => {
  backend.restore();
  setViewMeasureImplementation(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (item: TrackingEntry = RICE, extra: Record<string, unknown> = {}) =>
  renderScreen(EditMeal, {
    name: 'EditMeal',
    params: { item, selectedDSDate: DAY, ...extra },
    below: ['CalorieTracker'],
    record: { userId: USER, language: 'en' },
  });

const value = (field: string) => screen.getByTestId(`value-${field}`).props.children;
const requests = (method: string, path: string) => backend.log.find(method, path);
const onDay = () => screen.queryByTestId('params-CalorieTracker')?.props.children;
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** Requests of this method to this path wait until the returned function is called. */
function hold(method: string, path: string): () => Promise<void> {
  const waiting: (() => void)[] = [];
  setHttpTransport(async (url, init) => {
    if (init.method === method && new URL(url).pathname === path) {
      await new Promise<void>((resolve) => waiting.push(resolve));
    }
    return backend.app.fetch(new Request(url, init));
  });
  return async () => {
    waiting.splice(0).forEach((go) => go());
    await settle();
  };
}

async function turnWheel(field: string, entry: string) {
  await fireEvent.press(screen.getByTestId(`box-${field}`));
  await fireEvent(screen.getByTestId(`wheel-${field}`), 'change', entry);
  await fireEvent.press(screen.getByText('Submit'));
}

describe('EditMeal values and save', () => {
  it('shows the meal with its values unchanged, fractions and 0 included', async () => {
    await open();
    expect(screen.getByText('🍚 Rice')).toBeTruthy();
    expect(screen.getByText('Nutriscore')).toBeTruthy();
    expect(screen.getByText('Portion (g)')).toBeTruthy();
    expect(screen.getByText('Protein (g)')).toBeTruthy();
    expect([value('kcal'), value('portion'), value('protein_grams'), value('fat_grams')]).toEqual([
      '212.5',
      '150',
      '12.7',
      '0',
    ]);
  });

  it('saves without touching a wheel: every value goes back exactly as it was', async () => {
    await open();
    await fireEvent.press(screen.getByText('Save'));
    await settle();
    const [put] = requests('PUT', '/tracking');
    expect(put.query).toEqual({ id: USER, type: 'meal', element_id: 'm1', date: DAY });
    expect(put.body).toEqual({
      portion: 150,
      kcal: 212.5,
      protein_grams: 12.7,
      carbs_grams: 45,
      fat_grams: 0,
      metric: 'g',
    });
    expect(JSON.parse(onDay())).toEqual({ updated: true });
  });

  it('sends the wheels of the changed values, keeps the rest, and the day holds the new calories', async () => {
    await open();
    await turnWheel('kcal', '300');
    expect(screen.queryByText('Submit')).toBeNull();
    await turnWheel('fat_grams', '4');
    expect(value('kcal')).toBe('300');
    await fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(requests('PUT', '/tracking')[0].body).toEqual({
      portion: 150,
      kcal: 300,
      protein_grams: 12.7,
      carbs_grams: 45,
      fat_grams: 4,
      metric: 'g',
    });
    expect(backend.store.ensureUser(USER).tracking[DAY].food[0]).toMatchObject({
      kcal: 300,
      fat_grams: 4,
    });
  });

  it('keeps the edits on screen when the save fails, and a double tap sends one save', async () => {
    await open();
    await turnWheel('kcal', '300');
    await backend.app.fetch(
      new Request('http://x/__dev/fault', {
        method: 'POST',
        body: JSON.stringify({ path: '/tracking', method: 'PUT', mode: '500', times: 1 }),
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    await fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(errors).toHaveBeenCalledWith('Error updating meal:', expect.anything());
    expect(value('kcal')).toBe('300');
    expect(onDay()).toBeUndefined();

    const release = hold('PUT', '/tracking');
    await fireEvent.press(screen.getByText('Save'));
    await fireEvent.press(screen.getByText('Save'));
    await release();
    expect(requests('PUT', '/tracking')).toHaveLength(2);
    expect(JSON.parse(onDay())).toEqual({ updated: true });
  });

  it('keeps 12.7 g when the wheel only settles on its nearest entry, and takes a real turn', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('box-protein_grams'));
    const wheel = screen.getByTestId('wheel-protein_grams');
    expect(wheel.props.accessibilityValue).toEqual({ text: '13' });
    await fireEvent(wheel, 'change', '13');
    await fireEvent.press(screen.getByText('Submit'));
    expect(value('protein_grams')).toBe('12.7');

    await turnWheel('protein_grams', '14');
    await turnWheel('protein_grams', '13');
    expect(value('protein_grams')).toBe('13');
  });

  it.each([
    ['protein_grams', 40.3, '40', 40],
    ['portion', 1500, '1000', 1000],
    ['carbs_grams', 2.7, '3', 3],
  ] as const)(
    'a %s of %p rests on %s: an untouched Submit keeps it, a tap on the resting entry sets it',
    async (field, held, resting, sent) => {
      await open({ ...RICE, [field]: held });
      await fireEvent.press(screen.getByTestId(`box-${field}`));
      expect(screen.getByTestId(`wheel-${field}`).props.accessibilityValue).toEqual({
        text: resting,
      });
      await fireEvent.press(screen.getByText('Submit'));
      expect(value(field)).toBe(String(held));

      await fireEvent.press(screen.getByTestId(`box-${field}`));
      await fireEvent(screen.getByTestId(`wheel-${field}`), 'tapEntry', resting);
      await fireEvent.press(screen.getByText('Submit'));
      expect(value(field)).toBe(resting);
      await fireEvent.press(screen.getByText('Save'));
      await settle();
      expect(requests('PUT', '/tracking')[0].body).toMatchObject({ [field]: sent });
    },
  );

  it('leaves with the back arrow without sending anything', async () => {
    const view = await open();
    await turnWheel('kcal', '300');
    await fireEvent.press(screen.getByText('←'));
    await settle();
    expect(view.history()).toEqual(['CalorieTracker']);
    expect(requests('PUT', '/tracking')).toHaveLength(0);
  });
});

describe('EditMeal delete', () => {
  it.each([
    ['a meal', 'meal', RICE],
    ['an entry without a unit', 'exercise', { ...RICE, metric: undefined, _type: undefined }],
  ])('deletes %s with the type %s and returns to the day', async (_, type, item) => {
    await open(item);
    await fireEvent.press(screen.getByText('Delete'));
    await settle();
    const [del] = requests('DELETE', '/delete');
    expect(del.query).toEqual({ id: USER, type, element_id: 'm1', date: DAY });
    expect(JSON.parse(onDay())).toEqual({ updated: true });
  });

  it('stays when the delete fails', async () => {
    await open({ ...RICE, id: 'gone' });
    await fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(errors).toHaveBeenCalledWith('Error deleting item:', expect.anything());
    expect(screen.getByTestId('screen-EditMeal')).toBeTruthy();
  });
});

/** The next request of this method to this path fails with a 500 or a 2xx body that is not JSON. */
async function fault(method: string, path: string, mode: '500' | 'not-json') {
  await backend.app.fetch(
    new Request('http://x/__dev/fault', {
      method: 'POST',
      body: JSON.stringify({ path, method, mode, times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

describe('EditMeal failures the user sees', () => {
  const saveBody = {
    portion: 150,
    kcal: 300,
    protein_grams: 12.7,
    carbs_grams: 45,
    fat_grams: 0,
    metric: 'g',
  };

  it.each([
    [
      'save',
      'PUT',
      '/tracking',
      '500',
      'Save',
      'Your changes could not be saved. Check your connection and tap Save to try again.',
    ],
    [
      'save',
      'PUT',
      '/tracking',
      'not-json',
      'Save',
      'Your changes could not be saved. Check your connection and tap Save to try again.',
    ],
    [
      'delete',
      'DELETE',
      '/delete',
      'not-json',
      'Delete',
      'This meal could not be deleted. Check your connection and try again.',
    ],
  ] as const)(
    'a failed %s (%s %s, %s) alerts, keeps the edits and is sent again by a second tap',
    async (_, method, path, mode, label, message) => {
      const view = await open();
      await turnWheel('kcal', '300');
      await fault(method, path, mode);
      await fireEvent.press(screen.getByText(label));
      await settle();
      expect(view.fakes.alerts.shown).toEqual([{ title: 'Error', message, buttons: undefined }]);
      expect(value('kcal')).toBe('300');
      expect(onDay()).toBeUndefined();

      await fireEvent.press(screen.getByText(label));
      await settle();
      expect(requests(method, path)).toHaveLength(2);
      if (method === 'PUT') expect(requests(method, path)[1].body).toEqual(saveBody);
      expect(JSON.parse(onDay())).toEqual({ updated: true });
      expect(view.fakes.alerts.shown).toHaveLength(1);
    },
  );

  it.each([
    [
      'adding',
      false,
      'POST',
      '500',
      'bookmark-off',
      'This meal could not be saved for later. Check your connection and try again.',
    ],
    [
      'removing',
      true,
      'DELETE',
      'not-json',
      'bookmark-on',
      'This meal could not be removed from your saved items. Check your connection and try again.',
    ],
  ] as const)(
    'a failed bookmark %s alerts and keeps the flag; a second tap goes through',
    async (_, alreadySaved, method, mode, flag, message) => {
      if (alreadySaved)
        backend.store.ensureUser(USER).savedItems.push({ ...(RICE as StoredEntry) });
      const view = await open();
      await fault(method, '/saved_item', mode);
      await fireEvent.press(screen.getByTestId('bookmark'));
      await settle();
      expect(view.fakes.alerts.shown).toEqual([{ title: 'Error', message, buttons: undefined }]);
      expect(screen.getByTestId(flag)).toBeTruthy();

      await fireEvent.press(screen.getByTestId('bookmark'));
      await settle();
      expect(screen.queryByTestId(flag)).toBeNull();
      expect(requests(method, '/saved_item')).toHaveLength(2);
    },
  );

  it('tells a Spanish user in Spanish', async () => {
    const view = await renderScreen(EditMeal, {
      name: 'EditMeal',
      params: { item: RICE, selectedDSDate: DAY },
      below: ['CalorieTracker'],
      record: { userId: USER, language: 'es' },
    });
    await fault('PUT', '/tracking', '500');
    await fireEvent.press(screen.getByText('Guardar'));
    await settle();
    expect(view.fakes.alerts.shown).toEqual([
      {
        title: 'Error',
        message:
          'No se pudieron guardar tus cambios. Revisa tu conexión y pulsa Guardar para intentarlo de nuevo.',
        buttons: undefined,
      },
    ]);
  });

  it('shows the save running: Save spins, Delete waits, and neither sends while it runs', async () => {
    await open();
    const release = hold('PUT', '/tracking');
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('edit-meal-save-busy')).toBeTruthy();
    expect(screen.getByTestId('edit-meal-delete').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.press(screen.getByText('Delete'));
    await fireEvent.press(screen.getByText('Save'));
    expect(requests('DELETE', '/delete')).toHaveLength(0);
    await release();
    expect(requests('PUT', '/tracking')).toHaveLength(1);
    expect(JSON.parse(onDay())).toEqual({ updated: true });
  });

  it('shows the bookmark running until its answer', async () => {
    await open();
    const release = hold('POST', '/saved_item');
    await fireEvent.press(screen.getByTestId('bookmark'));
    expect(screen.getByTestId('bookmark-busy')).toBeTruthy();
    expect(screen.getByTestId('bookmark').props.accessibilityState).toMatchObject({ busy: true });
    await release();
    expect(screen.queryByTestId('bookmark-busy')).toBeNull();
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
  });
});

describe('EditMeal bookmark', () => {
  it('saves the meal as received, even after a wheel turned, and removes it again', async () => {
    await open();
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    await turnWheel('kcal', '300');
    await fireEvent.press(screen.getByTestId('bookmark'));
    await settle();
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
    expect(requests('POST', '/saved_item')[0].body).toEqual({ ...RICE, userId: USER });

    await fireEvent.press(screen.getByTestId('bookmark'));
    await settle();
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    expect(requests('DELETE', '/saved_item')[0].query).toEqual({ user_id: USER, element_id: 'm1' });
    expect(backend.store.ensureUser(USER).savedItems).toEqual([]);
  });

  it('shows a meal already saved as bookmarked', async () => {
    backend.store.ensureUser(USER).savedItems.push({ ...(RICE as StoredEntry) });
    await open();
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
    expect(requests('GET', '/saved_item')[0].query).toEqual({ user_id: USER, element_id: 'm1' });
  });

  it('keeps the flag when the bookmark request fails, and a double tap sends one', async () => {
    await open();
    setHttpTransport(async (url, init) =>
      url.includes('/saved_item') && init.method === 'POST'
        ? new Response('{}', { status: 500 })
        : backend.app.fetch(new Request(url, init)),
    );
    await fireEvent.press(screen.getByTestId('bookmark'));
    await settle();
    expect(errors).toHaveBeenCalledWith('Error saving item:', expect.anything());
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();

    const release = hold('POST', '/saved_item');
    await fireEvent.press(screen.getByTestId('bookmark'));
    await fireEvent.press(screen.getByTestId('bookmark'));
    await release();
    expect(requests('POST', '/saved_item')).toHaveLength(1);
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
  });
});

describe('EditMeal opened from the saved items', () => {
  it('offers only the bookmark: no save, no delete, no wheels', async () => {
    backend.store.ensureUser(USER).savedItems.push({ ...(RICE as StoredEntry) });
    await open(RICE, { openedFrom: 'SavedItems' });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
    await fireEvent.press(screen.getByTestId('box-kcal'));
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bookmark'));
    await settle();
    expect(backend.store.ensureUser(USER).savedItems).toEqual([]);
  });
});

describe('EditMeal assistant comment', () => {
  const press = (event: 'pressIn' | 'pressOut') =>
    fireEvent(screen.getByTestId('mivra-button'), event);

  it('asks once for "Rice 150g"; an item without portion asks with 0', async () => {
    await open();
    const [call] = requests('POST', '/v1/chat/completions');
    expect((call.body as { messages: { content: string }[] }).messages[1].content).toBe(
      'Rice 150g',
    );
    await open({ ...RICE, portion: undefined });
    const calls = requests('POST', '/v1/chat/completions');
    expect((calls[1].body as { messages: { content: string }[] }).messages[1].content).toBe(
      'Rice 0g',
    );
  });

  it('opens the overlay only after a hold past 90 % of the growth, then types the comment', async () => {
    await open();
    await press('pressIn');
    await settle();
    expect(screen.getByTestId('mivra-circle')).toBeTruthy();
    await tick(GROW_MS * 0.8);
    expect(screen.queryByTestId('mivra-overlay')).toBeNull();
    await tick(GROW_MS * 0.2 + 20);
    expect(screen.getByTestId('mivra-overlay')).toBeTruthy();
    expect(screen.queryByTestId('mivra-circle')).toBeNull();

    // the finger lifts: nothing changes
    await press('pressOut');
    expect(screen.getByTestId('mivra-overlay')).toBeTruthy();

    // the title at 1 ms a character, the text at 10 ms
    await tick(5);
    expect(screen.getByTestId('mivra-title').props.children).toBe('Smart');
    expect(screen.getByTestId('mivra-text').props.children).toBe('');
    await tick(COMMENT_TITLE.length);
    expect(screen.getByTestId('mivra-title').props.children).toBe(COMMENT_TITLE);
    await tick(Array.from(COMMENT_TEXT).length * 10);
    expect(screen.getByTestId('mivra-text').props.children).toBe(COMMENT_TEXT);
  });

  it('shrinks the circle back on an early release and shows no comment', async () => {
    await open();
    await press('pressIn');
    await settle();
    await tick(GROW_MS / 2);
    await press('pressOut');
    await tick(SHRINK_MS - 20);
    expect(screen.getByTestId('mivra-circle')).toBeTruthy();
    await tick(40);
    expect(screen.queryByTestId('mivra-circle')).toBeNull();
    await tick(GROW_MS);
    expect(screen.queryByTestId('mivra-overlay')).toBeNull();
  });

  it('types the comment once it arrives after the overlay opened, and again after a close', async () => {
    let release: () => void = () => undefined;
    setHttpTransport(async (url, init) => {
      if (url.endsWith('/v1/chat/completions')) {
        await new Promise<void>((resolve) => (release = resolve));
      }
      return backend.app.fetch(new Request(url, init));
    });
    await open();
    await press('pressIn');
    await settle();
    await tick(GROW_MS);
    expect(screen.getByTestId('mivra-overlay')).toBeTruthy();
    await tick(50);
    expect(screen.getByTestId('mivra-title').props.children).toBe('');
    release();
    await settle();
    await tick(COMMENT_TITLE.length + 1);
    expect(screen.getByTestId('mivra-title').props.children).toBe(COMMENT_TITLE);

    await fireEvent.press(screen.getByTestId('mivra-close'));
    expect(screen.queryByTestId('mivra-overlay')).toBeNull();
    await press('pressOut');
    await press('pressIn');
    await settle();
    expect(screen.getByTestId('mivra-circle')).toBeTruthy();
    await tick(GROW_MS + 20);
    expect(screen.getByTestId('mivra-title').props.children).toBe('');
    await tick(COMMENT_TITLE.length + 1);
    expect(screen.getByTestId('mivra-title').props.children).toBe(COMMENT_TITLE);
    expect(requests('POST', '/v1/chat/completions')).toHaveLength(1);
  });

  it('drops a comment that arrives after the screen closed', async () => {
    let release: () => void = () => undefined;
    setHttpTransport(async (url, init) => {
      if (url.endsWith('/v1/chat/completions')) {
        await new Promise<void>((resolve) => (release = resolve));
      }
      return backend.app.fetch(new Request(url, init));
    });
    const view = await open();
    await fireEvent.press(screen.getByText('←'));
    await settle();
    expect(view.history()).toEqual(['CalorieTracker']);
    release();
    await settle();
    expect(errors).not.toHaveBeenCalled();
  });
});
