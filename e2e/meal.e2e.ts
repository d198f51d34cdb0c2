import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { addDays } from 'date-fns';
import type { Page } from 'playwright-core';

import { formatDateString } from '../src/app/dates';
import { closeBrowser, logged, openApp, resetBackend, signedInDemoStore } from './harness';

const todayKey = () => formatDateString(new Date());
const shots = process.env.E2E_SCREENSHOTS;

async function snap(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Opens today's first meal whose row shows `title`; resolves with its id. */
async function openMeal(page: Page, title: string): Promise<string> {
  const row = page.locator('[data-testid^="entry-meal-"]', { hasText: title }).first();
  await row.scrollIntoViewIfNeeded();
  const id = String(await row.getAttribute('data-testid')).replace('entry-meal-', '');
  await row.click();
  await page.getByTestId('screen-EditMeal').waitFor();
  return id;
}

describe('the meal editor and the saved items', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it("changes a meal's calories and the day's band follows", async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByRole('tab', { name: 'Nutrition' }).click();
    const band = page.getByTestId('calorie-band');
    await band.waitFor();
    const bandBefore = await band.textContent();

    const id = await openMeal(page, 'Eggs');
    await page.getByText('Nutriscore', { exact: true }).waitFor();
    const kcalBefore = Number(await page.getByTestId('value-kcal').textContent());
    await snap(page, 'edit-meal');

    // a fraction survives a look at its wheel
    const proteinBefore = Number(await page.getByTestId('value-protein_grams').textContent());
    await page.getByTestId('box-protein_grams').click();
    await page.getByTestId('wheel-protein_grams').waitFor();
    await page.waitForTimeout(500);
    await page.getByText('Submit', { exact: true }).click();

    await page.getByTestId('box-kcal').click();
    const wheel = page.getByTestId('wheel-kcal');
    await wheel.waitFor();
    // pick the entry two below the current one
    const target = String(Math.round(kcalBefore) + 2);
    await wheel.getByText(target, { exact: true }).click();
    await page.waitForTimeout(400);
    await snap(page, 'edit-meal-wheel');
    await page.getByText('Submit', { exact: true }).click();
    assert.equal(await page.getByTestId('value-kcal').textContent(), target);
    await page.getByText('Save', { exact: true }).click();

    await page.getByTestId('screen-CalorieTracker').waitFor();
    await page.getByTestId(`entry-meal-${id}`).getByText(target, { exact: true }).waitFor();
    assert.notEqual(await band.textContent(), bandBefore);
    const puts = await logged('PUT', '/tracking');
    assert.equal(puts.length, 1);
    assert.deepEqual(puts[0].query, {
      id: puts[0].query?.id,
      type: 'meal',
      element_id: id,
      date: todayKey(),
    });
    const body = puts[0].body as Record<string, unknown>;
    assert.equal(body.kcal, Number(target));
    assert.equal(body.protein_grams, proteinBefore);
    await page.context().close();
  });

  it('bookmarks a meal and adds it to another day from the saved items', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByRole('tab', { name: 'Nutrition' }).click();
    await page.getByTestId('calorie-band').waitFor();

    const id = await openMeal(page, 'Toast');
    await page.getByTestId('bookmark-off').waitFor();
    await page.getByTestId('bookmark').click();
    await page.getByTestId('bookmark-on').waitFor();
    await page.getByText('←', { exact: true }).click();

    // a day without meals: five days ago
    const otherDay = formatDateString(addDays(new Date(), -5));
    await page.getByTestId('calorie-tracker-scroll').getByTestId(`day-${otherDay}`).click();
    await page.getByText("You haven't logged any meals", { exact: true }).waitFor();
    await page.getByTestId('log-saved').click();
    await page.getByText('Saved Items', { exact: true }).waitFor();
    const card = page.getByTestId(`saved-item-${id}`);
    await card.waitFor();
    await snap(page, 'saved-items');
    await card.click();

    await page.getByTestId('screen-CalorieTracker').waitFor();
    await page.getByTestId(`entry-meal-${id}`).waitFor();
    await page.getByText('Toast', { exact: true }).first().waitFor();
    const adds = await logged('POST', '/add_saved_item');
    assert.equal(adds.length, 1);
    assert.deepEqual((adds[0].body as Record<string, unknown>).date_string, otherDay);
    await page.context().close();
  });

  it('reveals the assistant comment by holding its button', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByRole('tab', { name: 'Nutrition' }).click();
    await page.getByTestId('calorie-band').waitFor();
    await openMeal(page, 'Eggs');
    const button = page.getByTestId('mivra-button');
    const box = await button.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(300);
    await snap(page, 'reveal-growing');
    await page.getByTestId('mivra-overlay').waitFor();
    await page.mouse.up();
    await page.getByText('Smart Choice', { exact: true }).waitFor();
    await page.waitForTimeout(2000);
    await snap(page, 'reveal-comment');
    assert.match(String(await page.getByTestId('mivra-text').textContent()), /can fit your plan/);
    const calls = await logged('POST', '/v1/chat/completions');
    assert.equal(calls.length, 1);
    const body = calls[0].body as { model: string; messages: { role: string; content: string }[] };
    assert.equal(body.model, 'gpt-4o-mini');
    assert.match(body.messages[1].content, /^Eggs \d+(\.\d+)?\S*$/);
    await page.getByTestId('mivra-close').click();
    await page.getByTestId('mivra-overlay').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
