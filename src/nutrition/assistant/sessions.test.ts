import {
  checkNoOpenSessions,
  getAbsoluteTopItemState,
  isNewSessionRequest,
  opensDisclaimer,
  readEndSignal,
  sessionKind,
  toDisplayed,
  toRows,
  type SessionSummary,
} from './sessions';

const summary = (id: number, status = 'closed'): SessionSummary => ({
  id,
  title: `t${id}`,
  description: `d${id}`,
  status,
  finished_timestamp: null,
});

describe('session ids', () => {
  it.each([
    ['quick-session', true],
    ['macro-session', true],
    ['3', false],
    ['0.1', false],
    [1, false],
    ['', false],
    [undefined, false],
  ])('%p asks for a new session: %p', (id, fresh) => {
    expect(isNewSessionRequest(id)).toBe(fresh);
  });

  it.each([
    [1, 'macro-session'],
    [2, 'macro-session'],
    [3, 'macro-session'],
    [0.1, 'quick-session'],
    [2.5, 'quick-session'],
  ])('%p is a %s', (id, kind) => {
    expect(sessionKind(id)).toBe(kind);
  });

  it.each([
    [1, false, true],
    [0.1, false, true],
    [1, true, false],
    [2, false, false],
    [1.1, false, false],
    ['1', false, false],
  ])('session %p with disclaimerShown %p opens the disclaimer: %p', (id, shown, opens) => {
    expect(opensDisclaimer(id, shown)).toBe(opens);
  });
});

describe('messages', () => {
  it('shows the newest message at the bottom, with ids counted from the newest', () => {
    expect(
      toDisplayed([
        { role: 'assistant', content: 'c' },
        { role: 'user', content: 'b' },
        { role: 'system', content: 'a' },
      ]),
    ).toEqual([
      { id: '2', text: 'a', sender: 'bot' },
      { id: '1', text: 'b', sender: 'user' },
      { id: '0', text: 'c', sender: 'bot' },
    ]);
  });

  it.each([
    ['in the newest reply', [{ role: 'assistant', content: 'Bye! #FINISHED' }], true, 'Bye!'],
    [
      'in the newest reply before a later user line',
      [
        { role: 'user', content: 'ok' },
        { role: 'assistant', content: '#FINISHED See you' },
      ],
      true,
      'See you',
    ],
    [
      'typed by the user',
      [
        { role: 'assistant', content: 'Sure.' },
        { role: 'user', content: 'x #FINISHED' },
      ],
      false,
      'Sure.',
    ],
    [
      'in an older reply only',
      [
        { role: 'assistant', content: 'New tip' },
        { role: 'user', content: 'hi' },
        { role: 'assistant', content: 'old #FINISHED' },
      ],
      false,
      'New tip',
    ],
    ['nowhere', [{ role: 'assistant', content: 'Hello' }], false, 'Hello'],
  ])('the end marker %s: finished %p', (_n, messages, finished, shownReply) => {
    const signal = readEndSignal(messages);
    expect(signal.finished).toBe(finished);
    const reply = signal.messages.find((m) => m.role !== 'user');
    expect(reply?.content).toBe(shownReply);
    // the user's own words are never changed
    expect(signal.messages.filter((m) => m.role === 'user')).toEqual(
      messages.filter((m) => m.role === 'user'),
    );
  });
});

describe('session list', () => {
  it('shows the rows newest first, with their kind from the id', () => {
    expect(toRows([summary(1), summary(1.1, 'open'), summary(2)])).toEqual([
      {
        id: '2',
        title: 't2',
        description: 'd2',
        status: 'closed',
        type: 'macro-session',
        finished_timestamp: null,
      },
      {
        id: '1.1',
        title: 't1.1',
        description: 'd1.1',
        status: 'open',
        type: 'quick-session',
        finished_timestamp: null,
      },
      {
        id: '1',
        title: 't1',
        description: 'd1',
        status: 'closed',
        type: 'macro-session',
        finished_timestamp: null,
      },
    ]);
  });

  it.each([
    ['no sessions', [], { titleKey: 'initial_assessment' }, true],
    ['an open macro session', [summary(1, 'open')], 'invisible', false],
    ['macro session 1 finished', [summary(1)], { titleKey: 'first_session' }, true],
    [
      'macro session 2 finished',
      [summary(1), summary(2)],
      { titleKey: 'initial_assessment' },
      true,
    ],
    [
      'an open quick check-in',
      [summary(1), summary(1.1, 'open')],
      { titleKey: 'first_session' },
      false,
    ],
  ] as const)('%s', (_n, sessions, card, noneOpen) => {
    const rows = toRows(sessions);
    const state = getAbsoluteTopItemState(rows);
    if (card === 'invisible') expect(state).toBe('invisible');
    else expect(state).toMatchObject(card);
    expect(checkNoOpenSessions(rows)).toBe(noneOpen);
  });
});
