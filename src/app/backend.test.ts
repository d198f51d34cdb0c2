import { setHttpTransport } from '../platform/httpClient';
import { BackendError, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, request } from './backend';
import { settings } from './settings';

type Sent = { url: string; init: RequestInit };

/** Answers every request with the given status and body, and records what was sent. */
function answer(status: number, body: string) {
  const sent: Sent[] = [];
  setHttpTransport(async (url, init) => {
    sent.push({ url, init });
    return new Response(body === '' ? null : body, { status });
  });
  return sent;
}

function queryOf(url: string): Record<string, string> {
  const query = url.split('?')[1] ?? '';
  return Object.fromEntries(
    query.split('&').map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
  );
}

describe('request', () => {
  it('addresses the path under the backend base URL and reads the JSON answer', async () => {
    const sent = answer(200, JSON.stringify({ kcal_left: 1200, shots: [] }));
    await expect(request({ method: 'GET', path: '/tracking' })).resolves.toEqual({
      kcal_left: 1200,
      shots: [],
    });
    expect(settings.backendBaseUrl).not.toBe('');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${settings.backendBaseUrl}/tracking`);
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.body).toBeUndefined();
    expect(sent[0].init.headers).toEqual({});
  });

  it('encodes query values, so "+", "&", "=" and blanks arrive as typed', async () => {
    const sent = answer(200, '{}');
    const query = {
      id: 'a1b2-c3',
      phoneNumber: '+34 600 111 222',
      mail: 'ann&bea@example.com',
      note: 'x=1?',
    };
    await request({ method: 'GET', path: '/tracking', query });
    const url = sent[0].url;
    expect(url.startsWith(`${settings.backendBaseUrl}/tracking?`)).toBe(true);
    expect(url).toContain('phoneNumber=%2B34%20600%20111%20222');
    expect(url).toContain('mail=ann%26bea%40example.com');
    expect(queryOf(url)).toEqual(query);
  });

  it('sends a JSON body with its content type', async () => {
    const sent = answer(200, '{"ok":true}');
    const body = { id: 'u-1', weight: 80.5, date: '03-02-2025' };
    await request({ method: 'POST', path: '/weight', json: body });
    const headers = sent[0].init.headers as Record<string, string>;
    expect(sent[0].init.method).toBe('POST');
    expect(headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(sent[0].init.body as string)).toEqual(body);
  });

  it('passes a multipart form through untouched, leaving its content type to the platform', async () => {
    const sent = answer(200, '{"updated":true}');
    const form = new FormData();
    form.append('id', 'u-1');
    await request({ method: 'POST', path: '/tracking', form });
    const headers = sent[0].init.headers as Record<string, string>;
    expect(sent[0].init.body).toBe(form);
    expect(headers['Content-Type']).toBeUndefined();
  });

  it.each([200, 201, 204, 299])('accepts status %i', async (status) => {
    answer(status, status === 204 ? '' : '{"a":1}');
    await expect(request({ method: 'GET', path: '/user' })).resolves.toEqual(
      status === 204 ? null : { a: 1 },
    );
  });

  it.each<[string, number, string, string]>([
    ['not found', 404, '{"error":"no user"}', 'Request failed with status code 404'],
    ['a server error', 500, 'oops', 'Request failed with status code 500'],
    ['a redirect left unfollowed', 302, '', 'Request failed with status code 302'],
    [
      'a body that is not JSON',
      200,
      '<html>proxy</html>',
      'The server answered with a body that is not JSON',
    ],
  ])('fails on %s, once, without retrying', async (_label, status, body, message) => {
    const sent = answer(status, body);
    const failure = request({ method: 'GET', path: '/weight', query: { id: 'u-1' } });
    await expect(failure).rejects.toThrow(BackendError);
    await expect(failure).rejects.toThrow(message);
    expect(sent).toHaveLength(1);
  });

  it('fails when the server cannot be reached, once, with the transport error', async () => {
    let calls = 0;
    setHttpTransport(async () => {
      calls += 1;
      throw new TypeError('Network request failed');
    });
    await expect(request({ method: 'POST', path: '/shot', json: {} })).rejects.toThrow(
      'Network request failed',
    );
    expect(calls).toBe(1);
  });

  describe('an answer that never comes', () => {
    let aborted: boolean[];
    beforeEach(() => {
      jest.useFakeTimers();
      aborted = [];
      // a transport that ignores the signal, like a stalled connection
      setHttpTransport((_url, init) => {
        const index = aborted.push(false) - 1;
        init.signal?.addEventListener('abort', () => {
          aborted[index] = true;
        });
        return new Promise<Response>(() => undefined);
      });
    });
    afterEach(() => jest.useRealTimers());

    const upload = () => {
      const form = new FormData();
      form.append('value', 'base64 photo');
      return request({ method: 'POST', path: '/tracking', form });
    };

    it.each([
      [
        'a JSON request',
        () => request({ method: 'POST', path: '/glp1_data', json: {} }),
        REQUEST_TIMEOUT_MS,
      ],
      [
        'a query',
        () => request({ method: 'GET', path: '/saved_items', query: { id: 'u' } }),
        REQUEST_TIMEOUT_MS,
      ],
      ['an upload of a photo or a voice note', upload, UPLOAD_TIMEOUT_MS],
    ])('fails %s after its time limit, and aborts it', async (_label, send, limit) => {
      let outcome: unknown = 'pending';
      const failure = send().catch((error: unknown) => {
        outcome = error;
      });
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).toBe('pending');
      expect(aborted).toEqual([false]);
      await jest.advanceTimersByTimeAsync(1);
      await failure;
      expect(outcome).toBeInstanceOf(BackendError);
      expect((outcome as Error).message).toBe('The server did not answer in time');
      expect(aborted).toEqual([true]);
    });

    it('leaves no timer behind once the answer has come', async () => {
      setHttpTransport(async () => new Response('{"ok":true}', { status: 200 }));
      await expect(request({ method: 'GET', path: '/weight' })).resolves.toEqual({ ok: true });
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
