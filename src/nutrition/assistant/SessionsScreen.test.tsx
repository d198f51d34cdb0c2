import { fireEvent, screen, within } from '@testing-library/react-native';

import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import type { ChatSession } from '../../../devserver/types';
import { setHttpTransport } from '../../platform/httpClient';
import { platformFakes } from '../../platform/testing';
import { renderScreen, settle } from '../../test/renderScreen';
import { SessionsScreen } from './SessionsScreen';

let backend: BackendStandIn;

beforeEach(() => {
  backend = installBackendStandIn({ seed: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  backend.restore();
});

function seed(...sessions: [number, ChatSession['status']][]) {
  backend.store.ensureUser('u1').sessions = sessions.map(([id, status]) => ({
    id,
    title: `Session ${id}`,
    description: `About ${id}`,
    status,
    finished_timestamp: status === 'closed' ? '2027-01-10T10:00:00.000Z' : null,
    messages: [],
  }));
}

const open = (record: Record<string, unknown> = {}) =>
  renderScreen(SessionsScreen, {
    name: 'Sessions',
    below: ['Dashboard'],
    routes: ['Mivra'],
    record: { userId: 'u1', language: 'en', funnelSessionCompleted: false, ...record },
  });

const rowIds = () =>
  screen.queryAllByTestId(/^session-/).map((r) => String(r.props.testID).replace('session-', ''));
const record = () => JSON.parse(platformFakes().store.data.get('userInfo') as string);

describe('SessionsScreen', () => {
  it('lists the sessions newest first, finished ones with a check, from GET /session', async () => {
    seed([1, 'closed'], [1.1, 'closed'], [2, 'open']);
    await open();
    expect(backend.log.find('GET', '/session').map((r) => r.query)).toEqual([{ id: 'u1' }]);
    expect(rowIds()).toEqual(['2', '1.1', '1']);
    expect(within(screen.getByTestId('session-1')).getByText('✓')).toBeTruthy();
    expect(within(screen.getByTestId('session-2')).queryByText('✓')).toBeNull();
    expect(within(screen.getByTestId('session-2')).getByText('About 2')).toBeTruthy();
  });

  it.each([
    ['no sessions yet', [], 'Initial Assessment'],
    ['macro session 1 finished', [[1, 'closed']], 'Personalized Plan'],
    [
      'macro session 2 finished',
      [
        [1, 'closed'],
        [2, 'closed'],
      ],
      'Initial Assessment',
    ],
    ['a macro session open', [[1, 'open']], null],
  ] as const)('the new-session card with %s', async (_n, sessions, title) => {
    seed(...(sessions as unknown as [number, ChatSession['status']][]));
    await open();
    if (title === null) expect(screen.queryByTestId('sessions-new-macro')).toBeNull();
    else expect(within(screen.getByTestId('sessions-new-macro')).getByText(title)).toBeTruthy();
  });

  it('opens a session by its id, written as text', async () => {
    seed([3, 'closed']);
    const { history } = await open();
    await fireEvent.press(screen.getByText('Session 3'));
    await settle();
    expect(record().session_id).toBe('3');
    expect(history()).toEqual(['Dashboard', 'Sessions', 'Mivra']);
  });

  it('hides the quick check-in bar until the assistant has finished a session', async () => {
    seed([1, 'closed']);
    await open({ funnelSessionCompleted: false });
    expect(screen.queryByText('Quick check-in')).toBeNull();
  });

  it.each([
    [
      'the quick check-in bar, nothing open',
      'Quick check-in',
      true,
      [[1, 'closed']],
      'quick-session',
    ],
    [
      'the card, before any finished session',
      'Initial Assessment',
      false,
      [[0.1, 'open']],
      'macro-session',
    ],
    ['the card, nothing open', 'Personalized Plan', true, [[1, 'closed']], 'macro-session'],
    [
      'the quick check-in bar, a check-in open',
      'Quick check-in',
      true,
      [
        [1, 'closed'],
        [1.1, 'open'],
      ],
      null,
    ],
    [
      'the card, a check-in open',
      'Personalized Plan',
      true,
      [
        [1, 'closed'],
        [1.1, 'open'],
      ],
      null,
    ],
  ] as const)('%s', async (_n, press, funnelSessionCompleted, sessions, startsKind) => {
    seed(...(sessions as unknown as [number, ChatSession['status']][]));
    const { fakes, history } = await open({ funnelSessionCompleted, session_id: '' });
    await fireEvent.press(screen.getByText(press));
    await settle();
    if (startsKind) {
      expect(record().session_id).toBe(startsKind);
      expect(history()).toEqual(['Dashboard', 'Sessions', 'Mivra']);
      expect(fakes.alerts.shown).toEqual([]);
    } else {
      expect(fakes.alerts.shown.map((a) => [a.title, a.message])).toEqual([
        ['Error', 'There are open sessions. Please close them before starting a new one.'],
      ]);
      expect(record().session_id).toBe('');
      expect(history()).toEqual(['Dashboard', 'Sessions']);
    }
  });

  it('deletes a session at once, reloads the list and posts the event', async () => {
    seed([1, 'closed'], [2, 'closed']);
    const { fakes } = await open();
    await fireEvent.press(screen.getByTestId('delete-session-1'));
    await settle();
    expect(backend.log.find('DELETE', '/session').map((r) => r.query)).toEqual([
      { id: 'u1', session_id: '1' },
    ]);
    expect(rowIds()).toEqual(['2']);
    expect(fakes.analytics.tracked.map((e) => e.eventName)).toEqual(['Delete Session']);
  });

  it('a double tap on the remove icon deletes once and reports no failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    seed([1, 'closed'], [2, 'closed']);
    const { fakes } = await open();
    // the first delete is still on its way when the second tap lands
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    setHttpTransport(async (url, init) => {
      if (init?.method === 'DELETE') await held;
      return backend.app.fetch(new Request(url, init));
    });
    await fireEvent.press(screen.getByTestId('delete-session-1'));
    await fireEvent.press(screen.getByTestId('delete-session-1'));
    release();
    await settle();
    expect(backend.log.find('DELETE', '/session')).toHaveLength(1);
    expect(fakes.alerts.shown).toEqual([]);
    expect(rowIds()).toEqual(['2']);
    expect(fakes.analytics.tracked.map((e) => e.eventName)).toEqual(['Delete Session']);
  });

  it('a double tap whose second tap lands on the row that moved up deletes only the first', async () => {
    seed([1, 'closed'], [2, 'closed'], [3, 'closed']);
    await open();
    // both taps within the same moment, however long the machine takes to reload
    jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    await fireEvent.press(screen.getByTestId('delete-session-3'));
    await settle();
    expect(rowIds()).toEqual(['2', '1']);
    await fireEvent.press(screen.getByTestId('delete-session-2'));
    await settle();
    expect(backend.log.find('DELETE', '/session').map((r) => r.query.session_id)).toEqual(['3']);
    expect(rowIds()).toEqual(['2', '1']);
  });

  it('a failed delete says so and keeps the rows', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    seed([1, 'closed']);
    const { fakes } = await open();
    backend.faults.add({ path: '/session', method: 'DELETE', mode: '500' });
    await fireEvent.press(screen.getByTestId('delete-session-1'));
    await settle();
    expect(fakes.alerts.shown.map((a) => a.message)).toEqual([
      'Something went wrong while deleting the session: Request failed with status code 500',
    ]);
    expect(rowIds()).toEqual(['1']);
    expect(fakes.analytics.tracked).toEqual([]);
  });

  it('loads nothing without a user id', async () => {
    seed([1, 'closed']);
    await open({ userId: '' });
    expect(backend.log.find('GET', '/session')).toHaveLength(0);
    expect(screen.getByText('Initial Assessment')).toBeTruthy();
  });

  it.each([
    [
      'en',
      '500',
      'Your sessions could not be loaded. Check your connection and try again.',
      'Try again',
    ],
    [
      'es',
      'not-json',
      'No se pudieron cargar tus sesiones. Revisa tu conexión e inténtalo de nuevo.',
      'Reintentar',
    ],
  ] as const)(
    'a failed load in "%s" (%s) says so, not "no sessions", and loads on retry',
    async (language, mode, text, retry) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      backend.faults.add({ path: '/session', method: 'GET', mode, times: 1 });
      seed([1, 'closed'], [2, 'closed']);
      await open({ language });
      expect(screen.getByText(text)).toBeTruthy();
      // which card the user may start depends on sessions not known yet
      expect(screen.queryByTestId('sessions-new-macro')).toBeNull();

      await fireEvent.press(screen.getByText(retry));
      await settle();
      expect(screen.queryByText(text)).toBeNull();
      expect(rowIds()).toEqual(['2', '1']);
      expect(screen.getByTestId('sessions-new-macro')).toBeTruthy();
    },
  );

  it('writes a failed load to the console and shows what it had', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.faults.add({ path: '/session', method: 'GET', mode: 'not-json' });
    seed([1, 'open']);
    await open();
    expect(errors).toHaveBeenCalledWith('Error fetching sessions:', expect.any(Error));
    expect(rowIds()).toEqual([]);
  });
});
