import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formatDateString } from '../src/app/dates';
import {
  backendUrl,
  clearBackendLog,
  closeBrowser,
  DEMO_USER_ID,
  logged,
  openApp,
  resetBackend,
  setFault,
  settledText,
  signedInDemoStore,
  storedUser,
} from './harness';

async function storedShots(): Promise<{ date_string: string; time_string: string }[]> {
  type Shots = { shots: { date_string: string; time_string: string }[] };
  return (await storedUser<Shots>())?.shots ?? [];
}

/** The texts of the alerts the page shows (they are accepted as they come). */
function alertTexts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => texts.push(dialog.message()));
  return texts;
}

describe('repaired roads', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('a re-dated shot whose old copy fails to go is told, and Save removes it', async () => {
    const page = await openApp(signedInDemoStore());
    const alerts = alertTexts(page);
    const before = await storedShots();
    // the newest shot of the history opens in the editor
    const row = page.locator('[data-testid^="shot-row-"]').first();
    await row.scrollIntoViewIfNeeded();
    const original = (await row.getAttribute('data-testid'))!.replace('shot-row-', '');
    await row.click();
    await page.getByText('Edit dose', { exact: true }).waitFor();

    await setFault({ path: '/shot', method: 'DELETE', mode: '500', times: 1 });
    const [d, m, y] = original.split('-').map(Number);
    const moved = new Date(y, m - 1, d - 1);
    const movedKey = formatDateString(moved);
    await page.getByText('Date of dose', { exact: true }).click();
    const input = page.getByTestId('date-time-dialog').locator('input');
    await input.fill(
      `${moved.getFullYear()}-${String(moved.getMonth() + 1).padStart(2, '0')}-${String(moved.getDate()).padStart(2, '0')}`,
    );
    await page.getByTestId('date-time-dialog').getByText('OK').click();
    await page.getByText('Save', { exact: true }).click();

    for (let i = 0; i < 100 && alerts.length === 0; i++) await page.waitForTimeout(100);
    assert.deepEqual(alerts, [
      'Error\n\nYour shot was saved, but its old entry could not be removed. Tap Save to try again.',
    ]);
    await page.getByText('Edit dose', { exact: true }).waitFor();
    assert.equal((await storedShots()).length, before.length + 1);

    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Edit dose', { exact: true }).waitFor({ state: 'detached' });
    assert.equal((await logged('POST', '/shot')).length, 1);
    const after = await storedShots();
    assert.equal(after.length, before.length);
    assert.ok(after.some((s) => s.date_string === movedKey));
    assert.ok(!after.some((s) => s.date_string === original));
    await page.context().close();
  });

  it('an untouched weight near the top of the ruler is posted as it was', async () => {
    // the dashboard takes the current weight from the backend's latest weighing
    await fetch(`${backendUrl}/weight`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: DEMO_USER_ID, weight: 598.5, date: formatDateString(new Date()) }),
    });
    await clearBackendLog();
    const page = await openApp(signedInDemoStore({ current_weight: 598.5 }));
    await page.getByTestId('weight-boxes').getByText('598.5 lbs').waitFor();
    await page.getByText('Log Weight', { exact: true }).click();
    await page.getByTestId('weight-ruler').waitFor();
    await page.getByText('598.5', { exact: true }).waitFor();
    // let the strip lay itself out and report where it stands
    await settledText(page.getByTestId('weight-ruler'));
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Add Shot', { exact: true }).waitFor();
    const posts = await logged('POST', '/weight');
    assert.deepEqual(
      posts.map((p) => (p.body as Record<string, unknown>).weight),
      [598.5],
    );
    await page.context().close();
  });

  it('Enter sends the typed meal', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByRole('tab', { name: 'Nutrition' }).click();
    await page.getByTestId('log-text').click();
    const field = page.getByTestId('text-input-field');
    await field.focus();
    // the field draws no border, and the browser's focus ring must not add one
    assert.equal(await field.evaluate((el) => getComputedStyle(el).outlineStyle), 'none');
    await field.fill('2 eggs and toast');
    await field.press('Enter');
    await page.getByTestId('screen-CalorieTracker').waitFor();
    await page.getByText('Toast', { exact: true }).first().waitFor();
    const posts = await logged('POST', '/tracking');
    assert.equal((posts[0].body as Record<string, unknown>).value, '2 eggs and toast');
    assert.equal(posts.length, 1);
    await page.context().close();
  });
});
