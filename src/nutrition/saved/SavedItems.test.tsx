import { act, fireEvent, screen } from '@testing-library/react-native';

import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import type { SavedItem as StoredItem } from '../../../devserver/types';
import { setHttpTransport } from '../../platform/httpClient';
import { holdRequests } from '../../test/holdRequests';
import { renderScreen, settle } from '../../test/renderScreen';
import { EditMeal } from '../meal/EditMeal';
import { SavedItems } from './SavedItems';

const USER = 'saved-user';
const DAY = '10-01-2027';
const OATS: StoredItem = {
  id: 's1',
  title: 'oatmeal',
  emoji: '🥣',
  portion: 100,
  metric: 'g',
  kcal: 250,
  protein_grams: 10,
  carbs_grams: 30,
  fat_grams: 5,
  nutriscore: 70,
  _type: 'meal',
};

let backend: BackendStandIn;
let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 9, 0) });
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  backend = installBackendStandIn({ seed: false });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const save = (...items: StoredItem[]) => backend.store.ensureUser(USER).savedItems.push(...items);
const open = (screens = {}, language = 'es') =>
  renderScreen(SavedItems, {
    name: 'SavedItems',
    params: { date_string: DAY },
    below: ['CalorieTracker'],
    record: { userId: USER, language },
    screens,
  });
/** The next GET of this path fails with a 500 or a 2xx body that is not JSON. */
const fault = (path: string, mode: '500' | 'not-json') =>
  backend.app.fetch(
    new Request('http://x/__dev/fault', {
      method: 'POST',
      body: JSON.stringify({ path, method: 'GET', mode, times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    }),
  );
const onDay = () => screen.queryByTestId('params-CalorieTracker')?.props.children;
const adds = () => backend.log.find('POST', '/add_saved_item');

describe('SavedItems', () => {
  it('says so when nothing is saved', async () => {
    await open();
    expect(screen.getByText('Saved Items')).toBeTruthy();
    expect(screen.getByText('No saved items.')).toBeTruthy();
    expect(backend.log.find('GET', '/saved_items')[0].query).toEqual({ user_id: USER });
  });

  it('lists each saved meal with its portion and nutrient lines, fractions unchanged', async () => {
    save(OATS, { ...OATS, id: 's2', title: 'pizza', emoji: '🍕', kcal: 212.5 });
    await open();
    expect(screen.getByText('🥣 Oatmeal')).toBeTruthy();
    expect(screen.getAllByText('Portion: 100 g')).toHaveLength(2);
    expect(screen.getByText('Kcal: 250 | Protein: 10g | Carbs: 30g | Fat: 5g')).toBeTruthy();
    expect(screen.getByText('Kcal: 212.5 | Protein: 10g | Carbs: 30g | Fat: 5g')).toBeTruthy();
  });

  it('adds a tapped meal to the day once, even on a double tap, and returns with updated', async () => {
    save(OATS);
    await open();
    const waiting: (() => void)[] = [];
    setHttpTransport(async (url, init) => {
      if (url.includes('/add_saved_item')) await new Promise<void>((go) => waiting.push(go));
      return backend.app.fetch(new Request(url, init));
    });
    await fireEvent.press(screen.getByText('🥣 Oatmeal'));
    await fireEvent.press(screen.getByText('🥣 Oatmeal'));
    waiting.forEach((go) => go());
    await settle();
    expect(adds()).toHaveLength(1);
    expect(adds()[0].body).toEqual({ id: USER, element_id: 's1', date_string: DAY });
    expect(adds()[0].bodyType).toBe('form');
    expect(JSON.parse(onDay())).toEqual({ date_string: DAY, updated: true });
    expect(backend.store.ensureUser(USER).tracking[DAY].food).toEqual([
      expect.objectContaining({ id: 's1', title: 'oatmeal', kcal: 250 }),
    ]);
  });

  it('alerts a failed add and still returns to the day, without updated', async () => {
    save(OATS);
    const view = await open();
    backend.store.ensureUser(USER).savedItems = []; // gone on the server meanwhile
    await fireEvent.press(screen.getByText('🥣 Oatmeal'));
    await settle();
    expect(view.fakes.alerts.shown).toEqual([
      { title: 'Error', message: 'Failed to add item.', buttons: undefined },
    ]);
    expect(errors).toHaveBeenCalledWith('Error adding saved item:', expect.anything());
    expect(JSON.parse(onDay())).toEqual({ date_string: DAY });
  });

  it.each([
    [
      'es',
      '500',
      'No se pudieron cargar tus comidas guardadas. Revisa tu conexión e inténtalo de nuevo.',
      'Reintentar',
    ],
    [
      'en',
      'not-json',
      'Your saved items could not be loaded. Check your connection and try again.',
      'Try again',
    ],
  ] as const)(
    'in %s, a failed load (%s) says so instead of "No saved items.", and Try again loads the list',
    async (language, mode, message, retry) => {
      save(OATS);
      await fault('/saved_items', mode);
      await open({}, language);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('No saved items.')).toBeNull();
      expect(errors).toHaveBeenCalledWith('Error fetching saved items:', expect.anything());

      await fireEvent.press(screen.getByText(retry));
      await settle();
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByText('🥣 Oatmeal')).toBeTruthy();
      expect(backend.log.find('GET', '/saved_items')).toHaveLength(2);
    },
  );

  it('shows neither the list nor "No saved items." before the first answer', async () => {
    save(OATS);
    const { release } = holdRequests(backend);
    await open();
    expect(screen.queryByText('No saved items.')).toBeNull();
    expect(screen.getByTestId('saved-items-loading')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByText('🥣 Oatmeal')).toBeTruthy();
  });

  it('shows only the newest load: an older failure that arrives last changes nothing', async () => {
    save(OATS);
    await open({ EditMeal });
    // two returns from the editor, each starting a load that waits
    const waiting: ((fail: boolean) => void)[] = [];
    setHttpTransport(async (url, init) => {
      if (url.includes('/saved_items')) {
        const fail = await new Promise<boolean>((go) => waiting.push(go));
        if (fail) return new Response('oops', { status: 500 });
      }
      return backend.app.fetch(new Request(url, init));
    });
    for (let i = 0; i < 2; i++) {
      await fireEvent.press(screen.getByTestId('saved-item-edit-s1'));
      await settle();
      await fireEvent.press(screen.getByText('←'));
      await settle();
    }
    expect(waiting).toHaveLength(2);
    await act(async () => waiting[1](false));
    await settle();
    await act(async () => waiting[0](true));
    await settle();
    expect(screen.getByText('🥣 Oatmeal')).toBeTruthy();
    expect(screen.queryByTestId('saved-items-failed')).toBeNull();
  });

  it('opens a saved meal in the editor without adding it; removing it there empties the list', async () => {
    save(OATS);
    const view = await open({ EditMeal });
    await fireEvent.press(screen.getByTestId('saved-item-edit-s1'));
    await settle();
    expect(view.history()).toEqual(['CalorieTracker', 'SavedItems', 'EditMeal']);
    expect(adds()).toHaveLength(0);
    expect(screen.queryByText('Guardar')).toBeNull();
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('bookmark'));
    await settle();
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    await fireEvent.press(screen.getByText('←'));
    await settle();
    expect(screen.getByText('No saved items.')).toBeTruthy();
    expect(backend.log.find('GET', '/saved_items')).toHaveLength(2);
  });
});
