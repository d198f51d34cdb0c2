import { httpSend } from '../platform/httpClient';
import { settings } from './settings';

export type QueryValue = string | number | boolean | null | undefined;

export type BackendRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: Record<string, QueryValue>;
  json?: unknown;
  form?: FormData;
  headers?: Record<string, string>;
  /** How long to wait for the whole answer; by default `REQUEST_TIMEOUT_MS`, or `UPLOAD_TIMEOUT_MS` for a form. */
  timeoutMs?: number;
};

/** A request that has not answered by then fails, so no busy view waits for good. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Multipart uploads carry photos and voice notes, which take longer on a slow network. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** A request the backend refused (status outside 200–299) or could not answer. */
export class BackendError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

/** The text that alerts and console lines show of a failure. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Query values are always URL-encoded: a "+" in a phone number or an "&" in a
 * mail address must reach the backend as typed.
 */
export function buildQuery(query: Record<string, QueryValue> | undefined): string {
  if (!query) return '';
  const parts = Object.entries(query).map(
    ([key, value]) =>
      `${encodeURIComponent(key)}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
  );
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

export function backendUrl(path: string, query?: Record<string, QueryValue>): string {
  return `${settings.backendBaseUrl}${path}${buildQuery(query)}`;
}

/**
 * Sends one request to the app's backend and resolves with the parsed JSON answer.
 * Rejects when the server cannot be reached, does not answer in time, answers outside
 * 200–299, or the body is not JSON. No retry, no cache.
 */
export async function request<T = unknown>(req: BackendRequest): Promise<T> {
  const timeoutMs =
    req.timeoutMs ?? (req.form !== undefined ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
  return withTimeout((signal) => send<T>(req, signal), timeoutMs);
}

/**
 * Runs `work` (a request and the reading of its answer) and rejects with a `BackendError`
 * once `timeoutMs` has passed without an answer; the signal then aborts the request.
 */
export async function withTimeout<T>(
  work: (signal: AbortSignal) => Promise<T>,
  timeoutMs: number,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new BackendError('The server did not answer in time'));
    }, timeoutMs);
  });
  try {
    // the race also covers a transport that ignores the abort signal
    return await Promise.race([work(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function send<T>(req: BackendRequest, signal: AbortSignal): Promise<T> {
  // only the headers a caller names, plus the content type of a JSON body
  const headers: Record<string, string> = { ...req.headers };
  let body: BodyInit | undefined;
  if (req.form !== undefined) {
    body = req.form; // the platform sets the multipart boundary itself
  } else if (req.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(req.json);
  }
  const response = await httpSend(backendUrl(req.path, req.query), {
    method: req.method,
    headers,
    body,
    signal,
  });
  const text = await response.text();
  if (response.status < 200 || response.status > 299) {
    throw new BackendError(`Request failed with status code ${response.status}`, response.status);
  }
  if (text.trim() === '') return null as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new BackendError('The server answered with a body that is not JSON', response.status);
  }
}
