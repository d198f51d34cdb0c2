import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  backendLog,
  closeBrowser,
  launch,
  openApp,
  openAppIn,
  resetBackend,
  signedInDemoStore,
  untilLogged,
  waitForPaint,
} from './harness';
import { decodePng } from './png';

describe('the dashboard of the demo user', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('shows the week, the countdown and a drawn level curve, loading each thing once', async () => {
    const page = await openApp(signedInDemoStore());
    await page
      .getByText(/^Week \d+$/)
      .first()
      .waitFor();
    await page.getByText('Next shot in:').waitFor();
    await page.getByText('4 days', { exact: true }).waitFor();
    await page.getByTestId('estimated-medication-levels').scrollIntoViewIfNeeded();
    await waitForPaint(page, 'estimated-medication-levels');
    await untilLogged('GET', '/weight', 3);
    // a little longer, for any request that should not be there
    await page.waitForTimeout(500);
    const log = await backendLog();
    const documents = log.filter((e) => e.method === 'GET' && e.path === '/tracking');
    const histories = log.filter((e) => e.method === 'GET' && e.path === '/weight');
    // one document for the dashboard; one weight history each for the level chart,
    // the shot history and the mini weight chart
    assert.equal(documents.length, 1, `GET /tracking ×${documents.length}`);
    assert.equal(histories.length, 3, `GET /weight ×${histories.length}`);
    await page.screenshot({ path: 'e2e/artifacts/dashboard.png', fullPage: false });
    await page.context().close();
  });

  it("going to Weight Progress and back again and again does not grow the charts' memory", async () => {
    // a phone's pixel ratio: each chart's pixels take a few megabytes
    const page = await openAppIn(await launch(), signedInDemoStore(), { deviceScaleFactor: 3 });
    await waitForPaint(page, 'mini-weight-chart');
    const heap = () =>
      page.evaluate(
        () =>
          (globalThis as unknown as { CanvasKit: { HEAPU8: Uint8Array } }).CanvasKit.HEAPU8.length,
      );
    const before = await heap();
    for (let i = 0; i < 10; i++) {
      await page.getByTestId('mini-weight-chart').click();
      await waitForPaint(page, 'weight-chart-screen');
      await page.getByTestId('weight-chart-screen').getByLabel('Back').first().click();
      await page.getByTestId('weight-chart-screen').waitFor({ state: 'detached' });
      await waitForPaint(page, 'mini-weight-chart');
    }
    // what ten round trips left behind would take tens of megabytes
    assert.ok((await heap()) - before < 16 * 1024 * 1024, `${before} → ${await heap()}`);
    await page.context().close();
  });

  it('draws the line of a user without weighings rising across the mini chart', async () => {
    const fresh = 'fresh-user-0001-4000-8000-000000000077';
    const store = signedInDemoStore({ userId: fresh, deviceId: fresh, phoneNumber: '15555550977' });
    const page = await openApp({ ...store, userId: fresh, deviceId: fresh });
    await waitForPaint(page, 'mini-weight-chart');
    const canvas = page.getByTestId('mini-weight-chart').locator('canvas').first();
    const { width, height, rgba } = decodePng(await canvas.screenshot());
    // the mean height of the line's teal pixels in the left and in the right fifth
    const meanRow = (from: number, to: number) => {
      let sum = 0;
      let count = 0;
      for (let y = 0; y < height; y++) {
        for (let x = from; x < to; x++) {
          const [r, g, b] = rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 3);
          if (g > r + 40 && b > r + 40) {
            sum += y;
            count++;
          }
        }
      }
      assert.ok(count > 0, 'no line there');
      return sum / count;
    };
    const left = meanRow(0, Math.floor(width / 5));
    const right = meanRow(Math.floor((width * 4) / 5), width);
    assert.ok(left - right > height / 4, `left ${left}, right ${right}`);
    await page.context().close();
  });

  it('shows the statistics boxes and the mini chart, which opens Weight Progress and back', async () => {
    const page = await openApp(signedInDemoStore());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const boxes = page.getByTestId('weight-boxes');
    await boxes.scrollIntoViewIfNeeded();
    await boxes.getByText('Starting Weight').waitFor();
    await boxes.getByText('212.4 lbs').waitFor();
    await boxes.getByText('193.1 lbs').waitFor();
    await waitForPaint(page, 'mini-weight-chart');
    await page.getByTestId('mini-weight-chart').click();
    await page
      .getByTestId('weight-chart-screen')
      .getByText('Weight Progress', { exact: true })
      .first()
      .waitFor();
    await waitForPaint(page, 'weight-chart-screen');
    await page.screenshot({ path: 'e2e/artifacts/weight-progress.png' });
    // the dashboard's charts, laid out at no size while hidden, draw again on the way back
    await page.getByTestId('weight-chart-screen').getByLabel('Back').first().click();
    await page.getByTestId('weight-chart-screen').waitFor({ state: 'detached' });
    await waitForPaint(page, 'mini-weight-chart');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('keeps the dose tags of shots before the window off the weight axis while pressed', async () => {
    const page = await openApp(signedInDemoStore());
    await waitForPaint(page, 'mini-weight-chart');
    await page.getByTestId('mini-weight-chart').click();
    const screen = page.getByTestId('weight-chart-screen');
    await screen.getByText('1 Month', { exact: true }).click();
    await waitForPaint(page, 'weight-chart-screen');
    const canvas = screen.locator('canvas').first();
    const box = await canvas.boundingBox();
    assert.ok(box);
    // the demo user has a shot a few days before the month shown
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.5);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.32, box.y + box.height * 0.5, { steps: 3 });
    await screen.getByText(/lbs$/).first().waitFor();
    await page.waitForTimeout(300); // the press is drawn on the next frames
    const { width, height, rgba } = decodePng(await canvas.screenshot());
    await page.screenshot({ path: 'e2e/artifacts/weight-progress-pressed.png' });
    await page.mouse.up();
    // the weight labels on the left are grey: any colour there is a dose tag
    let coloured = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < Math.min(24, width); x++) {
        const [r, g, b] = rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 3);
        if (Math.max(r, g, b) - Math.min(r, g, b) > 40) coloured++;
      }
    }
    assert.equal(coloured, 0);
    await page.context().close();
  });
});
