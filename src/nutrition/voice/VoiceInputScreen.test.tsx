import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BackendStandIn } from '../../../devserver/testing';
import { platformFakes } from '../../platform/testing';
import { installHeldBackend, type HeldBackend } from '../../test/heldBackend';
import { renderScreen, settle } from '../../test/renderScreen';
import { VoiceInputScreen } from './VoiceInputScreen';

const DAY = '15-01-2027';
const WARNING = '⚠\uFE0F';
let backend: BackendStandIn;
let stand: HeldBackend;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 9, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  stand = installHeldBackend();
  backend = stand.backend;
});
afterEach(() => {
  jest.restoreAllMocks();
  backend.restore();
  jest.useRealTimers();
});

const open = (language = 'en') =>
  renderScreen(VoiceInputScreen, {
    name: 'VoiceInput',
    params: { date_string: DAY },
    below: ['CalorieTracker'],
    routes: ['TextInput'],
    record: { userId: 'u1', language, kcal_left: 0 },
  });

const release = () => stand.release();

const button = () => screen.getByTestId('voice-record-button');

/** Holds the button for `ms` milliseconds. */
async function hold(ms: number) {
  await fireEvent(button(), 'pressIn');
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await fireEvent(button(), 'pressOut');
  await settle();
}

const uploads = () => backend.log.entries.filter((e) => e.path === '/tracking');

describe('VoiceInputScreen', () => {
  it('records 16 kHz mono 16-bit WAV and sends a hold of 1000 ms, returning with the answer', async () => {
    const { fakes } = await open();
    expect(fakes.recorder.permissionRequests).toBe(1);
    await fireEvent(button(), 'pressIn');
    await settle();
    expect(screen.getByText('Recording')).toBeTruthy();
    expect(fakes.recorder.starts).toEqual([
      { sampleRate: 16000, channels: 1, bitsPerSample: 16, audioSource: 6, fileName: 'test.mp3' },
    ]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await fireEvent(button(), 'pressOut');
    await settle();
    expect(screen.getByText('Analyzing voice note...')).toBeTruthy();
    await release();

    expect(uploads().map((u) => u.body)).toEqual([
      { id: 'u1', type: 'audio', format: 'wav', value: 'WAV-1', date_string: DAY },
    ]);
    // the stand-in hears "2 eggs and toast"
    expect(JSON.parse(screen.getByTestId('params-CalorieTracker').props.children)).toEqual({
      date_string: DAY,
      updated: true,
    });
    const saved = JSON.parse(fakes.store.data.get('userInfo') as string);
    expect(saved.kcal_left).toBe(backend.store.kcalLeft(backend.store.user('u1')!));
  });

  it('sends nothing for a hold of 999 ms, says so and stops the recorder', async () => {
    const { fakes } = await open();
    await hold(999);
    expect(fakes.recorder.stops).toBe(1);
    expect(fakes.recorder.recording).toBe(false);
    expect(fakes.alerts.shown).toEqual([
      {
        title: WARNING,
        message: 'Press and hold to add your meals and exercise',
        buttons: undefined,
      },
    ]);
    expect(stand.held).toHaveLength(0);
    expect(screen.queryByText('Recording')).toBeNull();
  });

  it('two short holds each stop their own recording; a long third sends only its own', async () => {
    const { fakes } = await open();
    await hold(300);
    await hold(800);
    await hold(1500);
    expect(fakes.recorder.starts).toHaveLength(3);
    expect(fakes.recorder.stops).toBe(3);
    await release();
    expect(uploads().map((u) => (u.body as { value: string }).value)).toEqual(['WAV-3']);
  });

  it('undoes a start that finishes after the finger has already left', async () => {
    const { fakes } = await open();
    let finishStart: () => void = () => undefined;
    fakes.recorder.start = jest.fn(
      () => new Promise<void>((resolve) => (finishStart = resolve)),
    ) as never;
    await fireEvent(button(), 'pressIn');
    await fireEvent(button(), 'pressOut');
    await act(async () => finishStart());
    await settle();
    expect(fakes.recorder.stops).toBe(1);
    expect(fakes.alerts.shown.map((a) => a.title)).toEqual([WARNING]);
    expect(screen.queryByText('Recording')).toBeNull();
    expect(stand.held).toHaveLength(0);
  });

  it('without the permission: alerts on opening and on every press, and sends nothing', async () => {
    platformFakes().recorder.permission = 'denied';
    const { fakes } = await open();
    const permissionText =
      'Microphone permission not granted. Allow microphone access in your device settings to record voice notes.';
    expect(fakes.alerts.shown.map((a) => a.message)).toEqual([permissionText]);
    await hold(1500);
    expect(fakes.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Error', permissionText],
      ['Error', permissionText],
    ]);
    expect(fakes.recorder.starts).toHaveLength(0);
    expect(stand.held).toHaveLength(0);
  });

  it.each([
    ['the recorder cannot start', 'failStart', 'Failed to start recording'],
    ['the recorder cannot stop', 'failStop', 'Failed to stop recording'],
  ] as const)('says so when %s, and sends nothing', async (_n, fault, message) => {
    const { fakes } = await open();
    fakes.recorder[fault] = true;
    await hold(1200);
    expect(fakes.alerts.shown.map((a) => [a.title, a.message])).toEqual([['Error', message]]);
    expect(stand.held).toHaveLength(0);
    expect(button()).toBeTruthy();
  });

  it('a failed upload says so, stores nothing, and the next recording can be sent', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fakes } = await open();
    await hold(1200);
    stand.failNext = true;
    await release();
    expect(fakes.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Failed to send audio'],
    ]);
    expect(errors).toHaveBeenCalledWith('Error sending audio message:', expect.any(TypeError));
    expect(JSON.parse(fakes.store.data.get('userInfo') as string).kcal_left).toBe(0);
    expect(screen.queryByText('Recording')).toBeNull();

    stand.failNext = false;
    await hold(1200);
    // the busy view goes on where the first run stopped
    await release();
    expect(uploads().map((u) => (u.body as { value: string }).value)).toEqual(['WAV-2']);
    expect(screen.getByTestId('screen-CalorieTracker')).toBeTruthy();
  });

  it('returns with updated false when nothing was recognised', async () => {
    const { fakes } = await open();
    // an empty recording is recognised as nothing
    fakes.recorder.stop = async () => {
      fakes.files.files.set('file:///empty.wav', '');
      return 'file:///empty.wav';
    };
    await hold(1200);
    await release();
    expect(JSON.parse(screen.getByTestId('params-CalorieTracker').props.children)).toEqual({
      date_string: DAY,
      updated: false,
    });
  });

  it('speaks Spanish', async () => {
    await open('es');
    expect(screen.getByText('Mantén presionado para agregar tus comidas y ejercicio')).toBeTruthy();
    await hold(1100);
    expect(screen.getByText('Analizando nota de voz...')).toBeTruthy();
    await release();
  });

  it.each([
    [
      'left by the system back',
      async (view: Awaited<ReturnType<typeof open>>) =>
        act(async () => view.navigationRef.goBack()),
    ],
    [
      'covered by another screen',
      async (view: Awaited<ReturnType<typeof open>>) =>
        act(async () => view.navigationRef.navigate('TextInput' as never)),
    ],
  ] as const)(
    'a success that arrives after the screen was %s stores the answer, moves nobody and has the day reload',
    async (_how, leave) => {
      const view = await open();
      await hold(1200);
      expect(stand.held).toHaveLength(1);
      await leave(view);
      await settle();
      const before = view.history();
      await release();
      expect(uploads()).toHaveLength(1);
      expect(view.history()).toEqual(before);
      expect(
        JSON.parse(
          screen.getByTestId('params-CalorieTracker', { includeHiddenElements: true }).props
            .children,
        ),
      ).toEqual({ updated: true });
      const saved = JSON.parse(view.fakes.store.data.get('userInfo') as string);
      expect(saved.kcal_left).toBe(backend.store.kcalLeft(backend.store.user('u1')!));
    },
  );

  it.each([
    ['sent', 1200],
    ['too short to send', 400],
  ])('deletes the voice note once it is read, when %s', async (_n, ms) => {
    const { fakes } = await open();
    await hold(ms);
    await release();
    expect(fakes.files.reads).toEqual(['file:///recording-1.wav']);
    expect(fakes.files.files.has('file:///recording-1.wav')).toBe(false);
  });

  it('a voice note that cannot be deleted is only logged', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fakes } = await open();
    fakes.files.failDeletes = true;
    await hold(1200);
    await release();
    expect(errors).toHaveBeenCalledWith('Could not delete a file:', expect.any(Error));
    expect(fakes.alerts.shown).toEqual([]);
    expect(uploads()).toHaveLength(1);
    expect(screen.getByTestId('screen-CalorieTracker')).toBeTruthy();
  });

  it('closes without parameters', async () => {
    await open();
    await fireEvent.press(screen.getByText('✕'));
    expect(screen.getByTestId('params-CalorieTracker').props.children).toBe('null');
  });
});
