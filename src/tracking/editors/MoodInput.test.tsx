import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import { ARRIVAL_MS } from '../../app/useAfterArrival';
import { renderScreen, settle } from '../../test/renderScreen';
import { holdRequests } from '../../test/holdRequests';
import { MoodInput } from './MoodInput';
import { SymptomModal } from './SymptomModal';
import { guardArrivals } from '../../test/guardArrivals';

guardArrivals();

const NOW = new Date(2027, 0, 15, 9, 5);
const TODAY = '15-01-2027';
const DAY = '12-01-2027';
const USER = 'mood-user-1';
let backend: BackendStandIn;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  backend = installBackendStandIn({ seed: false, now: () => NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openAtOnce = (selectedTags?: unknown, language = 'en') =>
  renderScreen(MoodInput, {
    name: 'MoodInput',
    params: { date_string: DAY, ...(selectedTags ? { selectedTags } : {}) },
    below: ['Dashboard'],
    record: { userId: USER, language },
  });
/** The editor, looked at for a moment before the first tap. */
const open = async (selectedTags?: unknown, language = 'en') => {
  const view = await openAtOnce(selectedTags, language);
  await act(async () => jest.advanceTimersByTime(ARRIVAL_MS));
  return view;
};

const toggle = async (...keys: string[]) => {
  for (const key of keys) await fireEvent.press(screen.getByTestId(`tag-${key}`));
};
const register = async (language = 'en') => {
  await fireEvent.press(screen.getByText(language === 'es' ? 'Registrar' : 'Register'));
  await settle();
};
const posted = () => backend.log.find('POST', '/mood').map((e) => e.body);
const dashboardParams = () => screen.queryByTestId('params-Dashboard')?.props.children;
const chosen = (key: string) => screen.getByTestId(`tag-${key}`).props.accessibilityState?.checked;

describe('MoodInput', () => {
  it('lists the 37 tags under the five categories, in the language of the record', async () => {
    await open(undefined, 'es');
    expect(screen.getAllByTestId(/^tag-/)).toHaveLength(37);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Estado de ánimo',
      'Apetito',
      'Síntomas',
      'Sueño',
      'Estilo de vida',
    ]);
    expect(screen.getByText('Náuseas')).toBeTruthy();
    expect(screen.getByText('Registrar')).toBeTruthy();
  });

  it.each([
    [
      'stored tags kept in order, new ones appended',
      ['tags_mood_calm', 'tags_symptoms_nausea'],
      ['tags_mood_calm', 'tags_sleep_insomnia', 'tags_lifestyle_water'],
      ['tags_symptoms_nausea', 'tags_sleep_insomnia', 'tags_lifestyle_water'],
    ],
    [
      'a stored tag turned off and on moves to the end; a new one on and off is gone',
      ['tags_mood_calm', 'tags_symptoms_nausea'],
      ['tags_mood_calm', 'tags_mood_calm', 'tags_mood_sad', 'tags_mood_sad'],
      ['tags_symptoms_nausea', 'tags_mood_calm'],
    ],
    [
      'an unknown stored key is sent back',
      ['tags_old_thing'],
      ['tags_mood_sad'],
      ['tags_old_thing', 'tags_mood_sad'],
    ],
    ['nothing chosen sends an empty list', undefined, [], []],
  ])('%s', async (_what, stored, presses, moods) => {
    await open(stored);
    await toggle(...presses);
    await register();
    expect(posted()).toEqual([{ id: USER, date_string: DAY, moods }]);
    expect(JSON.parse(dashboardParams())).toEqual({ updated: true });
    expect(backend.store.ensureUser(USER).moods[DAY]).toEqual(moods.length ? moods : undefined);
  });

  it('turns on no tag for the second tap of the double tap that opened it', async () => {
    await openAtOnce();
    await toggle('tags_symptoms_diarrhea');
    expect(chosen('tags_symptoms_diarrhea')).toBeFalsy();
    await act(async () => jest.advanceTimersByTime(ARRIVAL_MS));
    await toggle('tags_symptoms_diarrhea');
    expect(chosen('tags_symptoms_diarrhea')).toBe(true);
  });

  it('shows the stored tags chosen and closes without sending', async () => {
    await open(['tags_symptoms_nausea']);
    expect(chosen('tags_symptoms_nausea')).toBe(true);
    expect(chosen('tags_mood_calm')).toBe(false);
    await toggle('tags_mood_calm');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(posted()).toEqual([]);
    expect(dashboardParams()).toBe('null');
  });

  it('sends one request for a double tap on Register', async () => {
    await open(['tags_symptoms_nausea']);
    const network = holdRequests(backend);
    await fireEvent.press(screen.getByText('Register'));
    await fireEvent.press(screen.getByText('Register'));
    network.release();
    await settle();
    expect(posted()).toEqual([{ id: USER, date_string: DAY, moods: ['tags_symptoms_nausea'] }]);
    expect(JSON.parse(dashboardParams())).toEqual({ updated: true });
  });

  it.each([
    ['500', 'en', 'Your tags could not be saved. Check your connection and try again.'],
    [
      'not-json',
      'es',
      'No se pudieron guardar tus etiquetas. Revisa tu conexión e inténtalo de nuevo.',
    ],
  ] as const)(
    'a failed save (%s) tells the user in their language (%s) and stays with the choices',
    async (mode, language, message) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      backend.faults.add({ path: '/mood', mode, times: 1 });
      const { fakes } = await open(['tags_symptoms_nausea'], language);
      await toggle('tags_sleep_insomnia');
      await register(language);
      expect(errors).toHaveBeenCalledWith('Error registering tags:', expect.anything());
      expect(fakes.alerts.shown.at(-1)).toMatchObject({ title: 'Error', message });
      expect(dashboardParams()).toBeUndefined();
      expect(chosen('tags_sleep_insomnia')).toBe(true);

      await register(language);
      expect(posted().at(-1)).toEqual({
        id: USER,
        date_string: DAY,
        moods: ['tags_symptoms_nausea', 'tags_sleep_insomnia'],
      });
      expect(JSON.parse(dashboardParams())).toEqual({ updated: true });
    },
  );
});

describe('SymptomModal', () => {
  const onClose = jest.fn();
  const Host = () => <SymptomModal visible onClose={onClose} language="en" />;
  /** The dialog, looked at for a moment before the first tap. */
  const show = async () => {
    const view = await renderScreen(Host, {
      name: 'Host',
      below: ['Dashboard'],
      routes: ['MoodInput'],
      record: { userId: USER, language: 'en', name: 'Sam' },
    });
    await act(async () => jest.advanceTimersByTime(ARRIVAL_MS));
    return view;
  };

  beforeEach(() => onClose.mockReset());

  it('asks for a tag, then posts today and returns with updated', async () => {
    const { fakes } = await show();
    expect(screen.getByText('How are you feeling today, Sam?')).toBeTruthy();
    await register();
    expect(fakes.alerts.shown).toEqual([
      { title: 'No Symptoms Selected', message: 'Please select at least one symptom.' },
    ]);
    expect(posted()).toEqual([]);

    await fireEvent.press(screen.getByText('Nausea'));
    await register();
    expect(posted()).toEqual([{ id: USER, date_string: TODAY, moods: ['tags_symptoms_nausea'] }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(JSON.parse(dashboardParams())).toEqual({ updated: true });
  });

  it('hands the chosen tags to the full editor', async () => {
    await show();
    await fireEvent.press(screen.getByText('Happy'));
    await fireEvent.press(screen.getByText('+ Add More Symptoms'));
    await settle();
    expect(JSON.parse(screen.getByTestId('params-MoodInput').props.children)).toEqual({
      date_string: TODAY,
      selectedTags: ['tags_mood_happy'],
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('tells the user when the post fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.faults.add({ path: '/mood', mode: '500' });
    const { fakes } = await show();
    await fireEvent.press(screen.getByText('No appetite'));
    await register();
    expect(fakes.alerts.shown.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Failed to register symptoms.',
    });
    expect(onClose).not.toHaveBeenCalled();
  });
});
