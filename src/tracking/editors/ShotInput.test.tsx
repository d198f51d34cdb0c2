import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import { ARRIVAL_MS, setArrivalWindow } from '../../app/useAfterArrival';
import { quietGestureErrors } from '../../test/quietGestureErrors';
import { renderScreen, settle } from '../../test/renderScreen';
import { holdRequests } from '../../test/holdRequests';
import { ShotInput } from './ShotInput';

const NOW = new Date(2027, 0, 15, 9, 5);
const TODAY = '15-01-2027';
const USER = 'shot-user-1';
let backend: BackendStandIn;

beforeEach(() => {
  quietGestureErrors();
  jest.useFakeTimers({ now: NOW });
  backend = installBackendStandIn({ seed: false, now: () => NOW });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (params?: Record<string, unknown>, record: Record<string, unknown> = {}) =>
  renderScreen(ShotInput, {
    name: 'ShotInput',
    params,
    below: ['Dashboard'],
    record: { userId: USER, language: 'en', medication: 'Ozempic®', ...record },
  });

const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
const bodies = (method: string) => backend.log.find(method, '/shot').map((e) => e.body);
const onDashboard = () => screen.queryByTestId('params-Dashboard')?.props.children;
const storedRecord = (fakes: Awaited<ReturnType<typeof open>>['fakes']) =>
  JSON.parse(fakes.store.data.get('userInfo') as string);
/** The dose field's tag: its text and colour. */
const doseTag = () => {
  const tag = screen.getByTestId('dose-tag');
  return {
    dose: within(tag).getByText(/./).props.children,
    colour: StyleSheet.flatten(tag.props.style).backgroundColor,
  };
};
const storedShots = () =>
  Object.values(backend.store.weightHistory(backend.store.ensureUser(USER)).shots);

const loggedShot = {
  date_string: '08-01-2027',
  time_string: '8:00 PM',
  brand: 'Wegovy®',
  dosage: '1mg',
  location: 'Brazo izquierdo', // saved while the app was in Spanish
  pain_level: 3,
  notes: 'after dinner',
};

describe('ShotInput, a new shot', () => {
  it.each([
    ['Ozempic®', 'Ozempic®', '0.25mg', '#e01b22'],
    ['', 'Zepbound®', '2.5mg', '#7a7a7a'],
  ])(
    'for medication %p starts with %s %s and saves today at this time',
    async (medication, brand, dosage, colour) => {
      await open({ date_string: TODAY }, { medication });
      expect(screen.getByText('Add Dose')).toBeTruthy();
      expect(screen.queryByText('Delete shot')).toBeNull();
      expect(screen.getByText(brand)).toBeTruthy();
      expect(doseTag()).toEqual({ dose: dosage, colour });
      expect(screen.getByText('9:05 AM')).toBeTruthy();

      await press('Save');
      expect(bodies('POST')).toEqual([
        {
          id: USER,
          date_string: TODAY,
          time_string: '9:05 AM',
          brand,
          dosage,
          location: 'Stomach - Upper Left',
          pain_level: 0,
          notes: '',
        },
      ]);
      expect(bodies('DELETE')).toEqual([]);
      expect(onDashboard()).toBe('null');
    },
  );

  it('sends what the pickers, sheets, slider and notes chose', async () => {
    const { fakes } = await open({ date_string: TODAY });
    await press('Date of dose');
    expect(fakes.dateDialogs.latest.mode).toBe('date');
    await act(async () => fakes.dateDialogs.pick(new Date(2027, 0, 10)));
    await press('Time of dose');
    expect(fakes.dateDialogs.latest.mode).toBe('time');
    await act(async () => fakes.dateDialogs.pick(new Date(2027, 0, 15, 21, 7)));
    await press('Time of dose');
    await act(async () => fakes.dateDialogs.dismiss());

    await press('Medication');
    await press('Wegovy®');
    await press('Dosage');
    await press('1.7mg');
    await press('Location');
    await press('Right Thigh');
    // the slider snaps to whole steps
    await fireEvent(screen.getByTestId('pain-slider'), 'valueChange', 6.6);
    expect(screen.getByText('7')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Write your notes here...'), 'sore');

    await press('Save');
    expect(bodies('POST')).toEqual([
      {
        id: USER,
        date_string: '10-01-2027',
        time_string: '9:07 PM',
        brand: 'Wegovy®',
        dosage: '1.7mg',
        location: 'Right Thigh',
        pain_level: 7,
        notes: 'sore',
      },
    ]);
  });

  it.each([
    ['1mg', 'Ozempic®', '1mg'],
    ['1mg', 'Zepbound®', '2.5mg'],
  ])('keeps the dose %s under %s when listed, else takes the first', async (dose, to, kept) => {
    await open({}, { medication: 'Wegovy®' });
    await press('Dosage');
    await press(dose);
    await press('Medication');
    await press(to);
    expect(doseTag().dose).toBe(kept);
  });

  it('adds a trimmed custom dose once, picks it with " mg", and keeps it in the record past Cancel', async () => {
    const { fakes } = await open();
    await press('Dosage');
    await press('+ Add custom dosage');
    const field = screen.getByPlaceholderText('Add custom mg, (ej. 1.5)');
    await fireEvent.changeText(field, '   ');
    await fireEvent.press(screen.getByTestId('add-custom-dose'));
    await press('+ Add custom dosage');
    await fireEvent.changeText(screen.getByPlaceholderText('Add custom mg, (ej. 1.5)'), ' 1.5 ');
    await fireEvent.press(screen.getByTestId('add-custom-dose'));
    await settle();
    // the same name twice adds nothing
    await press('+ Add custom dosage');
    await fireEvent.changeText(screen.getByPlaceholderText('Add custom mg, (ej. 1.5)'), '1.5');
    await fireEvent.press(screen.getByTestId('add-custom-dose'));
    await settle();

    expect(storedRecord(fakes).custom_dosages).toEqual({
      'Ozempic®': [{ name: '1.5', color: '#0171a3' }],
    });
    await press('1.5');
    expect(doseTag()).toEqual({ dose: '1.5 mg', colour: '#0171a3' });
    // choosing the medication already shown leaves even an unlisted dose alone
    await press('Medication');
    await fireEvent.press(screen.getAllByText('Ozempic®').at(-1)!);
    await settle();
    expect(doseTag().dose).toBe('1.5 mg');

    await press('Cancel');
    expect(onDashboard()).toBe('null');
    expect(bodies('POST')).toEqual([]);
    expect(storedRecord(fakes).custom_dosages['Ozempic®']).toHaveLength(1);
  });

  it('lists the kept custom doses, and a swipe action deletes one', async () => {
    const custom_dosages = { 'Ozempic®': [{ name: '3', color: '#0171a3' }], 'Wegovy®': [] };
    const { fakes } = await open({}, { custom_dosages });
    await press('Dosage');
    await press('3');
    expect(doseTag().dose).toBe('3 mg');
    await press('Dosage');
    await fireEvent.press(screen.getByTestId('delete-custom-dose-3'));
    await settle();
    expect(screen.queryByTestId('delete-custom-dose-3')).toBeNull();
    expect(storedRecord(fakes).custom_dosages).toEqual({ 'Ozempic®': [], 'Wegovy®': [] });
    await press('Done');
    // "3 mg" was never a list entry, so deleting "3" takes the first catalogue dose
    expect(doseTag().dose).toBe('0.25mg');
  });
});

describe('ShotInput, a logged shot', () => {
  beforeEach(() => {
    backend.store.putShot(backend.store.ensureUser(USER), { ...loggedShot });
  });

  const openLogged = (shot: Record<string, unknown> = loggedShot) =>
    open({
      shotInfo: { ...shot, id: shot.date_string, color: '#a26129' },
      date_string: shot.date_string,
    });

  it('loads the shot, finds its Spanish site in English, and saves it in place', async () => {
    await openLogged();
    expect(screen.getByText('Edit dose')).toBeTruthy();
    expect(screen.getByText('Wegovy®')).toBeTruthy();
    expect(screen.getByText('1mg')).toBeTruthy();
    expect(screen.getByText('Left Arm')).toBeTruthy();
    expect(screen.getByText('8:00 PM')).toBeTruthy();
    expect(screen.getByDisplayValue('after dinner')).toBeTruthy();

    await press('Save');
    expect(bodies('POST')).toEqual([{ id: USER, ...loggedShot, location: 'Left Arm' }]);
    expect(bodies('DELETE')).toEqual([]);
    expect(storedShots()).toEqual([expect.objectContaining({ location: 'Left Arm' })]);
    expect(onDashboard()).toBe('null');
  });

  it.each([
    ['', 'Stomach - Upper Left'],
    ['Back of the knee', 'Back of the knee'],
  ])('opens a stored site %p as %p and saves it so', async (location, label) => {
    // the history import writes empty texts for the site and the pain level
    await openLogged({ ...loggedShot, location, pain_level: '' });
    expect(screen.getByText(label)).toBeTruthy();
    await press('Save');
    expect(bodies('POST')[0]).toMatchObject({ location: label, pain_level: 0 });
  });

  it.each([
    ['day', 'Date of dose', new Date(2027, 0, 9), { date_string: '09-01-2027' }],
    ['time', 'Time of dose', new Date(2027, 0, 15, 7, 30), { time_string: '7:30 AM' }],
  ])(
    'moved to another %s, saves the new copy and then deletes the old one',
    async (_what, field, picked, changed) => {
      const { fakes } = await openLogged();
      await press(field);
      await act(async () => fakes.dateDialogs.pick(picked));
      await press('Save');

      expect(bodies('POST')).toEqual([
        { id: USER, ...loggedShot, location: 'Left Arm', ...changed },
      ]);
      expect(bodies('DELETE')).toEqual([
        { id: USER, date_string: '08-01-2027', time_string: '8:00 PM' },
      ]);
      expect(storedShots()).toEqual([expect.objectContaining(changed)]);
      expect(onDashboard()).toBe('null');
    },
  );

  it('deletes the shot by the day and time it was stored under, after confirming', async () => {
    const { fakes } = await openLogged();
    await press('Date of dose');
    await act(async () => fakes.dateDialogs.pick(new Date(2027, 0, 12)));

    await press('Delete shot');
    const alert = fakes.alerts.shown.at(-1);
    expect(alert).toMatchObject({
      title: 'Delete dose',
      message: 'Are you sure you want to delete this dose?',
    });
    expect(alert?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    await act(async () => fakes.alerts.press('Cancel'));
    expect(bodies('DELETE')).toEqual([]);

    await press('Delete shot');
    await act(async () => fakes.alerts.press('Delete'));
    await settle();
    expect(bodies('DELETE')).toEqual([
      { id: USER, date_string: '08-01-2027', time_string: '8:00 PM' },
    ]);
    expect(storedShots()).toEqual([]);
    expect(onDashboard()).toBe('null');
  });

  it.each([
    ['Save', ['Save', 'Save', 'Delete shot'], { POST: 1, DELETE: 0 }],
    ['Delete', ['Delete shot', 'Delete shot'], { POST: 0, DELETE: 1 }],
  ])('a double tap on %s sends one request', async (_what, taps, sent) => {
    const { fakes } = await openLogged();
    const network = holdRequests(backend);
    for (const tap of taps) {
      await press(tap);
      if (tap === 'Delete shot') await act(async () => fakes.alerts.press('Delete'));
    }
    network.release();
    await settle();
    expect({ POST: bodies('POST').length, DELETE: bodies('DELETE').length }).toEqual(sent);
    expect(onDashboard()).toBe('null');
  });

  it.each([
    [
      'en',
      'Error',
      'Your shot could not be saved. Check your connection and tap Save to try again.',
    ],
    [
      'es',
      'Error',
      'No se pudo guardar tu dosis. Revisa tu conexión y pulsa Guardar para intentarlo de nuevo.',
    ],
  ])(
    'a failed save tells the user (%s), keeps the values and saves on retry',
    async (language, title, message) => {
      jest.mocked(console.error).mockImplementation(() => {});
      backend.faults.add({ path: '/shot', method: 'POST', mode: 'not-json', times: 1 });
      const { fakes } = await open(
        { shotInfo: { ...loggedShot }, date_string: loggedShot.date_string },
        { language },
      );
      await press(language === 'en' ? 'Save' : 'Guardar');
      expect(fakes.alerts.shown.at(-1)).toMatchObject({ title, message });
      expect(onDashboard()).toBeUndefined();
      expect(screen.getByDisplayValue('after dinner')).toBeTruthy();

      await press(language === 'en' ? 'Save' : 'Guardar');
      expect(bodies('POST')).toHaveLength(2);
      expect(storedShots()).toHaveLength(1);
      expect(onDashboard()).toBe('null');
    },
  );

  it('a failed delete is logged and the editor stays with its values', async () => {
    const errors = jest.mocked(console.error).mockImplementation(() => {});
    backend.faults.add({ path: '/shot', method: 'DELETE', mode: '500' });
    const { fakes } = await openLogged();
    await press('Delete shot');
    await act(async () => fakes.alerts.press('Delete'));
    await settle();
    expect(errors).toHaveBeenCalledWith(
      'Error deleting shot:',
      expect.objectContaining({ status: 500 }),
    );
    expect(onDashboard()).toBeUndefined();
    expect(screen.getByText('Edit dose')).toBeTruthy();
    expect(screen.getByDisplayValue('after dinner')).toBeTruthy();
  });

  it('re-dated, a failed removal of the old copy is told, and Save retries only the removal', async () => {
    jest.mocked(console.error).mockImplementation(() => {});
    backend.faults.add({ path: '/shot', method: 'DELETE', mode: '500', times: 1 });
    const { fakes } = await openLogged();
    await press('Date of dose');
    await act(async () => fakes.dateDialogs.pick(new Date(2027, 0, 9)));
    await press('Save');

    expect(fakes.alerts.shown.at(-1)).toMatchObject({
      title: 'Error',
      message:
        'Your shot was saved, but its old entry could not be removed. Tap Save to try again.',
    });
    expect(onDashboard()).toBeUndefined();
    expect(storedShots()).toHaveLength(2);

    await press('Save');
    expect(bodies('POST')).toHaveLength(1);
    expect(bodies('DELETE')).toEqual([
      { id: USER, date_string: '08-01-2027', time_string: '8:00 PM' },
      { id: USER, date_string: '08-01-2027', time_string: '8:00 PM' },
    ]);
    expect(storedShots()).toEqual([expect.objectContaining({ date_string: '09-01-2027' })]);
    expect(onDashboard()).toBe('null');
  });

  it('re-dated twice after a failed removal, clears both older copies', async () => {
    jest.mocked(console.error).mockImplementation(() => {});
    backend.faults.add({ path: '/shot', method: 'DELETE', mode: '500', times: 1 });
    const { fakes } = await openLogged();
    await press('Date of dose');
    await act(async () => fakes.dateDialogs.pick(new Date(2027, 0, 9)));
    await press('Save');
    await press('Date of dose');
    await act(async () => fakes.dateDialogs.pick(new Date(2027, 0, 10)));
    await press('Save');

    expect(bodies('POST').map((b) => (b as { date_string: string }).date_string)).toEqual([
      '09-01-2027',
      '10-01-2027',
    ]);
    expect(storedShots()).toEqual([expect.objectContaining({ date_string: '10-01-2027' })]);
    expect(onDashboard()).toBe('null');
  });
});

describe('ShotInput, a tap as it shows', () => {
  it.each(['Save', 'Cancel'])('ignores %s in its first moment, then takes it', async (button) => {
    setArrivalWindow(ARRIVAL_MS);
    await open({ date_string: TODAY });
    // the second tap of the double tap that opened the editor
    await press(button);
    expect(bodies('POST')).toEqual([]);
    expect(onDashboard()).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(ARRIVAL_MS);
    });
    await press(button);
    expect(onDashboard()).toBeDefined();
    expect(bodies('POST')).toHaveLength(button === 'Save' ? 1 : 0);
  });
});
