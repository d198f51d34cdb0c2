import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { formatDateString } from '../src/app/dates';
import {
  closeBrowser,
  logged,
  openApp,
  resetBackend,
  settledText,
  signedInDemoStore,
  SWAP_DEMO_TAGS,
  toggleTodayTags,
} from './harness';

const todayKey = () => formatDateString(new Date());

describe('logging from the tabs', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('logs a shot for today and shows it on the card and in the shot history', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByText('Add Shot', { exact: true }).click();
    await page.getByText('Add Dose', { exact: true }).waitFor();
    await page.getByText('Save', { exact: true }).click();
    // back on the dashboard, which reloads and shows today's shot
    await page.getByTestId('day-shot-card').waitFor();
    await page.getByTestId(`shot-row-${todayKey()}`).waitFor();
    const posts = await logged('POST', '/shot');
    assert.equal(posts.length, 1);
    const body = posts[0].body as Record<string, unknown>;
    assert.equal(body.date_string, todayKey());
    assert.equal(body.brand, 'Zepbound®');
    assert.match(String(body.time_string), /^\d{1,2}:\d{2} (AM|PM)$/);
    await page.context().close();
  });

  it('logs a new weight and the current weight changes', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByText('Log Weight', { exact: true }).click();
    const ruler = page.getByTestId('weight-ruler');
    await ruler.waitFor();
    await settledText(ruler);
    await ruler.hover();
    await page.mouse.wheel(-300, 0); // turn the ruler down a little
    await settledText(ruler);
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Add Shot', { exact: true }).waitFor();
    const posts = await logged('POST', '/weight');
    assert.equal(posts.length, 1);
    const body = posts[0].body as Record<string, unknown>;
    assert.equal(body.date, todayKey());
    const weight = Number(body.weight);
    assert.ok(weight >= 100 && weight < 193.1, `posted ${weight}`);
    const record = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('userInfo'))) ?? '{}',
    );
    assert.equal(record.current_weight, weight);
    const boxes = page.getByTestId('weight-boxes');
    await boxes.scrollIntoViewIfNeeded();
    await boxes.getByText(`${weight.toFixed(1)} lbs`).waitFor();
    await page.context().close();
  });

  it('logs two tags for today and shows them on the tags tile', async () => {
    const page = await openApp(signedInDemoStore());
    await toggleTodayTags(page, SWAP_DEMO_TAGS);
    await page.getByTestId('tag-icon-tags_symptoms_nausea').waitFor();
    await page.getByTestId('tag-icon-tags_sleep_goodsleep').waitFor();
    const posts = await logged('POST', '/mood');
    assert.equal(posts.length, 1);
    const body = posts[0].body as Record<string, unknown>;
    assert.equal(body.date_string, todayKey());
    assert.deepEqual([...(body.moods as string[])].sort(), [
      'tags_sleep_goodsleep',
      'tags_symptoms_nausea',
    ]);
    await page.context().close();
  });

  it('logs a meal by text, shows the busy view and the entries, then deletes one', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByRole('tab', { name: 'Nutrition' }).click();
    const band = page.getByTestId('calorie-band');
    await band.waitFor();
    const bandBefore = await band.textContent();
    const proteinBefore = await page.getByTestId('macro-protein').innerText();
    // hold the upload a moment so the busy view can be seen
    await page.route('**/tracking', async (route) => {
      if (route.request().method() === 'POST') await new Promise((r) => setTimeout(r, 1200));
      await route.continue();
    });
    await page.getByTestId('log-text').click();
    await page.getByTestId('text-input-field').fill('2 eggs and toast');
    await page.getByTestId('text-input-send').click();
    await page.getByTestId('processing-overlay').waitFor();
    await page.getByTestId('screen-CalorieTracker').waitFor();
    const eggs = page.getByText('Eggs', { exact: true });
    await page.getByText('Toast', { exact: true }).first().waitFor();
    const rowsWithEggs = await eggs.count();
    assert.ok(rowsWithEggs >= 1);
    assert.notEqual(await band.textContent(), bandBefore);
    assert.notEqual(await page.getByTestId('macro-protein').innerText(), proteinBefore);
    const posts = await logged('POST', '/tracking');
    assert.equal(posts.length, 1);
    assert.equal((posts[0].body as Record<string, unknown>).date_string, todayKey());

    const toastRow = page.locator('[data-testid^="entry-meal-"]', { hasText: 'Toast' }).last();
    const toastId = (await toastRow.getAttribute('data-testid'))?.replace('entry-meal-', '');
    await page.getByTestId(`delete-meal-${toastId}`).click();
    await page.getByTestId(`entry-meal-${toastId}`).waitFor({ state: 'detached' });
    const deletes = await logged('DELETE', '/delete');
    assert.equal(deletes.length, 1);
    await page.context().close();
  });
});
