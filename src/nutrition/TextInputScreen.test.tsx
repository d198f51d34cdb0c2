import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BackendStandIn } from '../../devserver/testing';
import { UPLOAD_TIMEOUT_MS } from '../app/backend';
import { installHeldBackend, type HeldBackend } from '../test/heldBackend';
import { renderScreen } from '../test/renderScreen';
import { MAX_FIELD_HEIGHT, TextInputScreen } from './TextInputScreen';

const DAY = '15-01-2027';
let backend: BackendStandIn;
let stand: HeldBackend;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 9, 0) });
  stand = installHeldBackend();
  backend = stand.backend;
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

const release = () => stand.release();

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const open = (language = 'en') =>
  renderScreen(TextInputScreen, {
    name: 'TextInput',
    params: { date_string: DAY },
    below: ['CalorieTracker'],
    record: { userId: 'u1', language, kcal_left: 0 },
  });

const uploads = () => backend.log.entries.filter((e) => e.path === '/tracking');

describe('TextInputScreen', () => {
  it('sends the trimmed text, shows the busy view, stores the answer and returns with updated', async () => {
    const { fakes } = await open();
    await fireEvent.changeText(screen.getByTestId('text-input-field'), '  2 eggs  and toast \n');
    await fireEvent.press(screen.getByTestId('text-input-send'));

    expect(screen.getByText('Analyzing text...')).toBeTruthy();
    expect(screen.queryByTestId('text-input-field')).toBeNull();
    await tick(1500);
    expect(screen.getByText('Detecting meals and exercises...')).toBeTruthy();

    await release();
    expect(uploads()[0].body).toEqual({
      id: 'u1',
      type: 'text',
      format: 'text',
      value: '2 eggs  and toast',
      date_string: DAY,
    });
    expect(JSON.parse(screen.getByTestId('params-CalorieTracker').props.children)).toEqual({
      date_string: DAY,
      updated: true,
    });
    const saved = JSON.parse(fakes.store.data.get('userInfo') as string);
    expect(saved.kcal_left).toBe(backend.store.kcalLeft(backend.store.user('u1')!));
    expect(saved.kcal_left).not.toBe(0);
  });

  it('returns with updated true even when nothing was recognised', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('text-input-field'), 'a quiet day');
    await fireEvent(screen.getByTestId('text-input-field'), 'submitEditing');
    await release();
    expect(screen.getByTestId('params-CalorieTracker').props.children).toContain('"updated":true');
  });

  it('puts the text back after a failed upload, and the next try goes on with the status texts', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fakes } = await open();
    await fireEvent.changeText(screen.getByTestId('text-input-field'), 'an apple');
    await fireEvent.press(screen.getByTestId('text-input-send'));
    await tick(1500);
    stand.failNext = true;
    await release();

    expect(fakes.alerts.shown).toEqual([
      { title: 'Error', message: 'Failed to send text', buttons: undefined },
    ]);
    expect(logged).toHaveBeenCalledWith('Error sending text message:', expect.any(TypeError));
    expect(screen.getByTestId('text-input-field').props.value).toBe('an apple');
    expect(JSON.parse(fakes.store.data.get('userInfo') as string).kcal_left).toBe(0);

    stand.failNext = false;
    await fireEvent.press(screen.getByTestId('text-input-send'));
    expect(screen.getByText('Detecting meals and exercises...')).toBeTruthy();
    await tick(3000);
    expect(screen.getByText('Analyzing text...')).toBeTruthy();
    await release();
    expect(screen.getByTestId('screen-CalorieTracker')).toBeTruthy();
  });

  it('gives up on an upload the server never answers, and puts the text back', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fakes } = await open();
    await fireEvent.changeText(screen.getByTestId('text-input-field'), 'an apple');
    await fireEvent.press(screen.getByTestId('text-input-send'));
    await tick(UPLOAD_TIMEOUT_MS - 1000);
    expect(screen.getByTestId('processing-overlay')).toBeTruthy();
    await tick(1000);
    expect(screen.queryByTestId('processing-overlay')).toBeNull();
    expect(fakes.alerts.shown).toEqual([
      { title: 'Error', message: 'Failed to send text', buttons: undefined },
    ]);
    expect(screen.getByTestId('text-input-field').props.value).toBe('an apple');
  });

  it.each([
    [120, 120],
    [5000, MAX_FIELD_HEIGHT],
  ])('a text %p high gives the field %p and scrolls inside beyond', async (content, height) => {
    await open();
    const field = screen.getByTestId('text-input-field');
    await fireEvent.changeText(field, 'x'.repeat(5000));
    await fireEvent(field, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: content } },
    });
    const style = [screen.getByTestId('text-input-field').props.style].flat(Infinity);
    expect(Object.assign({}, ...style).height).toBe(height);
    expect(screen.getByTestId('text-input-field').props.scrollEnabled).toBe(true);
  });

  it('does nothing for a text of blanks and new lines', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('text-input-field'), '  \n \n ');
    expect(screen.getByTestId('text-input-send')).toBeDisabled();
    await fireEvent(screen.getByTestId('text-input-field'), 'submitEditing');
    await fireEvent.press(screen.getByTestId('text-input-send'));
    expect(stand.held).toHaveLength(0);
    expect(screen.queryByTestId('processing-overlay')).toBeNull();
  });

  it('speaks Spanish, in the busy view too', async () => {
    await open('es');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Escribe comidas y ejercicios aquí'),
      'una manzana',
    );
    await fireEvent.press(screen.getByTestId('text-input-send'));
    expect(screen.getByText('Analizando texto...')).toBeTruthy();
    await tick(1500);
    expect(screen.getByText('Detectando comidas y ejercicios...')).toBeTruthy();
    await tick(1500);
    expect(screen.getByText('Calculando calorías...')).toBeTruthy();
    await release();
  });

  it('closes without parameters', async () => {
    await open();
    await fireEvent.press(screen.getByText('✕'));
    expect(screen.getByTestId('params-CalorieTracker').props.children).toBe('null');
  });
});
