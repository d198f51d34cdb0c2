// The chat's and the session list's pure rules: message order, the end signal, session kinds.

export type SessionMessage = { role: string; content: string };

export type SessionState = {
  status: string;
  /** the whole conversation, newest first */
  messages: SessionMessage[];
  session_id: number | string | null;
};

export type SessionSummary = {
  id: number;
  title: string;
  description: string;
  status: string;
  finished_timestamp: unknown;
};

export type SessionKind = 'quick-session' | 'macro-session';

/** One bubble of the chat, oldest first in the list. */
export type DisplayedMessage = {
  id: string;
  text: string;
  sender: 'user' | 'bot';
  /** a typed message whose post failed; it can be sent again */
  failed?: boolean;
};

export const END_MARKER = '#FINISHED';

/** "quick-session" and "macro-session" ask for a new session; anything else names one. */
export function isNewSessionRequest(sessionId: unknown): sessionId is SessionKind {
  return sessionId === 'quick-session' || sessionId === 'macro-session';
}

/** The backend's list (newest first) as bubbles, oldest first; ids count from the newest. */
export function toDisplayed(messages: readonly SessionMessage[]): DisplayedMessage[] {
  return messages
    .map(
      (m, index): DisplayedMessage => ({
        id: String(index),
        text: m.content,
        sender: m.role === 'user' ? 'user' : 'bot',
      }),
    )
    .reverse();
}

/**
 * Whether the assistant ended the session: only its newest message counts, so a user who
 * types the marker ends nothing. The conversation comes back with the marker taken out of
 * that message, ready to show.
 */
export function readEndSignal(messages: readonly SessionMessage[]): {
  finished: boolean;
  messages: SessionMessage[];
} {
  const newestReply = messages.findIndex((m) => m.role !== 'user');
  if (newestReply < 0 || !messages[newestReply].content.includes(END_MARKER)) {
    return { finished: false, messages: [...messages] };
  }
  return {
    finished: true,
    messages: messages.map((m, i) =>
      i === newestReply ? { ...m, content: withoutMarker(m.content) } : m,
    ),
  };
}

export function withoutMarker(text: string): string {
  return text
    .split(END_MARKER)
    .join('')
    .replace(/[ \t]+$/gm, '')
    .trim();
}

/** The first start of a macro session (1) and of a quick check-in (0.1) shows the disclaimer. */
export function opensDisclaimer(sessionId: unknown, disclaimerShown: unknown): boolean {
  return (sessionId === 1 || sessionId === 0.1) && disclaimerShown !== true;
}

/** A session row of the list. */
export type SessionRow = {
  id: string;
  title: string;
  description: string;
  status: string;
  type: SessionKind;
  finished_timestamp: unknown;
};

export function sessionKind(id: number): SessionKind {
  return id % 1 === 0 ? 'macro-session' : 'quick-session';
}

/** The rows in the order shown: the reverse of the answer's. */
export function toRows(sessions: readonly SessionSummary[]): SessionRow[] {
  return sessions
    .map((s) => ({
      id: String(s.id),
      title: s.title,
      description: s.description,
      status: s.status,
      type: sessionKind(s.id),
      finished_timestamp: s.finished_timestamp,
    }))
    .reverse();
}

export function checkNoOpenSessions(rows: readonly SessionRow[]): boolean {
  return rows.every((r) => r.status === 'closed');
}

/** The card that begins the next macro session: which texts it shows, or none. */
export function getAbsoluteTopItemState(
  rows: readonly SessionRow[],
): 'invisible' | { titleKey: string; descriptionKey: string } {
  const macro = rows.filter((r) => r.type === 'macro-session');
  if (macro.some((r) => r.status !== 'closed')) return 'invisible';
  if (macro[0]?.id === '1') {
    return { titleKey: 'first_session', descriptionKey: 'first_session_description' };
  }
  return { titleKey: 'initial_assessment', descriptionKey: 'initial_assessment_description' };
}
