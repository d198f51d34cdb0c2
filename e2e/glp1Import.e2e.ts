import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formatDateString } from '../src/app/dates';
import {
  closeBrowser,
  logged,
  openApp,
  resetBackend,
  screenOf,
  settledText,
  signUp,
  step,
  waitForPaint,
} from './harness';

const DAY = 86_400_000;
const daysAgo = (n: number, hour = 12) => {
  const d = new Date(Date.now() - n * DAY);
  d.setHours(hour, 0, 0, 0);
  return d;
};
const inputDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Answers the browser's stand-in for the system date dialog. */
async function pickDay(page: Page, day: Date) {
  const dialog = page.getByTestId('date-time-dialog');
  await dialog.waitFor();
  await dialog.locator('input').fill(inputDay(day));
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Turns a ruler by a wheel gesture and waits until it has settled; resolves with its value. */
async function turnRuler(page: Page, testId: string, deltaX: number): Promise<number> {
  const ruler = page.getByTestId(testId);
  await ruler.waitFor();
  // the strip is put on its value once laid out
  await settledText(ruler);
  await ruler.hover();
  await page.mouse.wheel(deltaX, 0);
  // the read-out above the ticks comes first
  const shown = await settledText(ruler);
  return Number(/\d+(\.\d)?/.exec(shown)?.[0]);
}

describe('the treatment-history import after sign-up', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('a new GLP-1 user imports the history, lands signed in and sees it', async () => {
    const page = await openApp();
    const start = daysAgo(90);
    const weighings = [daysAgo(60), daysAgo(30)];
    const shots = [daysAgo(83, 9), daysAgo(76, 9)];
    const weights: number[] = [];
    const importScreen = screenOf(page, 'GLP1Intro');

    await step('sign-up', () => signUp(page));

    await step('start day', async () => {
      await importScreen.getByText('When did you start your GLP-1 medication treatment?').waitFor();
      await page.getByTestId('intro-weight-chart').locator('canvas').first().waitFor();
      await importScreen.getByText('Select Date', { exact: true }).click();
      await pickDay(page, start);
      await importScreen.getByText('Next', { exact: true }).click();
    });

    await step('starting weight', async () => {
      await importScreen.getByText('What was your weight when you started?').waitFor();
      weights.push(await turnRuler(page, 'initial-weight-ruler', 150));
      assert.ok(weights[0] > 200, `starting weight ${weights[0]}`);
      await importScreen.getByText('Next', { exact: true }).click();
    });

    await step('two past weighings', async () => {
      await importScreen.getByText('Enter additional weight measurements').waitFor();
      for (const [i, day] of weighings.entries()) {
        await importScreen.getByText('+ Add Entry', { exact: true }).click();
        await page.getByTestId(`weighing-date-${i}`).click();
        await pickDay(page, day);
        await page.getByTestId(`weighing-weight-${i}`).click();
        weights.push(await turnRuler(page, 'weighing-ruler', -80 - 40 * i));
        await page.getByText('Submit Weight', { exact: true }).click();
        await importScreen.getByText(`${weights[i + 1]} lbs`, { exact: true }).waitFor();
      }
      await waitForPaint(page, 'intro-weight-chart');
      await page.screenshot({ path: 'e2e/artifacts/import-weighings.png' });
      // fewer than three: the reminder's "Skip" is the dialog's accept
      await importScreen.getByText('Continue', { exact: true }).click();
    });

    await step('two past shots', async () => {
      await importScreen.getByText('Log your medication shots').waitFor();
      for (const [i, day] of shots.entries()) {
        await importScreen.getByText('+ Add Entry', { exact: true }).click();
        await page.getByTestId(`shot-date-${i}`).click();
        await pickDay(page, day);
      }
      await page.getByTestId('shot-dose-1').click();
      await page.getByText('0.5mg', { exact: true }).click();
      await page.screenshot({ path: 'e2e/artifacts/import-shots.png' });
      // fewer than five: "Missing Shots?", whose accept goes on to the upload
      await importScreen.getByText('Continue', { exact: true }).click();
      await importScreen.getByText('You are all set!').waitFor();
    });

    await step('one upload carried the whole history', async () => {
      const uploads = await logged('POST', '/glp1_data');
      assert.equal(uploads.length, 1);
      const body = uploads[0].body as {
        id: string;
        shots: Record<string, unknown>[];
        weights: Record<string, unknown>[];
      };
      assert.deepEqual(
        body.shots.map((s) => [s.date_string, s.brand, s.dosage, s.pain_level]),
        [
          [formatDateString(shots[0]), 'Wegovy®', '0.25mg', ''],
          [formatDateString(shots[1]), 'Wegovy®', '0.5mg', ''],
        ],
      );
      assert.deepEqual(body.weights, [
        { weight: weights[0], date_string: formatDateString(start) },
        { weight: weights[1], date_string: formatDateString(weighings[0]) },
        { weight: weights[2], date_string: formatDateString(weighings[1]) },
        { weight: 200, date_string: formatDateString(new Date()) },
      ]);
      const record = JSON.parse(
        (await page.evaluate(() => localStorage.getItem('userInfo'))) ?? '{}',
      );
      assert.equal(body.id, record.userId);
    });

    await step('the finish opens the dashboard, signed in', async () => {
      await importScreen.getByText('Continue', { exact: true }).click();
      await page.getByText('Shot History', { exact: true }).first().waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('isLoggedIn')), 'true');
    });

    await step('the shot history and the weight chart show the imported history', async () => {
      for (const day of shots) {
        const row = page.getByTestId(`shot-row-${formatDateString(day)}`);
        await row.scrollIntoViewIfNeeded();
        await row.waitFor();
      }
      const boxes = page.getByTestId('weight-boxes');
      await boxes.scrollIntoViewIfNeeded();
      await boxes.getByText(`${weights[0].toFixed(1)} lbs`).waitFor();
      await waitForPaint(page, 'mini-weight-chart');
      await page.getByTestId('mini-weight-chart').click();
      const progress = page.getByTestId('weight-chart-screen');
      await progress.getByLabel('Number of Shots').getByText('2', { exact: true }).waitFor();
      await progress
        .getByLabel('Starting Weight')
        .getByText(`${weights[0].toFixed(1)} lbs`)
        .waitFor();
      await waitForPaint(page, 'weight-chart-screen');
      await page.screenshot({ path: 'e2e/artifacts/import-weight-progress.png' });
    });

    await step('a later start opens the tabs', async () => {
      await page.reload();
      await page
        .getByText(/^Week \d+$/)
        .first()
        .waitFor();
      await page.getByText('Shot History', { exact: true }).first().waitFor();
      assert.equal(await page.getByTestId('screen-GenderScreenFunnel').count(), 0);
    });

    await page.context().close();
  });
});
