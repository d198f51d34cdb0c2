import { REQUEST_TIMEOUT_MS, withTimeout } from '../../app/backend';
import { settings } from '../../app/settings';
import { httpSend } from '../../platform/httpClient';

export type MivraMessage = { title: string; subtitle: string };

export const MODEL = 'gpt-4o-mini';

/** The comment shown when the service cannot give one (the same in every language). */
export const MIVRA_ERROR_MESSAGE: MivraMessage = {
  title: 'Error',
  subtitle: 'No se pudo obtener una respuesta de Mivra.',
};

export const SYSTEM_INSTRUCTION = [
  'You are Mivra, an AI nutritionist. You will receive a word, most likely a food or an exercise, and you make a short comment on it.',
  'Structure your answer as two bulleted points:',
  '* a short title of two to five words, on its own line;',
  '* one paragraph of fewer than fifty words, with some emojis placed between the words.',
  'Example input: Avocado 100g',
  'Example output:',
  'Healthy Choice',
  'Avocado 🥑 brings good fats and fibre 💚 that keep you full for longer. It is rich in calories, so enjoy about half a fruit 😋 at a time and pair it with vegetables 🥗 or eggs.',
].join('\n');

/**
 * The comment of an answer text: the first line with text is the title and the other
 * lines with text are the paragraph; with fewer than two such lines the title is "Mivra".
 */
export function parseMivraAnswer(content: string): MivraMessage {
  const trimmed = content.trim();
  const lines = trimmed.split('\n').filter((line) => line.trim() !== '');
  if (lines.length >= 2) return { title: lines[0], subtitle: lines.slice(1).join('\n') };
  return { title: 'Mivra', subtitle: trimmed };
}

function contentOf(answer: unknown): string {
  const choices = (answer as { choices?: unknown } | null)?.choices;
  const first = Array.isArray(choices) ? (choices[0] as { message?: unknown }) : undefined;
  const content = (first?.message as { content?: unknown } | undefined)?.content;
  if (typeof content !== 'string') throw new Error('The answer holds no message text');
  return content;
}

/**
 * The assistant's short titled comment on one food or exercise ("Rice 150g"), straight
 * from the chat-completion service. Never rejects: every failure gives the error comment.
 * The key goes only into the Authorization header; it is never logged.
 */
export async function fetchMivraMessage(subject: string): Promise<MivraMessage> {
  try {
    const content = await withTimeout(async (signal) => {
      const response = await httpSend(`${settings.chatCompletionBaseUrl}/v1/chat/completions`, {
        method: 'POST',
        signal,
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${settings.chatCompletionApiKey}`,
        },
        body: JSON.stringify({
          model: MODEL,
          messages: [
            { role: 'system', content: SYSTEM_INSTRUCTION },
            { role: 'user', content: subject },
          ],
        }),
      });
      if (response.status < 200 || response.status > 299) {
        throw new Error(`The chat service answered with status ${response.status}`);
      }
      return contentOf(JSON.parse(await response.text()) as unknown);
    }, REQUEST_TIMEOUT_MS);
    return parseMivraAnswer(content);
  } catch (error) {
    // the error carries the step that failed, never the request (and its key)
    console.error('Error fetching AI response:', error instanceof Error ? error.message : error);
    return MIVRA_ERROR_MESSAGE;
  }
}
