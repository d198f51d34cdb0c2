import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import type { ChatSession } from '../../../devserver/types';
import { settings } from '../../app/settings';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { setHttpTransport } from '../../platform/httpClient';
import { platformFakes } from '../../platform/testing';
import { holdRequests } from '../../test/holdRequests';
import { renderScreen, settle } from '../../test/renderScreen';
import { MivraScreen } from './MivraScreen';

let backend: BackendStandIn;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 9, 0) });
  backend = installBackendStandIn({ seed: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  backend.restore();
  jest.useRealTimers();
});

function seedSession(
  id: number,
  messages: ChatSession['messages'],
  status: 'open' | 'closed' = 'open',
) {
  backend.store.ensureUser('u1').sessions.push({
    id,
    title: `Session ${id}`,
    description: 'Started',
    status,
    finished_timestamp: null,
    messages,
  });
}

const open = (record: Record<string, unknown>) =>
  renderScreen(MivraScreen, {
    name: 'Mivra',
    below: ['Dashboard', 'Sessions'],
    record: { userId: 'u1', language: 'en', ...record },
  });

const requests = (method: string, path: string) => backend.log.find(method, path);
const bubbles = () =>
  screen
    .queryAllByTestId(/^message-/)
    .map((b) => within(b).queryAllByText(/.*/)[0]?.props.children as string);
const record = () => JSON.parse(platformFakes().store.data.get('userInfo') as string);
const events = () => platformFakes().analytics.tracked.map((e) => e.eventName);

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('mivra-input'), text);
}
async function send(text: string) {
  await type(text);
  await fireEvent.press(screen.getByTestId('mivra-send'));
  await settle(10);
}

describe('MivraScreen: starting and loading', () => {
  it('starts a quick session, shows the disclaimer for session 0.1 and then loads the new id', async () => {
    await open({ session_id: 'quick-session', first_message: '', disclaimerShown: false });
    await settle(10);

    expect(requests('POST', '/session').map((r) => r.body)).toEqual([
      { id: 'u1', command: 'start', type: 'quick-session', first_message: '' },
    ]);
    // the key order of the body is part of the contract
    expect(Object.keys(requests('POST', '/session')[0].body as object)).toEqual([
      'id',
      'command',
      'type',
      'first_message',
    ]);
    expect(record().session_id).toBe(0.1);
    expect(requests('GET', '/session').map((r) => r.query)).toEqual([
      { id: 'u1', session_id: '0.1' },
    ]);
    expect(events()).toEqual(['Start Session']);
    expect(screen.getByTestId('mivra-disclaimer')).toBeTruthy();
    expect(bubbles()).toEqual(['Hi! I am Mivra. How are you feeling today?']);
    expect(screen.getByText('Finish')).toBeTruthy();

    await fireEvent.press(screen.getByText('Ok'));
    expect(record().disclaimerShown).toBe(true);
    expect(screen.queryByTestId('mivra-disclaimer')).toBeNull();
  });

  it.each([
    ['macro session 1 for a user who saw the disclaimer', 'macro-session', true, [], false],
    ['macro session 2', 'macro-session', false, [1], false],
    ['macro session 1', 'macro-session', false, [], true],
  ] as const)('starting %s: disclaimer %p', async (_n, kind, shown, before, disclaimer) => {
    before.forEach((id) => seedSession(id, [], 'closed'));
    await open({ session_id: kind, disclaimerShown: shown });
    await settle(10);
    expect(screen.queryByTestId('mivra-disclaimer') !== null).toBe(disclaimer);
  });

  it('loads an existing session by its id, without the end marker, and starts nothing', async () => {
    seedSession(
      3,
      [
        { role: 'assistant', content: 'Hello' },
        { role: 'user', content: 'bye' },
        { role: 'assistant', content: 'See you! #FINISHED' },
      ],
      'closed',
    );
    await open({ session_id: '3' });
    await settle(10);
    expect(requests('POST', '/session')).toHaveLength(0);
    expect(requests('GET', '/session')[0].query).toEqual({ id: 'u1', session_id: '3' });
    expect(bubbles()).toEqual(['Hello', 'bye', 'See you!']);
    expect(screen.getByText('Finished')).toBeTruthy();
    expect(screen.queryByTestId('mivra-input')).toBeNull();
  });

  it('asks for the empty id when the record holds none', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open({ session_id: '' });
    await settle(10);
    expect(requests('GET', '/session')[0].query).toEqual({ id: 'u1', session_id: '' });
    // the stand-in knows no such session: a failure, not an empty chat
    expect(screen.getByTestId('mivra-load-failed')).toBeTruthy();
    expect(screen.queryByText('No messages with Mivra yet')).toBeNull();
  });

  it('shows a loaded session without messages as empty, and a loading one as neither', async () => {
    seedSession(4, []);
    const { release } = holdRequests(backend);
    await open({ session_id: '4' });
    expect(screen.getByTestId('mivra-loading')).toBeTruthy();
    expect(screen.queryByText('No messages with Mivra yet')).toBeNull();
    release();
    await settle(10);
    expect(screen.queryByTestId('mivra-loading')).toBeNull();
    expect(screen.getByText('No messages with Mivra yet')).toBeTruthy();
    expect(screen.getByTestId('mivra-input')).toBeTruthy();
  });

  it('a refused start says so and goes to the session list', async () => {
    seedSession(1, [], 'open');
    const { fakes, history } = await open({ session_id: 'macro-session' });
    await settle(10);
    expect(fakes.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Notice', 'You have to finish your previous session'],
    ]);
    expect(history()).toEqual(['Dashboard', 'Sessions']);
    expect(events()).toEqual([]);
  });
});

describe('MivraScreen: a start answered after the chat has closed', () => {
  /** The session list's stand-in: a row that opens session 1. */
  function ListOpensSessionOne() {
    const { updateUserInfo } = useUser();
    return (
      <Pressable onPress={() => void updateUserInfo('session_id', '1')}>
        <Text>Getting started</Text>
      </Pressable>
    );
  }

  it.each([
    ['an accepted start takes the new session', false, false, 2],
    ['an accepted start leaves the session the list opened meanwhile', false, true, '1'],
    ['a refused start alerts nothing on the screen now shown', true, false, 'macro-session'],
  ])('%s', async (_case, refused, listChoice, sessionAfter) => {
    seedSession(1, [{ role: 'assistant', content: 'Hello' }], refused ? 'open' : 'closed');
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    setHttpTransport(async (url, init) => {
      if (init?.method === 'POST') await gate;
      return backend.app.fetch(new Request(url, init));
    });
    const { fakes, history } = await renderScreen(MivraScreen, {
      name: 'Mivra',
      below: ['Dashboard', 'Sessions'],
      record: { userId: 'u1', language: 'en', session_id: 'macro-session' },
      screens: { Sessions: ListOpensSessionOne },
    });
    await act(async () => {
      await fireEvent.press(screen.getByText('‹'));
    });
    if (listChoice) await fireEvent.press(screen.getByText('Getting started'));
    release();
    await settle(10);

    expect(record().session_id).toBe(sessionAfter);
    expect(fakes.alerts.shown).toEqual([]);
    expect(history()).toEqual(['Dashboard', 'Sessions']);
    expect(events()).toEqual(refused ? [] : ['Start Session']);
  });
});

describe('MivraScreen: messages', () => {
  beforeEach(() => seedSession(2, [{ role: 'assistant', content: 'Welcome back' }]));

  it('echoes a typed message as typed, shows typing, then the whole conversation in order', async () => {
    await open({ session_id: '2' });
    await settle(10);
    const held: (() => void)[] = [];
    setHttpTransport(
      (url, init) =>
        new Promise<Response>((resolve) =>
          held.push(() => resolve(backend.app.fetch(new Request(url, init)))),
        ),
    );
    await type('  How much protein?  ');
    await fireEvent.press(screen.getByTestId('mivra-send'));
    expect(bubbles()).toEqual(['Welcome back', '  How much protein?  ']);
    expect(screen.getByTestId(`message-${Date.now()}`)).toBeTruthy();
    expect(screen.getByText('typing...')).toBeTruthy();
    expect(screen.getByTestId('mivra-input').props.value).toBe('');
    await act(async () => held.splice(0).forEach((go) => go()));
    await settle(10);

    expect(requests('POST', '/mivra').map((r) => r.body)).toEqual([
      { id: 'u1', type: 'text', format: 'text', session_id: '2', value: '  How much protein?  ' },
    ]);
    expect(bubbles()).toHaveLength(3);
    expect(bubbles().slice(0, 2)).toEqual(['Welcome back', '  How much protein?  ']);
    // ids count from the newest message of the answer
    expect(screen.getByTestId('message-0')).toBeTruthy();
    expect(screen.getByTestId('message-2')).toBeTruthy();
    expect(screen.getByText('online')).toBeTruthy();
  });

  it('sends a double-tapped message once, and the same text typed again once more', async () => {
    await open({ session_id: '2' });
    await settle(10);
    await type('Is pasta ok?');
    const { onClick } = screen.getByTestId('mivra-send').props;
    const tap = { nativeEvent: {}, persist() {}, stopPropagation() {} };
    // both taps land before the emptied field is drawn
    await act(async () => {
      onClick(tap);
      onClick(tap);
    });
    await settle(10);
    expect(requests('POST', '/mivra').map((r) => (r.body as { value: string }).value)).toEqual([
      'Is pasta ok?',
    ]);
    await send('Is pasta ok?');
    expect(requests('POST', '/mivra')).toHaveLength(2);
  });

  it('shows no send button for blanks, and the voice button only for the gate text', async () => {
    await open({ session_id: '2' });
    await settle(10);
    await type('   ');
    expect(screen.queryByTestId('mivra-send')).toBeNull();
    expect(screen.queryByTestId('mivra-voice')).toBeNull();
    await type(`  ${settings.chatVoiceGateText} `);
    expect(screen.getByTestId('mivra-send')).toBeTruthy();
    expect(screen.getByTestId('mivra-voice')).toBeTruthy();
  });

  it('sends a held voice note as WAV without an echo, keeping the typed text', async () => {
    const { fakes } = await open({ session_id: '2' });
    await settle(10);
    await type(settings.chatVoiceGateText);
    await fireEvent(screen.getByTestId('mivra-voice'), 'pressIn');
    await settle();
    expect(fakes.recorder.recording).toBe(true);
    await fireEvent(screen.getByTestId('mivra-voice'), 'pressOut');
    await settle(10);
    expect(requests('POST', '/mivra').map((r) => r.body)).toEqual([
      { id: 'u1', type: 'audio', format: 'wav', session_id: '2', value: 'WAV-1' },
    ]);
    expect(bubbles()).toEqual(['Welcome back', '🎤 Voice note', expect.any(String)]);
    expect(screen.getByTestId('mivra-input').props.value).toBe(settings.chatVoiceGateText);
  });

  it('ends the session only on the marker in the newest reply, and shows that reply without it', async () => {
    const { history } = await open({ session_id: '2', funnelSessionCompleted: false });
    await settle(10);
    // the user's own "#FINISHED" ends nothing
    await send('what does #FINISHED mean?');
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(requests('POST', '/session')).toHaveLength(0);

    await send('ok, finish for today');
    expect(bubbles().at(-1)).toBe('Great work today! See you at your next check-in.');
    expect(screen.getByText('Finished')).toBeTruthy();
    expect(screen.queryByTestId('mivra-input')).toBeNull();
    expect(record().funnelSessionCompleted).toBe(true);
    expect(requests('POST', '/session').map((r) => r.body)).toEqual([{ id: 'u1', command: 'end' }]);
    expect(events()).toEqual(['Finish Session']);
    expect(history()).toEqual(['Dashboard', 'Sessions', 'Mivra']);
  });

  it('keeps a failed message as not sent, puts its text back and sends it once on retry', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open({ session_id: '2' });
    await settle(10);
    backend.faults.add({ path: '/mivra', mode: '500', times: 1 });
    await send('Is pasta ok?');
    expect(errors).toHaveBeenCalledWith('Error fetching response:', expect.anything());
    expect(bubbles()).toEqual(['Welcome back', 'Is pasta ok?']);
    expect(screen.getByText('Not sent. Tap to send again.')).toBeTruthy();
    expect(screen.getByTestId('mivra-input').props.value).toBe('Is pasta ok?');
    expect(screen.getByText('online')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('mivra-send'));
    await settle(10);
    expect(screen.queryByText('Not sent. Tap to send again.')).toBeNull();
    expect(bubbles().filter((b) => b === 'Is pasta ok?')).toHaveLength(1);
    expect(bubbles()).toHaveLength(3);
  });

  it('a failed message can be sent again by tapping it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open({ session_id: '2' });
    await settle(10);
    backend.faults.add({ path: '/mivra', mode: 'not-json', times: 1 });
    await send('Is rice ok?');
    await type('something else');
    await fireEvent.press(screen.getByText('Not sent. Tap to send again.'));
    await settle(10);
    expect(requests('POST', '/mivra').map((r) => (r.body as { value: string }).value)).toEqual([
      'Is rice ok?',
      'Is rice ok?',
    ]);
    expect(screen.getByTestId('mivra-input').props.value).toBe('something else');
    expect(screen.queryByText('Not sent. Tap to send again.')).toBeNull();
  });

  it('sending a failed message again by tapping it takes its copy out of the field', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open({ session_id: '2' });
    await settle(10);
    backend.faults.add({ path: '/mivra', mode: '500', times: 1 });
    await send('Is bread ok?');
    expect(screen.getByTestId('mivra-input').props.value).toBe('Is bread ok?');
    await fireEvent.press(screen.getByText('Not sent. Tap to send again.'));
    await settle(10);
    expect(requests('POST', '/mivra')).toHaveLength(2);
    // nothing is left in the field to be sent a second time
    expect(screen.queryByTestId('mivra-send')).toBeNull();
    expect(screen.getByTestId('mivra-input').props.value).toBe('');
  });

  it('Finish ends the session at once and goes to the list; a failed end stays', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { history } = await open({ session_id: '2' });
    await settle(10);
    backend.faults.add({ path: '/session', method: 'POST', mode: '500', times: 1 });
    await fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(history()).toEqual(['Dashboard', 'Sessions', 'Mivra']);
    expect(events()).toEqual([]);

    await fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(requests('POST', '/session').map((r) => r.body)).toEqual([
      { id: 'u1', command: 'end' },
      { id: 'u1', command: 'end' },
    ]);
    expect(events()).toEqual(['Finish Session']);
    expect(history()).toEqual(['Dashboard', 'Sessions']);
  });

  it('the back arrow goes to the session list', async () => {
    const { history } = await open({ session_id: '2' });
    await act(async () => {
      await fireEvent.press(screen.getByText('‹'));
    });
    expect(history()).toEqual(['Dashboard', 'Sessions']);
  });
});

describe('MivraScreen: answers that overlap', () => {
  beforeEach(() => seedSession(2, [{ role: 'assistant', content: 'Welcome back' }]));

  it('keeps the newest send on screen when an older answer arrives after it', async () => {
    await open({ session_id: '2' });
    await settle(10);
    // the server takes each message at once; only its answer is held back
    const answers: (() => void)[] = [];
    setHttpTransport(async (url, init) => {
      const answer = await backend.app.fetch(new Request(url, init));
      return new Promise<Response>((resolve) => answers.push(() => resolve(answer)));
    });
    await send('A');
    await send('B');
    await act(async () => answers[1]());
    await settle(10);
    const whole = ['Welcome back', 'A', expect.any(String), 'B', expect.any(String)];
    expect(bubbles()).toEqual(whole);
    expect(screen.getByText('typing...')).toBeTruthy();

    await act(async () => answers[0]());
    await settle(10);
    expect(bubbles()).toEqual(whole);
    expect(screen.getByText('online')).toBeTruthy();
    expect(screen.getByTestId('mivra-input')).toBeTruthy();
  });
});

describe('MivraScreen: a session that could not be loaded or started', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    ['a load answered with 500', '2', 'GET', '500', 'This conversation could not be loaded.'],
    ['a load answered without JSON', '2', 'GET', 'not-json', 'This conversation could not be'],
    ['a start answered with 500', 'quick-session', 'POST', '500', 'Your session with Mivra could'],
  ] as const)('%s says so and loads on Try again', async (_n, sessionId, method, mode, text) => {
    // an open session 2 to load, or a closed session 1 before a start
    seedSession(
      method === 'GET' ? 2 : 1,
      [{ role: 'assistant', content: 'Welcome back' }],
      method === 'GET' ? 'open' : 'closed',
    );
    backend.faults.add({ path: '/session', method, mode, times: 1 });
    await open({ session_id: sessionId, disclaimerShown: true });
    await settle(10);
    expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
    expect(screen.queryByText('No messages with Mivra yet')).toBeNull();
    expect(screen.queryByText('online')).toBeNull();
    expect(screen.getByText('not connected')).toBeTruthy();
    expect(screen.queryByTestId('mivra-input')).toBeNull();
    expect(screen.queryByText('Finish')).toBeNull();

    await fireEvent.press(screen.getByText('Try again'));
    await settle(10);
    expect(screen.queryByText('Try again')).toBeNull();
    expect(bubbles()).toHaveLength(1);
    expect(screen.getByText('online')).toBeTruthy();
    expect(screen.getByTestId('mivra-input')).toBeTruthy();
    expect(requests(method, '/session')).toHaveLength(2);
  });

  it('tells a Spanish user in Spanish', async () => {
    seedSession(2, [{ role: 'assistant', content: 'Welcome back' }]);
    backend.faults.add({ path: '/session', method: 'GET', mode: '500', times: 1 });
    await open({ session_id: '2', language: 'es' });
    await settle(10);
    expect(
      screen.getByText(
        'No se pudo cargar esta conversación. Revisa tu conexión e inténtalo de nuevo.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('sin conexión')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reintentar'));
    await settle(10);
    expect(bubbles()).toEqual(['Welcome back']);
    expect(screen.getByText('en línea')).toBeTruthy();
  });
});
