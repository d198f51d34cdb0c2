import { BackendError, request } from '../../app/backend';
import type { SessionMessage, SessionState, SessionSummary } from './sessions';

const JSON_HEADER = { 'Content-Type': 'application/json' };

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function messagesOf(answer: unknown): SessionMessage[] | undefined {
  if (!isObject(answer) || !Array.isArray(answer.messages)) return undefined;
  return answer.messages.filter(isObject).map((m) => ({
    role: String(m.role ?? ''),
    content: typeof m.content === 'string' ? m.content : String(m.content ?? ''),
  }));
}

/** GET /session with a session id: the status and whole conversation of one session. */
export async function fetchSession(userId: string, sessionId: string): Promise<SessionState> {
  const answer = await request<unknown>({
    method: 'GET',
    path: '/session',
    query: { id: userId, session_id: sessionId },
  });
  const messages = messagesOf(answer);
  if (!isObject(answer) || !messages) {
    throw new BackendError('The server answered without the session');
  }
  return { status: String(answer.status ?? ''), messages, session_id: null };
}

/**
 * POST /session "start": a new session of the kind named. Resolves with null when the
 * backend refuses (no `messages`, or no new id).
 */
export async function startSession(
  userId: string,
  type: string,
  firstMessage: string,
): Promise<(SessionState & { session_id: number | string }) | null> {
  const answer = await request<unknown>({
    method: 'POST',
    path: '/session',
    json: { id: userId, command: 'start', type, first_message: firstMessage },
  });
  const messages = messagesOf(answer);
  if (!isObject(answer) || !messages) return null;
  const id = answer.session_id;
  if (id === null || id === undefined || (typeof id !== 'number' && typeof id !== 'string')) {
    return null;
  }
  return { status: String(answer.status ?? ''), messages, session_id: id };
}

/** POST /session "end": closes the user's open session; the answer is not read. */
export async function endSession(userId: string): Promise<void> {
  await request({ method: 'POST', path: '/session', json: { id: userId, command: 'end' } });
}

export type MivraMessage = {
  userId: string;
  type: 'text' | 'audio';
  format: string;
  sessionId: string;
  value: string;
};

/** POST /mivra: one text or voice message; resolves with the whole conversation after it. */
export async function postMivraMessage(message: MivraMessage): Promise<SessionMessage[]> {
  const form = new FormData();
  form.append('id', message.userId);
  form.append('type', message.type);
  form.append('format', message.format);
  form.append('session_id', message.sessionId);
  form.append('value', message.value);
  // the platform sets the multipart type with its boundary itself
  const answer = await request<unknown>({ method: 'POST', path: '/mivra', form });
  const messages = messagesOf(answer);
  if (!messages) throw new BackendError('The server answered without messages');
  return messages;
}

/** GET /session without a session id: the user's sessions. */
export async function fetchSessions(userId: string): Promise<SessionSummary[]> {
  const answer = await request<unknown>({
    method: 'GET',
    path: '/session',
    query: { id: userId },
    headers: JSON_HEADER,
  });
  if (!isObject(answer) || !Array.isArray(answer.sessions)) {
    throw new BackendError('The server answered without sessions');
  }
  return answer.sessions.map((entry) => {
    const id = isObject(entry) && entry.id !== '' ? Number(entry.id ?? NaN) : NaN;
    if (!isObject(entry) || !Number.isFinite(id)) {
      throw new BackendError('A session came without its id');
    }
    return {
      id,
      title: String(entry.title ?? ''),
      description: String(entry.description ?? ''),
      status: String(entry.status ?? ''),
      finished_timestamp: entry.finished_timestamp,
    };
  });
}

/** DELETE /session: removes one session; the answer is not read. */
export async function deleteSession(userId: string, sessionId: string): Promise<void> {
  await request({
    method: 'DELETE',
    path: '/session',
    query: { id: userId, session_id: sessionId },
    headers: JSON_HEADER,
  });
}
