import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  closeBrowser,
  launch,
  openApp,
  resetBackend,
  signedInDemoStore,
  waitForPaint,
} from './harness';

type Fetched = { path: string; startMs: number };

/** What the page has fetched since it opened, with when each request began. */
function fetched(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => ({ path: new URL(r.name).pathname, startMs: r.startTime })),
  );
}

const phoneFieldScripts = (all: Fetched[]) =>
  all.filter((r) => r.path.endsWith('.js') && r.path.includes('phoneNumberPicker'));

describe('what a start loads, and when', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('a signed-in start fetches the chart engine and its font once, during the splash', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByTestId('splash').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'), null, {
      polling: 'raf',
    });
    const splashEndMs = await page.evaluate(() => performance.now());

    const card = page.getByTestId('estimated-medication-levels');
    await card.scrollIntoViewIfNeeded();
    await card.locator('canvas').first().waitFor();
    await page.waitForTimeout(1000);

    const all = await fetched(page);
    const wasm = all.filter((r) => r.path === '/canvaskit.wasm');
    const fonts = all.filter((r) => /Inter-Medium.*\.ttf$/.test(r.path));
    assert.equal(wasm.length, 1, `canvaskit.wasm ×${wasm.length}`);
    assert.equal(fonts.length, 1, `chart font ×${fonts.length}`);
    assert.ok(wasm[0].startMs < splashEndMs, 'the engine was requested while the splash showed');
    assert.ok(fonts[0].startMs < splashEndMs, 'the font was requested while the splash showed');
    // the phone field's country list is sign-up's alone
    assert.deepEqual(phoneFieldScripts(all), []);
    await page.context().close();
  });

  it("the dashboard's charts are drawn on the CPU, with no WebGL context of their own", async () => {
    const page = await openApp(signedInDemoStore());
    const card = page.getByTestId('estimated-medication-levels');
    await card.scrollIntoViewIfNeeded();
    await waitForPaint(page, 'estimated-medication-levels');
    const canvases = await page.evaluate(() =>
      Array.from(document.querySelectorAll('canvas')).map((canvas) => ({
        // a canvas holds one kind of context: asking for another gives null
        webgl: canvas.getContext('webgl2') !== null || canvas.getContext('webgl') !== null,
        width: canvas.width,
      })),
    );
    assert.ok(canvases.length >= 2, `${canvases.length} chart canvases`);
    assert.deepEqual(
      canvases.filter((c) => c.webgl),
      [],
    );
    assert.ok(canvases.every((c) => c.width > 0));
    await page.context().close();
  });

  it('a new install fetches the phone field only on the way to sign-up', async () => {
    const page = await openApp();
    await page.getByText('Track your shots and weight loss journey').first().waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(phoneFieldScripts(await fetched(page)), []);
    await page.context().close();
  });

  it('without its canvas engine a chart keeps its placeholder and the dashboard works', async () => {
    const context = await (
      await launch()
    ).newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    await context.route('**/canvaskit.wasm', (route) => route.abort());
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, signedInDemoStore());
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByText('Next shot in:').waitFor();
    const card = page.getByTestId('estimated-medication-levels');
    await card.scrollIntoViewIfNeeded();
    await card.getByText('Loading chart...').waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Something went wrong.').count(), 0);
    await card.getByText('Loading chart...').waitFor();
    await page.getByRole('tab', { name: 'Content' }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByText('Next shot in:').waitFor();
    await context.close();
  });
});
