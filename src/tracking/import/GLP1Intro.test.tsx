import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import { quietGestureErrors } from '../../test/quietGestureErrors';
import { renderScreen, settle } from '../../test/renderScreen';
import { holdRequests } from '../../test/holdRequests';
import { setHttpTransport } from '../../platform/httpClient';
import { GLP1Intro } from './GLP1Intro';
import { ARRIVAL_MS, setArrivalWindow } from '../../app/useAfterArrival';

const NOW = new Date(2027, 0, 15, 9, 5);
const USER = 'import-user-1';
let backend: BackendStandIn;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  quietGestureErrors('Error submitting data:');
  jest.useFakeTimers({ now: NOW });
  backend = installBackendStandIn({ seed: false, now: () => NOW });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const baseRecord = {
  userId: USER,
  name: 'Maria',
  language: 'en',
  weight_metric: 'kg',
  current_weight: 80,
  medication: 'Ozempic®',
  taking_glp1: true,
};

const open = (record: Record<string, unknown> = {}) =>
  renderScreen(GLP1Intro, {
    name: 'GLP1Intro',
    record: { ...baseRecord, ...record },
    routes: ['MainApp'],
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
const pick = async (view: View, date: Date) => {
  await act(async () => view.fakes.dateDialogs.pick(date));
  await settle();
};
const lastAlert = (view: View) => view.fakes.alerts.shown[view.fakes.alerts.shown.length - 1];
const pressAlert = async (view: View, text: string) => {
  await act(async () => view.fakes.alerts.press(text));
  await settle();
};
const stored = (view: View) => JSON.parse(view.fakes.store.data.get('userInfo') as string);
const uploads = () => backend.log.find('POST', '/glp1_data').map((e) => e.body);

/** Moves a ruler as a drag would: it is laid out first, then its strip scrolled. */
async function dragRuler(testID: string, value: number, min: number) {
  await fireEvent(screen.getByTestId(`${testID}-frame`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 150 } },
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await fireEvent.scroll(screen.getByTestId(`${testID}-strip`), {
    nativeEvent: {
      contentOffset: { x: Math.round((value - min) / 0.1) * 10, y: 0 },
      contentSize: { width: 60000, height: 150 },
      layoutMeasurement: { width: 360, height: 150 },
    },
  });
}

async function startDay(view: View, day: Date) {
  await press('Select Date');
  await pick(view, day);
  await press('Next');
}

// a user who has turned the ruler has been on the step a while
const aMomentLater = () =>
  act(async () => {
    jest.advanceTimersByTime(ARRIVAL_MS);
  });

async function startingWeight(value: number) {
  await dragRuler('initial-weight-ruler', value, 45);
  await aMomentLater();
  await press('Next');
}

/** Adds a weighing on `day` with `weight` (a kg record: the ruler starts at 45). */
async function addWeighing(view: View, index: number, day: Date, weight: number) {
  await press('+ Add Entry');
  await pressId(`weighing-date-${index}`);
  await pick(view, day);
  await pressId(`weighing-weight-${index}`);
  await dragRuler('weighing-ruler', weight, 45);
  await press('Submit Weight');
}

const title = {
  start: 'When did you start your GLP-1 medication treatment?',
  weight: 'What was your weight when you started?',
  weighings: 'Enter additional weight measurements',
  shots: 'Log your medication shots',
  done: 'You are all set!',
};

describe('GLP1Intro, the steps', () => {
  it('refuses today as the start day, and offers no later day', async () => {
    const view = await open();
    await press('Next');
    expect(lastAlert(view)).toMatchObject({
      title: 'Invalid Date',
      message: 'Please select a date before today.',
    });
    await press('Select Date');
    expect(view.fakes.dateDialogs.latest).toMatchObject({
      mode: 'date',
      display: 'calendar',
      maximumDate: new Date(2027, 0, 15),
    });
    await pick(view, new Date(2027, 0, 15, 18));
    await press('Next');
    expect(view.fakes.alerts.shown).toHaveLength(2);
    expect(screen.getByText(title.start)).toBeTruthy();
    expect(screen.queryByTestId('import-back')).toBeNull();
  });

  it("takes the second tap of a double tap on the start day's Next for no starting weight", async () => {
    setArrivalWindow(ARRIVAL_MS);
    const view = await open();
    const before = stored(view).initial_weight;
    await aMomentLater();
    await press('Select Date');
    await pick(view, new Date(2026, 10, 1));
    await press('Next');
    // the second tap lands on the next step's Next, in the same place
    await press('Next');
    expect(screen.getByText(title.weight)).toBeTruthy();
    expect(stored(view).initial_weight).toBe(before);
    await aMomentLater();
    await press('Next');
    expect(screen.getByText(title.weighings)).toBeTruthy();
    expect(stored(view).initial_weight).toBe(80);
  });

  it('walks forward, back and forward again, and uploads the whole history in one request', async () => {
    const view = await open();
    await startDay(view, new Date(2026, 9, 1, 16, 30));
    expect(screen.getByText(title.weight)).toBeTruthy();
    expect(screen.getByTestId('initial-weight-ruler').props.accessibilityValue).toMatchObject({
      now: 80,
    });
    await startingWeight(95.5);
    expect(stored(view).initial_weight).toBe(95.5);

    expect(screen.getByText(title.weighings)).toBeTruthy();
    await addWeighing(view, 0, new Date(2026, 10, 1), 91);
    await addWeighing(view, 1, new Date(2026, 11, 1), 88.4);
    expect(screen.getByText('91 kgs')).toBeTruthy();
    expect(screen.getByText('88.4 kgs')).toBeTruthy();
    await press('Continue');
    expect(lastAlert(view)).toMatchObject({
      title: 'Almost there!',
      message: 'We strongly encourage you to set at least 5 entries.',
    });
    await pressAlert(view, 'Skip');

    expect(screen.getByText(title.shots)).toBeTruthy();
    await pressId('import-back');
    // the step shows again with the weighings it had
    expect(screen.getByText(title.weighings)).toBeTruthy();
    expect(screen.getByText('91 kgs')).toBeTruthy();
    expect(screen.getByText('88.4 kgs')).toBeTruthy();
    await press('Continue');
    await pressAlert(view, 'Skip');

    await press('+ Add Entry');
    await press('+ Add Entry');
    expect(screen.getAllByText('Ozempic®')).toHaveLength(2);
    expect(screen.getAllByText('0.25mg')).toHaveLength(2);
    await pressId('shot-date-0');
    expect(view.fakes.dateDialogs.latest.display).toBe('default');
    await pick(view, new Date(2026, 9, 8, 10, 0));
    await pressId('shot-medication-1');
    await press('Wegovy®');
    await pressId('shot-dose-1');
    await press('1mg');

    // back to the weighings and forward again: the shots refill from the record
    await pressId('import-back');
    await press('Continue');
    await pressAlert(view, 'Skip');
    expect(screen.getByText('Wegovy®')).toBeTruthy();
    expect(screen.getByText('1mg')).toBeTruthy();

    await press('Continue');
    expect(lastAlert(view)).toMatchObject({
      title: 'Missing Shots?',
      message:
        'Have you logged all your shots? Keeping your records up to date ensures accurate tracking and better results!',
    });
    expect(lastAlert(view).buttons?.map((b) => b.text)).toEqual(['Add More Shots', 'Continue']);
    await pressAlert(view, 'Continue');

    expect(uploads()).toEqual([
      {
        id: USER,
        shots: [
          {
            date_string: '08-10-2026',
            time_string: '10:00 AM',
            brand: 'Ozempic®',
            dosage: '0.25mg',
            location: '',
            pain_level: '',
            notes: '',
          },
          {
            date_string: '15-01-2027',
            time_string: '9:05 AM',
            brand: 'Wegovy®',
            dosage: '1mg',
            location: '',
            pain_level: '',
            notes: '',
          },
        ],
        weights: [
          { weight: 95.5, date_string: '01-10-2026' },
          { weight: 91, date_string: '01-11-2026' },
          { weight: 88.4, date_string: '01-12-2026' },
          { weight: 80, date_string: '15-01-2027' },
        ],
      },
    ]);
    expect(screen.getByText(title.done)).toBeTruthy();
    expect(screen.queryByTestId('import-back')).toBeNull();
    expect(stored(view).kcal_left).toBe(backend.store.kcalLeft(backend.store.ensureUser(USER)));
  });

  it('steps back on the system back gesture, but not from the first step', async () => {
    const view = await open();
    const systemBack = async () => {
      await act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await settle();
    };
    await startDay(view, new Date(2026, 9, 1));
    expect(screen.getByText(title.weight)).toBeTruthy();
    await systemBack();
    expect(screen.getByText(title.start)).toBeTruthy();
    await systemBack();
    expect(screen.getByText(title.start)).toBeTruthy();
    expect(view.history()).toEqual(['GLP1Intro']);
  });

  it('refills the steps from a record read back from the device store in a later run', async () => {
    const view = await open({
      // what JSON.stringify leaves of the working lists
      weightEntries: [
        { date: new Date(2026, 10, 1, 9).getTime(), weight: 91 },
        { date: new Date(2026, 11, 1, 9).getTime(), weight: null },
      ],
      shotsEntries: [
        {
          dateTime: new Date(2026, 11, 3, 21, 5).toISOString(),
          medication: 'Zepbound®',
          dosage: '5mg',
        },
      ],
    });
    await startDay(view, new Date(2026, 9, 1));
    await startingWeight(95);
    expect(screen.getByText('91 kgs')).toBeTruthy();
    expect(screen.getByText('Enter Weight')).toBeTruthy();
    await press('Continue');
    expect(lastAlert(view)).toMatchObject({
      title: 'Incomplete Entries',
      message: 'Please enter the remaining weight entries.',
    });
    await fireEvent.press(screen.getAllByLabelText('Remove entry')[1]);
    await press('Continue');
    await pressAlert(view, 'Skip');
    expect(screen.getByText(new Date(2026, 11, 3).toLocaleDateString())).toBeTruthy();
    await press('Continue');
    await pressAlert(view, 'Continue');
    expect(uploads()[0]).toMatchObject({
      shots: [expect.objectContaining({ date_string: '03-12-2026', time_string: '9:05 PM' })],
      weights: [
        { weight: 95, date_string: '01-10-2026' },
        { weight: 91, date_string: '01-11-2026' },
        { weight: 80, date_string: '15-01-2027' },
      ],
    });
  });

  it('flags weighings that share a local day, then clears the flags after 3 seconds', async () => {
    const view = await open();
    await startDay(view, new Date(2026, 9, 1));
    await startingWeight(95);
    await addWeighing(view, 0, new Date(2026, 10, 1, 7), 91);
    await addWeighing(view, 1, new Date(2026, 10, 1, 22), 90);
    await press('Continue');
    expect(lastAlert(view)).toMatchObject({
      title: 'Duplicate Dates',
      message: 'You have entries with duplicate dates.',
    });
    const red = (i: number) =>
      JSON.stringify(screen.getByTestId(`weighing-date-${i}`).props.style).includes('#ffcccc');
    expect([red(0), red(1)]).toEqual([true, true]);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect([red(0), red(1)]).toEqual([false, false]);
    expect(screen.getByText(title.weighings)).toBeTruthy();
  });
});

describe('GLP1Intro, the upload and the finish', () => {
  async function toShots(view: View) {
    await startDay(view, new Date(2027, 0, 5));
    await startingWeight(82);
    await press('Continue');
    await pressAlert(view, 'Skip');
  }

  it('shows the busy view while uploading and sends once for a double tap', async () => {
    const view = await open();
    await toShots(view);
    const network = holdRequests(backend);
    await press('Continue');
    await pressAlert(view, 'Continue');
    await pressAlert(view, 'Continue');
    expect(screen.getByText('Processing your entries...')).toBeTruthy();
    expect(screen.queryByText(title.shots)).toBeNull();
    expect(screen.queryByTestId('import-back')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByText('Updating records...')).toBeTruthy();
    network.release();
    await settle();
    expect(uploads()).toHaveLength(1);
    expect(screen.getByText(title.done)).toBeTruthy();
  });

  it('returns to the shots after a failed upload, refilled, without the custom doses', async () => {
    const view = await open();
    await toShots(view);
    await press('+ Add Entry');
    await pressId('shot-dose-0');
    await press('+ Add Custom Dosage');
    await fireEvent.changeText(screen.getByPlaceholderText('Dosage Name'), ' 0.3 ');
    await fireEvent.press(screen.getAllByText('Add Custom Dosage')[1]);
    await settle();
    await press('0.3');
    expect(screen.getByText('0.3')).toBeTruthy();

    backend.faults.add({ path: '/glp1_data', mode: '500', times: 1 });
    await press('Continue');
    await pressAlert(view, 'Continue');
    expect(lastAlert(view)).toMatchObject({
      title: 'Error',
      message: 'Failed to submit data. Please try again.',
    });
    expect(screen.getByText(title.shots)).toBeTruthy();
    // the shot keeps its dose, but the dose is no longer offered
    expect(within(screen.getByTestId('shot-entry-0')).getByText('0.3')).toBeTruthy();
    await pressId('shot-dose-0');
    expect(screen.queryAllByText('0.3')).toHaveLength(1);
    await press('Done');

    await press('Continue');
    await pressAlert(view, 'Continue');
    expect(uploads()).toHaveLength(2);
    expect(uploads()[1]).toEqual(uploads()[0]);
    expect((uploads()[1] as { shots: { dosage: string }[] }).shots[0].dosage).toBe('0.3');
    expect(screen.getByText(title.done)).toBeTruthy();
  });

  it.each([
    ['an empty name', ['  '], 'Custom dosage name cannot be empty.'],
    ['a name already added', ['0.3', ' 0.3 '], 'This dosage already exists.'],
  ])('refuses a custom dose with %s', async (_case, names, message) => {
    const view = await open();
    await toShots(view);
    await press('+ Add Entry');
    await pressId('shot-dose-0');
    for (const name of names) {
      await press('+ Add Custom Dosage');
      await fireEvent.changeText(screen.getByPlaceholderText('Dosage Name'), name);
      await fireEvent.press(screen.getAllByText('Add Custom Dosage')[1]);
      await settle();
    }
    expect(lastAlert(view)).toMatchObject({ title: message });
    expect(screen.queryAllByText('0.3')).toHaveLength(names.length - 1);
  });

  it('posts the closing event with its four values, then opens the tabs and signs in', async () => {
    const view = await open();
    await startDay(view, new Date(2027, 0, 5));
    await act(async () => {
      jest.advanceTimersByTime(65_000);
    });
    await startingWeight(82);
    await press('Continue');
    await pressAlert(view, 'Skip');
    await press('+ Add Entry');
    await press('Continue');
    await pressAlert(view, 'Continue');
    // a double tap finishes once
    const finish = screen.getByText('Continue');
    await fireEvent.press(finish);
    await fireEvent.press(finish);
    await settle();
    const events = view.fakes.analytics.tracked.filter((e) => e.eventName === 'TimeTrackingIntro');
    expect(events).toHaveLength(1);
    expect(events[0].properties).toMatchObject({
      shotCount: 1,
      weightEntryCount: 2,
      daysDiff: 10,
      timeSpentSeconds: 65,
      distinct_id: USER,
    });
    expect(view.history()).toEqual(['MainApp']);
    expect(view.fakes.store.data.get('isLoggedIn')).toBe('true');
  });

  it('finishes even when the analytics client fails', async () => {
    const view = await open({ current_weight: '' });
    view.fakes.analytics.fail = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await toShots(view);
    await press('Continue');
    await pressAlert(view, 'Continue');
    // an empty current weight counts as 150
    expect((uploads()[0] as { weights: unknown[] }).weights).toEqual([
      { weight: 82, date_string: '05-01-2027' },
      { weight: 150, date_string: '15-01-2027' },
    ]);
    await press('Continue');
    expect(view.history()).toEqual(['MainApp']);
    expect(view.fakes.store.data.get('isLoggedIn')).toBe('true');
  });
});

describe('GLP1Intro, going back', () => {
  it('shows the start day and the starting weight entered, and an untouched Next keeps them', async () => {
    const view = await open({ weight_metric: 'lb', current_weight: 200 });
    await startDay(view, new Date(2026, 9, 1));
    await dragRuler('initial-weight-ruler', 240, 100);
    await press('Next');
    expect(stored(view).initial_weight).toBe(240);

    await pressId('import-back');
    expect(screen.getByTestId('initial-weight-ruler').props.accessibilityValue).toMatchObject({
      now: 240,
    });
    await pressId('import-back');
    await press('Select Date');
    expect(view.fakes.dateDialogs.latest.value).toEqual(new Date(2026, 9, 1));
    await act(async () => view.fakes.dateDialogs.dismiss());
    await settle();
    await press('Next');
    expect(view.fakes.alerts.shown).toEqual([]);
    await press('Next');
    expect(stored(view).initial_weight).toBe(240);

    await press('Continue');
    await pressAlert(view, 'Skip');
    await press('Continue');
    await pressAlert(view, 'Continue');
    expect((uploads()[0] as { weights: unknown[] }).weights).toEqual([
      { weight: 240, date_string: '01-10-2026' },
      { weight: 200, date_string: '15-01-2027' },
    ]);
  });
});

describe('GLP1Intro, double taps', () => {
  const weighings = [1, 2, 3].map((month) => ({
    date: new Date(2026, 9 + month, 1, 9).getTime(),
    weight: 90 - month,
  }));
  const shots = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      dateTime: new Date(2026, 10, 1 + i * 7, 9).toISOString(),
      medication: 'Ozempic®',
      dosage: '0.25mg',
    }));

  /** Walks to the weighings (presses at will), then turns the guard on, a moment later. */
  async function toWeighings(record: Record<string, unknown>) {
    const view = await open(record);
    await startDay(view, new Date(2026, 9, 1));
    await startingWeight(95);
    setArrivalWindow(ARRIVAL_MS);
    await aMomentLater();
    return view;
  }

  /** Two taps 150 ms apart at one place: the second lands on whatever shows there by then. */
  async function doubleTap(find: () => Parameters<typeof fireEvent.press>[0]) {
    await fireEvent.press(find());
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    await fireEvent.press(find());
    await settle();
  }
  const continueButton = () => screen.getByText('Continue');

  it.each([
    ['5 shots, which would upload at once', 5],
    ['2 shots, which would ask "Missing Shots?"', 2],
  ])(
    "takes the second tap on the weighings' Continue for nothing on the shots step (%s)",
    async (_case, count) => {
      const view = await toWeighings({ weightEntries: weighings, shotsEntries: shots(count) });
      await doubleTap(continueButton);
      expect(screen.getByText(title.shots)).toBeTruthy();
      expect(view.fakes.alerts.shown).toEqual([]);
      expect(uploads()).toEqual([]);
    },
  );

  it('takes the second tap after "Skip" for nothing on the shots step', async () => {
    const view = await toWeighings({ shotsEntries: shots(2) });
    await press('Continue');
    await pressAlert(view, 'Skip');
    await press('Continue');
    expect(screen.getByText(title.shots)).toBeTruthy();
    expect(view.fakes.alerts.shown.map((a) => a.title)).toEqual(['Almost there!']);
  });

  it("takes the second tap on the shots' Continue for nothing on the closing step", async () => {
    const view = await toWeighings({ weightEntries: weighings, shotsEntries: shots(5) });
    await press('Continue');
    await aMomentLater();
    await doubleTap(continueButton);
    expect(uploads()).toHaveLength(1);
    expect(screen.getByText(title.done)).toBeTruthy();
    expect(view.history()).toEqual(['GLP1Intro']);
    expect(view.fakes.analytics.tracked).toEqual([]);
    await aMomentLater();
    await press('Continue');
    expect(view.history()).toEqual(['MainApp']);
  });

  it('steps back once for a double tap on "‹"', async () => {
    await toWeighings({ weightEntries: weighings });
    await press('Continue');
    await aMomentLater();
    await doubleTap(() => screen.getByTestId('import-back'));
    expect(screen.getByText(title.weighings)).toBeTruthy();
  });

  it.each([
    ['the weight sheet\'s "Submit Weight"', 'weighing-weight-0', 'Submit Weight', title.weighings],
    ['the medication sheet', 'shot-medication-0', 'Wegovy®', title.shots],
    ['the dose sheet', 'shot-dose-0', '0.5mg', title.shots],
  ])(
    'takes the second tap after %s closes for nothing on the step under it',
    async (_case, opener, choice, stepTitle) => {
      const view = await toWeighings({ weightEntries: weighings, shotsEntries: shots(5) });
      if (stepTitle === title.shots) {
        await press('Continue');
        await aMomentLater();
      }
      await pressId(opener);
      await aMomentLater();
      await press(choice);
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      await press('Continue');
      expect(screen.getByText(stepTitle)).toBeTruthy();
      expect(view.fakes.alerts.shown).toEqual([]);
      expect(uploads()).toEqual([]);
    },
  );

  it.each([
    ['weighings', 'Remove entry', () => ({ weightEntries: weighings })],
    ['shots', 'Remove shot', () => ({ weightEntries: weighings, shotsEntries: shots(3) })],
  ])('removes one row of the %s for a double tap on a remove icon', async (list, label, record) => {
    const view = await toWeighings(record());
    if (list === 'shots') {
      await press('Continue');
      await aMomentLater();
    }
    await doubleTap(() => screen.getAllByLabelText(label)[0]);
    expect(screen.getAllByLabelText(label)).toHaveLength(2);
    expect(stored(view)[list === 'shots' ? 'shotsEntries' : 'weightEntries']).toHaveLength(2);
  });
});

describe('GLP1Intro, the answer of the upload', () => {
  /** The stand-in takes the upload; its answer reaches the app as `body`. */
  function answerUploadWith(body: unknown) {
    setHttpTransport(async (url, init) => {
      const answer = await backend.app.fetch(new Request(url, init));
      if (new URL(url).pathname !== '/glp1_data') return answer;
      return new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    });
  }

  it.each([
    ['a text', 'ok'],
    ['a number', 1],
    ['null', null],
    ['a list', []],
    ['fields of another type', { kcal_left: '1200', streak: '3' }],
  ])('takes a 2xx answer that is %s as a success', async (_case, body) => {
    const view = await open({ kcal_left: 900 });
    answerUploadWith(body);
    await startDay(view, new Date(2027, 0, 5));
    await startingWeight(82);
    await press('Continue');
    await pressAlert(view, 'Skip');
    await press('Continue');
    await pressAlert(view, 'Continue');
    expect(uploads()).toHaveLength(1);
    expect(screen.getByText(title.done)).toBeTruthy();
    expect(view.fakes.alerts.shown.map((a) => a.title)).not.toContain('Error');
    expect(stored(view).kcal_left).toBe(900);
  });

  it('takes kcal_left and streak when they are numbers', async () => {
    const view = await open({ kcal_left: 900 });
    answerUploadWith({ kcal_left: 1234, streak: 4, other: 'x' });
    await startDay(view, new Date(2027, 0, 5));
    await startingWeight(82);
    await press('Continue');
    await pressAlert(view, 'Skip');
    await press('Continue');
    await pressAlert(view, 'Continue');
    expect(stored(view).kcal_left).toBe(1234);
  });
});
