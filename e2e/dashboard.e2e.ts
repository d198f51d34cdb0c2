import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  backendLog,
  closeBrowser,
  openApp,
  resetBackend,
  signedInDemoStore,
  untilLogged,
  waitForPaint,
} from './harness';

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
});
