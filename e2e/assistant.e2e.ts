import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  backendLog,
  backendUrl,
  closeBrowser,
  DEMO_USER_ID,
  openApp,
  resetBackend,
  setFault,
  signedInDemoStore,
  untilLogged,
} from './harness';

/** The demo user, who has already finished the first session with the assistant. */
function storeAfterFirstSession() {
  return signedInDemoStore({ funnelSessionCompleted: true, disclaimerShown: true });
}

describe('the assistant chat', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('starts a quick check-in, exchanges a message, finishes it and finds it in the list', async () => {
    const page = await openApp(storeAfterFirstSession());
    const entry = page.getByTestId('mivra-chat-entry');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();

    await page.getByTestId('screen-Sessions').waitFor();
    await page.getByText('Getting started', { exact: true }).waitFor();
    await page.getByText('Personalized Plan', { exact: true }).waitFor();
    await page.getByText('Quick check-in', { exact: true }).click();

    await page.getByText('Hi! I am Mivra. How are you feeling today?').waitFor();
    await page.getByTestId('mivra-input').fill('I had oatmeal for breakfast');
    await page.getByTestId('mivra-send').click();
    await page.getByText('I had oatmeal for breakfast', { exact: true }).waitFor();
    await page.getByText('Thanks for sharing! How is your appetite today?').waitFor();

    await page.getByTestId('mivra-finish').click();
    await page.getByTestId('screen-Sessions').waitFor();
    const row = page.getByTestId('session-1.1');
    await row.waitFor();
    await row.getByText('✓', { exact: true }).waitFor();

    const log = await backendLog();
    const sessionPosts = log
      .filter((e) => e.method === 'POST' && e.path === '/session')
      .map((e) => e.body as Record<string, unknown>);
    assert.deepEqual(
      sessionPosts.map((b) => b.command),
      ['start', 'end'],
    );
    assert.equal(sessionPosts[0].type, 'quick-session');
    const messages = log.filter((e) => e.method === 'POST' && e.path === '/mivra');
    assert.equal(messages.length, 1);
    assert.deepEqual(messages[0].body, {
      id: (sessionPosts[0] as { id: string }).id,
      type: 'text',
      format: 'text',
      session_id: '1.1',
      value: 'I had oatmeal for breakfast',
    });
    await page.context().close();
  });

  it('a message the server refuses stays in the chat, back in the field, and is sent on retry', async () => {
    const page = await openApp(storeAfterFirstSession());
    const entry = page.getByTestId('mivra-chat-entry');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await page.getByText('Quick check-in', { exact: true }).click();
    await page.getByText('Hi! I am Mivra. How are you feeling today?').waitFor();

    await setFault({ path: '/mivra', mode: '500', times: 1 });
    await page.getByTestId('mivra-input').fill('Is pasta ok?');
    await page.getByTestId('mivra-send').click();
    await page.getByText('Not sent. Tap to send again.').waitFor();
    assert.equal(await page.getByTestId('mivra-input').inputValue(), 'Is pasta ok?');

    await page.getByTestId('mivra-send').click();
    await page.getByText('Thanks for sharing! How is your appetite today?').waitFor();
    assert.equal(await page.getByText('Not sent. Tap to send again.').count(), 0);
    assert.equal(await page.getByText('Is pasta ok?', { exact: true }).count(), 1);
    await page.context().close();
  });

  for (const [language, sessionsFailed, chatFailed, retry] of [
    [
      'en',
      'Your sessions could not be loaded. Check your connection and try again.',
      'This conversation could not be loaded. Check your connection and try again.',
      'Try again',
    ],
    [
      'es',
      'No se pudieron cargar tus sesiones. Revisa tu conexión e inténtalo de nuevo.',
      'No se pudo cargar esta conversación. Revisa tu conexión e inténtalo de nuevo.',
      'Reintentar',
    ],
  ]) {
    it(`a list and a conversation that could not be loaded say so and load on retry (${language})`, async () => {
      // the dashboard copies the server's language into the record
      await fetch(`${backendUrl}/user`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: DEMO_USER_ID, language }),
      });
      const page = await openApp(signedInDemoStore({ language, disclaimerShown: true }));
      await setFault({ path: '/session', method: 'GET', mode: '500', times: 1 });
      const entry = page.getByTestId('mivra-chat-entry');
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      await page.getByText(sessionsFailed, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('sessions-new-macro').count(), 0);
      await page.screenshot({ path: `e2e/artifacts/sessions-load-failed-${language}.png` });
      await page.getByText(retry, { exact: true }).click();
      await page.getByText('Getting started', { exact: true }).click();
      await page.getByText('Hi Alex! How has your first week on Zepbound® been?').waitFor();

      await page.getByTestId('mivra-back').click();
      // the list reloads on coming back: the fault is for the chat's load after it
      await untilLogged('GET', '/session', 4);
      await setFault({ path: '/session', method: 'GET', mode: 'not-json', times: 1 });
      await page.getByText('Getting started', { exact: true }).click();
      await page.getByText(chatFailed, { exact: true }).waitFor();
      await page.screenshot({ path: `e2e/artifacts/chat-load-failed-${language}.png` });
      await page.getByText(retry, { exact: true }).click();
      await page.getByText('Hi Alex! How has your first week on Zepbound® been?').waitFor();
      assert.equal(await page.getByText(chatFailed, { exact: true }).count(), 0);
      await page.context().close();
    });
  }

  it('opens a long conversation at its newest message', async () => {
    const start = await fetch(`${backendUrl}/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: DEMO_USER_ID, command: 'start', type: 'macro-session' }),
    });
    const { session_id: sessionId } = (await start.json()) as { session_id: number };
    for (let i = 1; i <= 12; i++) {
      const form = new FormData();
      for (const [key, value] of Object.entries({
        id: DEMO_USER_ID,
        type: 'text',
        format: 'text',
        session_id: String(sessionId),
        value: `message number ${i}`,
      })) {
        form.append(key, value);
      }
      await fetch(`${backendUrl}/mivra`, { method: 'POST', body: form });
    }
    const page = await openApp(storeAfterFirstSession());
    const entry = page.getByTestId('mivra-chat-entry');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await page.getByTestId(`session-${sessionId}`).click();
    const list = page.getByTestId('mivra-messages');
    await list.getByText('message number 12', { exact: true }).waitFor();
    // the rows are measured as they come: wait for the list to stop moving
    const left = () => list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);
    let was = Number.NaN;
    for (let polls = 0; polls < 50; polls++) {
      const now = await left();
      if (now === was) break;
      was = now;
      await page.waitForTimeout(100);
    }
    assert.ok(was <= 1, `${was} px of the conversation below the view`);
    await page.context().close();
  });
});
