import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import { setHttpTransport } from '../../platform/httpClient';
import { renderScreen, settle } from '../../test/renderScreen';
import { holdRequests } from '../../test/holdRequests';
import { EditPastWeights } from './EditPastWeights';

const NOW = new Date(2027, 0, 15, 9, 5);
const USER = 'past-weights-user';
let backend: BackendStandIn;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  backend = installBackendStandIn({ seed: false, now: () => NOW });
  backend.store.ensureUser(USER).weights = [
    ['10-01-2027', 72.5],
    ['01-01-2027', 75],
    ['05-01-2027', 74.2],
  ];
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (record: Record<string, unknown> = {}) =>
  renderScreen(EditPastWeights, {
    name: 'EditPastWeights',
    below: ['Dashboard', 'WeightInput'],
    record: { userId: USER, weight_metric: 'kg', ...record },
  });
type View = Awaited<ReturnType<typeof open>>;

const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
const pressId = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
const lastAlert = (view: View) => view.fakes.alerts.shown[view.fakes.alerts.shown.length - 1];
const overrides = () => backend.log.find('POST', '/glp1_data').map((e) => e.body);
/** The weight boxes' texts, in list order. */
const rowWeights = () =>
  screen
    .queryAllByTestId(/^past-weight-weight-/)
    .map((box) => within(box).getByText(/./).props.children as string);
const flagged = (id: string) =>
  JSON.stringify(screen.getByTestId(id).props.style).includes('#ffdddd');

async function setRuler(value: number) {
  await fireEvent(screen.getByTestId('past-weight-ruler-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 150 } },
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await fireEvent.scroll(screen.getByTestId('past-weight-ruler-strip'), {
    nativeEvent: {
      contentOffset: { x: Math.round(value / 0.1) * 10, y: 0 },
      contentSize: { width: 60000, height: 150 },
      layoutMeasurement: { width: 360, height: 150 },
    },
  });
}

describe('EditPastWeights', () => {
  it('loads once, edits, removes and saves the whole list in the override form', async () => {
    const view = await open();
    expect(backend.log.find('GET', '/weight')).toHaveLength(1);
    expect(rowWeights()).toEqual(['75.0 kg', '74.2 kg', '72.5 kg']);

    // the middle row: a new weight and a new day; the first row goes
    await pressId('past-weight-weight-1');
    await setRuler(73.3);
    await press('Save weight');
    await pressId('past-weight-day-1');
    await act(async () => view.fakes.dateDialogs.pick(new Date(2027, 0, 12, 10)));
    await settle();
    await fireEvent.press(screen.getAllByLabelText('Remove weight')[0]);
    expect(rowWeights()).toEqual(['73.3 kg', '72.5 kg']);
    expect(overrides()).toEqual([]);

    await press('Save all');
    expect(overrides()).toEqual([
      {
        id: USER,
        weights: [
          // a re-dated row keeps its place in the list
          { weight: 73.3, date_string: '12-01-2027' },
          { weight: 72.5, date_string: '10-01-2027' },
        ],
        override: true,
      },
    ]);
    expect(backend.store.ensureUser(USER).weights).toEqual([
      ['10-01-2027', 72.5],
      ['12-01-2027', 73.3],
    ]);
    expect(view.history()).toEqual(['Dashboard', 'WeightInput']);
  });

  it('opens the ruler on the reading its row shows, and an untouched Save keeps it', async () => {
    backend.store.ensureUser(USER).weights = [['10-01-2027', 72.55]];
    await open();
    expect(rowWeights()).toEqual(['72.6 kg']);
    await pressId('past-weight-weight-0');
    expect(within(screen.getByTestId('past-weight-sheet')).getByText('72.6')).toBeTruthy();
    await press('Save weight');
    await press('Save all');
    expect(overrides()[0]).toMatchObject({
      weights: [{ weight: 72.6, date_string: '10-01-2027' }],
    });
  });

  it('keeps the flags on their rows when a row above them is removed', async () => {
    backend.store.ensureUser(USER).weights = [
      ['01-01-2027', 75],
      ['03-01-2027', 74],
      ['05-01-2027', 73],
    ];
    const view = await open();
    await pressId('past-weight-day-1');
    await act(async () => view.fakes.dateDialogs.pick(new Date(2027, 0, 5, 8)));
    await settle();
    await press('Save all');
    expect([0, 1, 2].map((i) => flagged(`past-weight-day-${i}`))).toEqual([false, true, true]);
    await fireEvent.press(screen.getAllByLabelText('Remove weight')[0]);
    expect([0, 1].map((i) => flagged(`past-weight-day-${i}`))).toEqual([true, true]);
  });

  it('refuses rows that share a local day, and rows without a weight', async () => {
    backend.store.ensureUser(USER).weights = [
      ['01-01-2027', 75],
      ['05-01-2027', null as unknown as number],
      ['03-01-2027', 74],
    ];
    const view = await open();
    expect(rowWeights()).toEqual(['75.0 kg', '74.0 kg', 'Enter weight']);
    // two rows moved onto the first row's day, at other times of day
    for (const row of [1, 2]) {
      await pressId(`past-weight-day-${row}`);
      await act(async () => view.fakes.dateDialogs.pick(new Date(2027, 0, 1, 8 + row * 6)));
      await settle();
    }
    await press('Save all');
    expect(lastAlert(view)).toEqual({
      title: 'Duplicate dates',
      message: 'Some entries have the same date.',
      buttons: undefined,
    });
    expect([0, 1, 2].map((i) => flagged(`past-weight-day-${i}`))).toEqual([true, true, true]);

    await pressId('past-weight-day-1');
    await act(async () => view.fakes.dateDialogs.pick(new Date(2027, 0, 2)));
    await pressId('past-weight-day-2');
    await act(async () => view.fakes.dateDialogs.pick(new Date(2027, 0, 3)));
    await press('Save all');
    expect(lastAlert(view)).toMatchObject({
      title: 'Missing weight',
      message: 'Please enter all weights.',
    });
    expect(flagged('past-weight-day-0')).toBe(false);
    expect(flagged('past-weight-weight-2')).toBe(true);
    expect(overrides()).toEqual([]);
  });

  it.each([
    ['kg', 320, 300, '300.0 kg'],
    ['lb', 650, 600, '600.0 lbs'],
    ['kg', null, 40, '40.0 kg'],
  ])('a %s row of %p opens the ruler at %p', async (unit, weight, start, readout) => {
    backend.store.ensureUser(USER).weights = [['01-01-2027', weight as number]];
    await open({ weight_metric: unit });
    await pressId('past-weight-weight-0');
    const ruler = screen.getByTestId('past-weight-ruler');
    expect(ruler.props.accessibilityValue).toMatchObject({ now: start });
    expect(ruler.props.accessibilityValue.text).toBe(readout);
  });

  it('keeps the weight when the ruler shows less than 40', async () => {
    const view = await open();
    await pressId('past-weight-weight-0');
    await setRuler(35);
    await press('Save weight');
    expect(lastAlert(view)).toMatchObject({
      title: 'Invalid weight',
      message: 'Please enter a valid weight (>= 40).',
    });
    await pressId('past-weight-weight-0');
    await setRuler(70);
    await press('Cancel');
    expect(rowWeights()[0]).toBe('75.0 kg');
  });

  it('sends an empty list when every loaded row was removed', async () => {
    await open();
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getAllByLabelText('Remove weight')[0]);
      // taps a second apart: each one removes a row
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    await press('Save all');
    expect(overrides()).toEqual([{ id: USER, weights: [], override: true }]);
    expect(backend.store.ensureUser(USER).weights).toEqual([]);
  });

  it.each([
    ['the load failed', { userId: USER }, true],
    ['there is no user id', { userId: '' }, false],
  ])('never offers to save over the stored list when %s', async (_, record, loadable) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.faults.add({ path: '/weight', mode: '500', times: 1 });
    await open(record);
    expect(screen.getByText('Your past weights could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Save all')).toBeNull();
    expect(overrides()).toEqual([]);
    expect(screen.queryByText('Try again') !== null).toBe(loadable);
    if (loadable) {
      await press('Try again');
      expect(rowWeights()).toHaveLength(3);
      expect(screen.getByText('Save all')).toBeTruthy();
    }
  });

  it('keeps the edits after a failed save and sends them again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await open();
    await fireEvent.press(screen.getAllByLabelText('Remove weight')[2]);
    backend.faults.add({ path: '/glp1_data', mode: '500', times: 1 });
    await press('Save all');
    expect(lastAlert(view)).toMatchObject({
      title: 'Error',
      message: 'Could not save. Please try again.',
    });
    expect(rowWeights()).toEqual(['75.0 kg', '74.2 kg']);
    expect(view.history()).toEqual(['Dashboard', 'WeightInput', 'EditPastWeights']);
    await press('Save all');
    expect(overrides()).toHaveLength(2);
    expect(overrides()[1]).toEqual(overrides()[0]);
    expect(view.history()).toEqual(['Dashboard', 'WeightInput']);
  });

  it('shows the spinner while saving, once for a double tap, and stays put when closed meanwhile', async () => {
    const view = await open();
    const network = holdRequests(backend);
    const save = screen.getByText('Save all');
    await fireEvent.press(save);
    await fireEvent.press(save);
    await settle();
    expect(screen.getByText('Sending data...')).toBeTruthy();
    expect(screen.queryByText('Save all')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(view.history()).toEqual(['Dashboard', 'WeightInput']);
    network.release();
    await settle();
    expect(overrides()).toHaveLength(1);
    // the late success does not take the user back a second time
    expect(view.history()).toEqual(['Dashboard', 'WeightInput']);
  });

  it('offers to save an empty list only when the server said it holds none', async () => {
    backend.store.ensureUser(USER).weights = [];
    await open();
    expect(screen.getByText('No weights logged yet.')).toBeTruthy();
    expect(screen.getByText('Save all')).toBeTruthy();
  });

  it.each([
    ['a list that is not one', JSON.stringify({ weights: 'none' })],
    ['no list at all', JSON.stringify({ ok: true })],
    ['an empty body', ''],
  ])(
    'reads an answer with %s as not loaded, so nothing can erase the stored list',
    async (_, body) => {
      setHttpTransport(async () => new Response(body));
      await open();
      expect(rowWeights()).toEqual([]);
      expect(screen.getByText('Your past weights could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('Save all')).toBeNull();
      expect(screen.queryByText('No weights logged yet.')).toBeNull();
    },
  );

  it.each([
    [80.35, '80.4 kg'],
    [75.05, '75.1 kg'],
    [72.44, '72.4 kg'],
  ])('writes %p with one decimal, a tie going up', async (weight, shown) => {
    backend.store.ensureUser(USER).weights = [['01-01-2027', weight]];
    await open();
    expect(rowWeights()).toEqual([shown]);
  });

  it('removes one row for a double tap on a remove icon, and the next one a moment later', async () => {
    await open();
    const removeFirst = () => fireEvent.press(screen.getAllByLabelText('Remove weight')[0]);
    await removeFirst();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // the second tap lands on the row that moved up
    await removeFirst();
    expect(rowWeights()).toEqual(['74.2 kg', '72.5 kg']);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await removeFirst();
    expect(rowWeights()).toEqual(['72.5 kg']);
  });

  it('keeps the rows as they are sent while "Save all" runs', async () => {
    const view = await open();
    const network = holdRequests(backend);
    await press('Save all');
    expect(screen.getByText('Sending data...')).toBeTruthy();

    await fireEvent.press(screen.getAllByLabelText('Remove weight')[0]);
    await pressId('past-weight-weight-1');
    await pressId('past-weight-day-2');
    expect(rowWeights()).toEqual(['75.0 kg', '74.2 kg', '72.5 kg']);
    expect(screen.queryByTestId('past-weight-sheet')).toBeNull();
    expect(view.fakes.dateDialogs.opened).toEqual([]);

    network.release();
    await settle();
    expect(overrides()).toHaveLength(1);
    expect((overrides()[0] as { weights: unknown[] }).weights).toHaveLength(3);
    expect(backend.store.ensureUser(USER).weights).toHaveLength(3);
    expect(view.history()).toEqual(['Dashboard', 'WeightInput']);
  });
});
