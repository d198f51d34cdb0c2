import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import { REQUEST_TIMEOUT_MS } from '../../app/backend';
import { settings } from '../../app/settings';
import { setHttpTransport } from '../../platform/httpClient';
import { fetchMivraMessage, parseMivraAnswer } from './fetchMivraMessage';

const ERROR = { title: 'Error', subtitle: 'No se pudo obtener una respuesta de Mivra.' };

/** Answers every request with this chat-completion body (or throws it). */
function answerWith(body: unknown, status = 200) {
  const sent: { url: string; init: RequestInit }[] = [];
  setHttpTransport(async (url, init) => {
    sent.push({ url, init });
    if (body instanceof Error) throw body;
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  });
  return sent;
}
const choice = (content: unknown) => ({ choices: [{ message: { role: 'assistant', content } }] });

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setHttpTransport(null);
  jest.restoreAllMocks();
});

describe('parseMivraAnswer', () => {
  it.each([
    ['Great Pick\nRice 🍚 is fine.', 'Great Pick', 'Rice 🍚 is fine.'],
    ['Great Pick\n\n  \nRice is fine.', 'Great Pick', 'Rice is fine.'],
    ['One\nTwo\n\nThree', 'One', 'Two\nThree'],
    ['\n\n  Title here\nText ', 'Title here', 'Text'],
    ['  Only one line  ', 'Mivra', 'Only one line'],
    ['', 'Mivra', ''],
    ['Title\n  indented text', 'Title', '  indented text'],
  ])('%j gives the title %j and the text %j', (content, title, subtitle) => {
    expect(parseMivraAnswer(content)).toEqual({ title, subtitle });
  });
});

describe('fetchMivraMessage', () => {
  it('asks the chat-completion service with the model, the two messages and the bearer key', async () => {
    const sent = answerWith(choice('Smart Choice\nRice is fine.'));
    await expect(fetchMivraMessage('Rice 150g')).resolves.toEqual({
      title: 'Smart Choice',
      subtitle: 'Rice is fine.',
    });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${settings.chatCompletionBaseUrl}/v1/chat/completions`);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: `Bearer ${settings.chatCompletionApiKey}`,
    });
    const body = JSON.parse(String(sent[0].init.body));
    expect(Object.keys(body)).toEqual(['model', 'messages']);
    expect(body.model).toBe('gpt-4o-mini');
    expect(body.messages.map((m: { role: string }) => m.role)).toEqual(['system', 'user']);
    expect(body.messages[0].content).toMatch(/Mivra/);
    expect(body.messages[1]).toEqual({ role: 'user', content: 'Rice 150g' });
  });

  it.each([
    ['the service is unreachable', new TypeError('Network request failed'), 200],
    ['the answer is not JSON', '<html>Bad gateway</html>', 200],
    ['the answer has no choices', { choices: [] }, 200],
    ['the message has no text', choice(null), 200],
    ['the key is refused', { error: { message: 'Incorrect API key' } }, 401],
  ])('gives the fixed Spanish comment when %s', async (_, body, status) => {
    answerWith(body, status);
    await expect(fetchMivraMessage('Rice 150g')).resolves.toEqual(ERROR);
    expect(errors).toHaveBeenCalledWith('Error fetching AI response:', expect.anything());
  });

  it('never writes the key to the console', async () => {
    const key = settings.chatCompletionApiKey;
    (settings as { chatCompletionApiKey: string }).chatCompletionApiKey = 'sk-test-secret-123';
    try {
      answerWith({ error: 'nope' }, 500);
      await fetchMivraMessage('Rice 150g');
      const printed = JSON.stringify(errors.mock.calls.map((c) => c.map(String)));
      expect(printed).not.toContain('sk-test-secret-123');
    } finally {
      (settings as { chatCompletionApiKey: string }).chatCompletionApiKey = key;
    }
  });

  it("reads the stand-in's two-line comment", async () => {
    const backend: BackendStandIn = installBackendStandIn({ seed: false });
    try {
      const comment = await fetchMivraMessage('Rice 150g');
      expect(comment.title).toBe('Smart Choice');
      expect(comment.subtitle).toMatch(/^Rice 150g can fit your plan/);
      expect(backend.log.find('POST', '/v1/chat/completions')).toHaveLength(1);
    } finally {
      backend.restore();
    }
  });

  it('gives the error comment when the service never answers', async () => {
    jest.useFakeTimers();
    try {
      setHttpTransport(() => new Promise<Response>(() => undefined));
      let comment: unknown = 'pending';
      const asked = fetchMivraMessage('Rice 150g').then((answer) => {
        comment = answer;
      });
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await asked;
      expect(comment).toEqual(ERROR);
    } finally {
      jest.useRealTimers();
    }
  });
});
