import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { addDays } from 'date-fns';
import type { Page } from 'playwright-core';

import { formatDateString } from '../src/app/dates';
import {
  backendUrl,
  closeBrowser,
  DEMO_USER_ID,
  logged,
  openApp,
  resetBackend,
  setFault,
  signedInDemoStore,
} from './harness';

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

/** The texts of the browser dialogs the page raises from now on (the harness accepts them). */
function dialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => void seen.push(dialog.message()));
  return seen;
}

/** Holds the page's requests of this method to this path until the returned function runs. */
async function holdOne(page: Page, method: string, path: string): Promise<() => Promise<void>> {
  let go: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (go = resolve));
  let passed: Promise<void> = Promise.resolve();
  const pattern = (url: URL) => url.pathname === path;
  await page.route(pattern, (route) => {
    if (route.request().method() !== method) return route.continue();
    passed = gate.then(() => route.continue());
    return passed;
  });
  return async () => {
    go();
    await passed;
    await page.unroute(pattern);
  };
}

/** The app in this language: the day view copies the server's language into the record. */
async function openIn(language: 'en' | 'es'): Promise<Page> {
  await fetch(`${backendUrl}/user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: DEMO_USER_ID, language }),
  });
  return openApp(signedInDemoStore({ language }));
}

const FAILURE_TEXTS = {
  en: {
    save: 'Save',
    submit: 'Submit',
    saveFailed:
      'Error\n\nYour changes could not be saved. Check your connection and tap Save to try again.',
    loadFailed: 'Your saved items could not be loaded. Check your connection and try again.',
    tryAgain: 'Try again',
  },
  es: {
    save: 'Guardar',
    submit: 'Enviar',
    saveFailed:
      'Error\n\nNo se pudieron guardar tus cambios. Revisa tu conexión y pulsa Guardar para intentarlo de nuevo.',
    loadFailed:
      'No se pudieron cargar tus comidas guardadas. Revisa tu conexión e inténtalo de nuevo.',
    tryAgain: 'Reintentar',
  },
} as const;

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

  it('a tap on the entry a fraction rests on chooses it; an untouched look keeps the fraction', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByRole('tab', { name: 'Nutrition' }).click();
    await page.getByTestId('calorie-band').waitFor();
    await openMeal(page, 'Eggs');
    const held = String(await page.getByTestId('value-protein_grams').textContent());
    assert.notEqual(Number(held), Math.round(Number(held)), 'the demo eggs carry a fraction');
    const resting = String(Math.max(Math.round(Number(held)), 1));

    await page.getByTestId('box-protein_grams').click();
    const wheel = page.getByTestId('wheel-protein_grams');
    await wheel.waitFor();
    await page.waitForTimeout(500);
    await page.getByText('Submit', { exact: true }).click();
    assert.equal(await page.getByTestId('value-protein_grams').textContent(), held);

    await page.getByTestId('box-protein_grams').click();
    await wheel.waitFor();
    await page.waitForTimeout(300);
    await wheel.getByText(resting, { exact: true }).click();
    await page.waitForTimeout(400);
    await page.getByText('Submit', { exact: true }).click();
    assert.equal(await page.getByTestId('value-protein_grams').textContent(), resting);
    await page.getByText('Save', { exact: true }).click();
    await page.getByTestId('screen-CalorieTracker').waitFor();
    const puts = await logged('PUT', '/tracking');
    assert.equal((puts[0].body as Record<string, unknown>).protein_grams, Number(resting));
    await page.context().close();
  });

  for (const language of ['en', 'es'] as const) {
    const texts = FAILURE_TEXTS[language];

    it(`in ${language}: a failed save is told, shows its running request, keeps the edits and Save sends again`, async () => {
      const page = await openIn(language);
      const told = dialogs(page);
      await page.getByRole('tab', { name: 'Nutrition' }).click();
      await page.getByTestId('calorie-band').waitFor();
      const id = await openMeal(page, 'Eggs');
      const kcalBefore = Number(await page.getByTestId('value-kcal').textContent());
      const target = String(Math.round(kcalBefore) + 2);
      await page.getByTestId('box-kcal').click();
      await page.getByTestId('wheel-kcal').getByText(target, { exact: true }).click();
      await page.waitForTimeout(400);
      await page.getByText(texts.submit, { exact: true }).click();
      await page.getByTestId('dialog-kcal').waitFor({ state: 'detached' });

      await setFault({ path: '/tracking', method: 'PUT', mode: '500', times: 1 });
      const release = await holdOne(page, 'PUT', '/tracking');
      await page.getByText(texts.save, { exact: true }).click();
      await page.getByTestId('edit-meal-save-busy').waitFor();
      await snap(page, `edit-meal-save-running-${language}`);
      await release();
      await page.getByTestId('edit-meal-save-busy').waitFor({ state: 'detached' });
      assert.deepEqual(told, [texts.saveFailed]);
      assert.equal(await page.getByTestId('value-kcal').textContent(), target);
      await snap(page, `edit-meal-save-failed-${language}`);

      await page.getByText(texts.save, { exact: true }).click();
      await page.getByTestId('screen-CalorieTracker').waitFor();
      await page.getByTestId(`entry-meal-${id}`).getByText(target, { exact: true }).waitFor();
      assert.equal((await logged('PUT', '/tracking')).length, 2);
      await page.context().close();
    });

    it(`in ${language}: saved items that could not be loaded say so, and Try again loads them`, async () => {
      const page = await openIn(language);
      await page.getByRole('tab', { name: 'Nutrition' }).click();
      await page.getByTestId('calorie-band').waitFor();
      await setFault({ path: '/saved_items', method: 'GET', mode: 'not-json', times: 1 });
      await page.getByTestId('log-saved').click();
      await page.getByText(texts.loadFailed, { exact: true }).waitFor();
      assert.equal(await page.getByText('No saved items.', { exact: true }).count(), 0);
      await snap(page, `saved-items-failed-${language}`);

      await page.getByText(texts.tryAgain, { exact: true }).click();
      await page.locator('[data-testid^="saved-item-"]').first().waitFor();
      assert.equal(await page.getByText(texts.loadFailed, { exact: true }).count(), 0);
      assert.equal((await logged('GET', '/saved_items')).length, 2);
      await page.context().close();
    });
  }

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
