import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { backendLog, closeBrowser, openApp, resetBackend, signedInDemoStore } from './harness';

function todayKey(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

async function logged(method: string, path: string) {
  return (await backendLog()).filter((e) => e.method === method && e.path === path);
}

describe('logging from the tabs', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('logs a shot for today from the dashboard', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByText('Add Shot', { exact: true }).click();
    await page.getByText('Add Dose', { exact: true }).waitFor();
    await page.getByText('Save', { exact: true }).click();
    // back on the dashboard, which reloads and shows today's shot
    await page.getByTestId('day-shot-card').waitFor();
    const posts = await logged('POST', '/shot');
    assert.equal(posts.length, 1);
    const body = posts[0].body as Record<string, unknown>;
    assert.equal(body.date_string, todayKey());
    assert.equal(body.brand, 'Zepbound®');
    assert.match(String(body.time_string), /^\d{1,2}:\d{2} (AM|PM)$/);
    await page.context().close();
  });

  it('logs a weight from the dashboard', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByText('Log Weight', { exact: true }).click();
    await page.getByTestId('weight-ruler').waitFor();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Add Shot', { exact: true }).waitFor();
    const posts = await logged('POST', '/weight');
    assert.equal(posts.length, 1);
    const body = posts[0].body as Record<string, unknown>;
    assert.equal(body.date, todayKey());
    assert.equal(body.weight, 193.1);
    const record = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('userInfo'))) ?? '{}',
    );
    assert.equal(record.current_weight, 193.1);
    await page.context().close();
  });

  it('logs a meal by text on the Nutrition tab', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByRole('tab', { name: 'Nutrition' }).click();
    await page.getByTestId('log-text').click();
    await page.getByTestId('text-input-field').fill('2 eggs and toast');
    await page.getByTestId('text-input-send').click();
    await page.getByTestId('screen-CalorieTracker').waitFor();
    await page.getByText('Eggs', { exact: true }).first().waitFor();
    await page.getByText('Toast', { exact: true }).first().waitFor();
    const posts = await logged('POST', '/tracking');
    assert.equal(posts.length, 1);
    const body = posts[0].body as Record<string, unknown>;
    assert.equal(body.date_string ?? body.date, todayKey());
    await page.context().close();
  });
});
