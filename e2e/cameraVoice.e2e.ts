import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { formatDateString } from '../src/app/dates';
import { chromiumArgs } from '../scripts/lib.mjs';
import { logged, openAppIn, resetBackend, signedInDemoStore } from './harness';

// The real camera and recorder run here, on Chromium's own fake devices: a moving test
// picture for the camera and a steady tone for the microphone, granted without a prompt.
let browser: Browser | null = null;

async function openWithFakeDevices(): Promise<Page> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return openAppIn(browser, signedInDemoStore(), { permissions: ['camera', 'microphone'] });
}

/**
 * From the dashboard: opens voice logging on the Nutrition tab and waits until the screen has
 * the microphone (a press before that is refused with the permission alert); the pointer is
 * left over the record button.
 */
async function openVoiceLogging(page: Page) {
  await page.getByRole('tab', { name: 'Nutrition' }).click();
  await page.getByTestId('screen-CalorieTracker').waitFor();
  const granted = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'Audio permission status: granted',
    timeout: 20_000,
  });
  await page.getByTestId('log-voice').click();
  await granted;
  await page.getByTestId('voice-record-button').hover();
}

async function uploads() {
  return (await logged('POST', '/tracking')).map((e) => e.body as Record<string, string>);
}

describe('logging by camera and by voice', () => {
  beforeEach(resetBackend);
  after(async () => {
    await browser?.close();
    browser = null;
  });

  it('a photo of a meal becomes an entry of the day', async () => {
    const page = await openWithFakeDevices();
    await page.getByRole('tab', { name: 'Nutrition' }).click();
    await page.getByTestId('screen-CalorieTracker').waitFor();
    await page.getByTestId('log-camera').click();
    await page.getByTestId('camera-screen').waitFor();
    // the preview needs a moment before it can take a picture
    await page.locator('video').first().waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && video.readyState >= 2;
    });
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('camera-screen').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('Chicken salad', { exact: true }).first().waitFor();

    const sent = await uploads();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].type, 'image');
    assert.equal(sent[0].format, 'jpeg');
    assert.equal(sent[0].date_string, formatDateString(new Date()));
    // a JPEG in Base64, without a data prefix
    assert.match(sent[0].value, /^\/9j\//);
    await page.context().close();
  });

  it('a held voice note becomes entries of the day', async () => {
    const page = await openWithFakeDevices();
    await openVoiceLogging(page);
    await page.mouse.down();
    await page.getByText('Recording', { exact: true }).waitFor();
    await page.waitForTimeout(1600);
    await page.mouse.up();
    await page.getByTestId('screen-CalorieTracker').waitFor({ timeout: 20000 });
    await page.getByText('Eggs', { exact: true }).first().waitFor();
    await page.getByText('Toast', { exact: true }).first().waitFor();

    const sent = await uploads();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].type, 'audio');
    assert.equal(sent[0].format, 'wav');
    // "RIFF….WAVE" in Base64
    assert.match(sent[0].value, /^UklGR/);
    await page.context().close();
  });

  it('a tap on the microphone, however quick, says to hold it and sends nothing', async () => {
    const page = await openWithFakeDevices();
    const alerts: string[] = [];
    page.on('dialog', (dialog) => alerts.push(dialog.message()));
    await openVoiceLogging(page);
    // down and up with no pause between them, as a trackpad tap gives
    await page.mouse.down();
    await page.mouse.up();
    const deadline = Date.now() + 10_000;
    while (alerts.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    assert.deepEqual(alerts, ['⚠\uFE0F\n\nPress and hold to add your meals and exercise']);
    assert.equal((await uploads()).length, 0);
    await page.context().close();
  });
});
