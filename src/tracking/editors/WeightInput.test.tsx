import { act, fireEvent, screen } from '@testing-library/react-native';

import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import { ARRIVAL_MS, setArrivalWindow } from '../../app/useAfterArrival';
import { renderScreen, settle } from '../../test/renderScreen';
import { holdRequests } from '../../test/holdRequests';
import { EditPastWeights } from '../weight/EditPastWeights';
import { WeightInput } from './WeightInput';

const NOW = new Date(2027, 0, 15, 9, 5);
const TODAY = '15-01-2027';
const USER = 'weight-user-1';
let backend: BackendStandIn;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  backend = installBackendStandIn({ seed: false, now: () => NOW });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

const open = (record: Record<string, unknown>) =>
  renderScreen(WeightInput, {
    name: 'WeightInput',
    below: ['Dashboard'],
    routes: ['EditPastWeights'],
    record: { userId: USER, language: 'en', weight_metric: 'kg', current_weight: 80, ...record },
  });

const ruler = () => screen.getByTestId('weight-ruler');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/** The strip reports an offset: 10 points per step. */
const scrollStrip = (x: number) =>
  fireEvent.scroll(screen.getByTestId('weight-ruler-strip'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 60000, height: 150 },
      layoutMeasurement: { width: 360, height: 150 },
    },
  });
/** The ruler gets its width, as on screen, and is put on its value. */
const layOutRuler = async () => {
  await fireEvent(screen.getByTestId('weight-ruler-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 150 } },
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
};
/** Moves the ruler as a drag would. */
const dragRulerTo = async (value: number, min: number) => {
  await layOutRuler();
  await scrollStrip(Math.round((value - min) / 0.1) * 10);
};
const posted = () => backend.log.find('POST', '/weight').map((e) => e.body);
const storedRecord = (fakes: Awaited<ReturnType<typeof open>>['fakes']) =>
  JSON.parse(fakes.store.data.get('userInfo') as string);

describe('WeightInput', () => {
  it.each([
    ['kg', 80, { min: 45, max: 300, now: 80 }, 'kg'],
    ['lb', 180.4, { min: 100, max: 600, now: 180.4 }, 'lbs'],
    ['st', 80, { min: 45, max: 300, now: 80 }, 'st'],
    ['kg', 'heavy', { min: 45, max: 300, now: 100 }, 'kg'],
    ['kg', undefined, { min: 45, max: 300, now: 100 }, 'kg'],
    ['kg', 500, { min: 45, max: 300, now: 300 }, 'kg'],
  ])('a %s record weighing %p gets the ruler %p in %p', async (unit, weight, value, label) => {
    await open({ weight_metric: unit, current_weight: weight });
    expect(ruler().props.accessibilityValue).toMatchObject(value);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value.now.toFixed(1))).toBeTruthy();
  });

  it.each([
    ['kg', 298, 298],
    ['kg', 300, 300],
    ['kg', 45, 45],
    ['kg', 350, 300],
    ['kg', 42, 45],
    ['lb', 598.5, 598.5],
    ['lb', 600, 600],
    ['lb', 100.1, 100.1],
    ['lb', 700, 600],
  ])(
    'untouched, a %s weight of %p posts %p even when the strip first reports a cut-short offset',
    async (unit, stored, sent) => {
      await open({ weight_metric: unit, current_weight: stored });
      // before its width is known the strip cannot scroll to the far end and says so
      await scrollStrip(Math.max(0, Math.round(((stored as number) - 45) / 0.1) * 10 - 340));
      await layOutRuler();
      // then it reports where it was put
      await scrollStrip(Math.round((sent - (unit === 'lb' ? 100 : 45)) / 0.1) * 10);
      expect(screen.getByText(sent.toFixed(1))).toBeTruthy();
      await fireEvent.press(continueButton());
      await settle();
      expect(posted()).toEqual([{ id: USER, weight: sent, date: TODAY }]);
    },
  );

  it.each([
    ['kg', 72.55, 72.6],
    ['lb', 193.15, 193.2],
    ['kg', 80.04, 80],
  ])('untouched, a %s weight of %p shows and posts %p', async (unit, stored, sent) => {
    await open({ weight_metric: unit, current_weight: stored });
    await layOutRuler();
    expect(screen.getByText(sent.toFixed(1))).toBeTruthy();
    await fireEvent.press(continueButton());
    await settle();
    expect(posted()).toEqual([{ id: USER, weight: sent, date: TODAY }]);
  });

  it('keeps Continue off for an empty weight until the ruler reports one', async () => {
    await open({ current_weight: '' });
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(continueButton());
    await settle();
    expect(posted()).toEqual([]);

    await fireEvent(ruler(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(continueButton());
    await settle();
    expect(posted()).toEqual([{ id: USER, weight: 45.1, date: TODAY }]);
  });

  it("saves today's weighing as the current weight, posts the event and goes back", async () => {
    const { fakes } = await open({ current_weight: 80 });
    await dragRulerTo(82.5, 45);
    expect(screen.getByText('82.5')).toBeTruthy();
    await fireEvent.press(continueButton());
    await settle();

    expect(posted()).toEqual([{ id: USER, weight: 82.5, date: TODAY }]);
    expect(storedRecord(fakes).current_weight).toBe(82.5);
    expect(fakes.analytics.tracked.map((c) => c.eventName)).toEqual(['Weight']);
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    expect(backend.store.weightHistory(backend.store.ensureUser(USER)).weights).toEqual([
      [TODAY, 82.5],
    ]);
  });

  it('saves a weighing for another day without touching the current weight', async () => {
    const { fakes } = await open({ weight_metric: 'lb', current_weight: 180 });
    await fireEvent.press(screen.getByText(NOW.toLocaleDateString()));
    expect(fakes.dateDialogs.latest).toMatchObject({ mode: 'date' });
    await act(async () => fakes.dateDialogs.pick(new Date(2027, 0, 14)));
    await dragRulerTo(178.2, 100);
    await fireEvent.press(continueButton());
    await settle();

    expect(posted()).toEqual([{ id: USER, weight: 178.2, date: '14-01-2027' }]);
    expect(storedRecord(fakes).current_weight).toBe(180);
    expect(fakes.analytics.tracked.map((c) => c.eventName)).toEqual(['Weight']);
  });

  it('shows the failure, keeps the record and the screen, and posts no event', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.faults.add({ path: '/weight', method: 'POST', mode: '500', times: 1 });
    const { fakes } = await open({ current_weight: 80 });
    await dragRulerTo(79, 45);
    await fireEvent.press(continueButton());
    await settle();

    expect(fakes.alerts.shown).toEqual([
      {
        title: 'Error',
        message:
          'Something went wrong while submitting weight data: Request failed with status code 500',
        buttons: undefined,
      },
    ]);
    expect(errors).toHaveBeenCalledWith('Error submitting weight:', expect.anything());
    expect(storedRecord(fakes).current_weight).toBe(80);
    expect(fakes.analytics.tracked).toEqual([]);
    expect(screen.queryByTestId('screen-Dashboard')).toBeNull();

    // the values stay, so the user can simply try again
    await fireEvent.press(continueButton());
    await settle();
    expect(posted().at(-1)).toEqual({ id: USER, weight: 79, date: TODAY });
    expect(storedRecord(fakes).current_weight).toBe(79);
    errors.mockRestore();
  });

  it('sends one weighing for a double tap on Continue', async () => {
    const { fakes } = await open({ current_weight: 80 });
    const network = holdRequests(backend);
    await fireEvent.press(continueButton());
    await fireEvent.press(continueButton());
    network.release();
    await settle();
    expect(posted()).toEqual([{ id: USER, weight: 80, date: TODAY }]);
    expect(fakes.analytics.tracked.map((c) => c.eventName)).toEqual(['Weight']);
  });

  it.each([
    ['Edit past weights', 'screen-EditPastWeights'],
    ['Close', 'screen-Dashboard'],
  ])('%s leaves without sending', async (name, target) => {
    await open({});
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(screen.getByTestId(target)).toBeTruthy();
    expect(posted()).toEqual([]);
  });

  it('takes no tap that lands as it comes back from the past-weights editor', async () => {
    setArrivalWindow(ARRIVAL_MS);
    backend.store.ensureUser(USER).weights = [
      ['10-01-2027', 181],
      ['14-01-2027', 180],
    ];
    const view = await renderScreen(WeightInput, {
      name: 'WeightInput',
      below: ['Dashboard'],
      screens: { EditPastWeights },
      record: { userId: USER, language: 'en', weight_metric: 'lb', current_weight: 180 },
    });
    const look = () =>
      act(async () => {
        jest.advanceTimersByTime(ARRIVAL_MS);
      });
    await look();
    await fireEvent.press(screen.getByText('Edit past weights'));
    await settle();
    await look();
    // a double tap on "Save all": the second tap lands where Continue is once the editor is gone
    await fireEvent.press(screen.getByText('Save all'));
    await settle();
    expect(view.history()).toEqual(['Dashboard', 'WeightInput']);
    await fireEvent.press(continueButton());
    await settle();

    expect(backend.log.find('POST', '/glp1_data')).toHaveLength(1);
    expect(posted()).toEqual([]);
    expect(storedRecord(view.fakes).current_weight).toBe(180);
    // a moment later Continue works again
    await look();
    await fireEvent.press(continueButton());
    await settle();
    expect(posted()).toEqual([{ id: USER, weight: 180, date: TODAY }]);
  });
});
