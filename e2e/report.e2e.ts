import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { decodePng } from './png';
import { closeBrowser, openApp, resetBackend, signedInDemoStore } from './harness';

/** Counts the pixels of a PNG that are neither white nor grey: drawn colour. */
function colourCount(png: Buffer, near: (r: number, g: number, b: number) => boolean): number {
  const { rgba } = decodePng(png);
  let count = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (near(rgba[i], rgba[i + 1], rgba[i + 2])) count += 1;
  }
  return count;
}
const teal = (r: number, g: number, b: number) => r < 60 && g > 90 && g < 150 && b > 100;
const red = (r: number, g: number, b: number) => r > 190 && g < 90 && b < 100;

async function openReport(page: Page) {
  const card = page.getByTestId('medical-report-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Upcoming medical appointment?').waitFor();
  await card.getByText('Show Report', { exact: true }).click();
  await page.getByText('Send or Print (PDF)', { exact: true }).waitFor();
}

describe('the medical report of the demo user', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('opens from the dashboard card and shows the weights, every shot and the matrix', async () => {
    const page = await openApp(signedInDemoStore());
    await openReport(page);
    const first = page.getByTestId('report-page-1');
    await first.getByText(/^Starting weight: 212\.4 lb on /).waitFor();
    await first.getByText(/^Current weight: 193\.1 lb on /).waitFor();
    await first.getByText(/^COVERAGE: /).waitFor();
    await first.getByTestId('report-chart').locator('svg').waitFor();

    const second = page.getByTestId('report-page-2');
    await second.getByText('7.5mg').first().waitFor();
    assert.equal(await second.getByText('Zepbound®').count(), 16);
    assert.equal(await second.getByTestId('injection-row').count(), 6);

    const third = page.getByTestId('report-page-3');
    await third.getByText('Legend:').waitFor();
    for (const name of ['Nausea', 'Fatigue', 'Calm', 'Energetic']) {
      await third.getByTestId('matrix-legend').getByText(name, { exact: true }).waitFor();
    }
    await page.screenshot({ path: 'e2e/artifacts/report-top.png' });
    await third.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/report-matrix.png' });
    await page.context().close();
  });

  it('prints the three captured pages through the browser, the chart drawn in the first', async () => {
    const page = await openApp(signedInDemoStore());
    await openReport(page);
    await page.getByText(/^Current weight: /).waitFor();
    await page.getByTestId('report-chart').locator('svg circle').first().waitFor();
    await page.getByText('Send or Print (PDF)', { exact: true }).click();

    const frame = page.locator('iframe[data-testid="print-frame"]');
    await frame.waitFor({ state: 'attached', timeout: 30000 });
    const html = (await frame.getAttribute('srcdoc')) ?? '';
    assert.match(html, /@page \{ size: A4; margin: 20px; \}/);
    const pictures = [...html.matchAll(/src="data:image\/png;base64,([^"]+)"/g)].map((m) =>
      Buffer.from(m[1], 'base64'),
    );
    assert.equal(pictures.length, 3);
    mkdirSync('e2e/artifacts', { recursive: true });
    pictures.forEach((png, i) => writeFileSync(`e2e/artifacts/report-pdf-page-${i + 1}.png`, png));
    // the line and the shot dots of the chart made it into the captured page
    assert.ok(colourCount(pictures[0], teal) > 500, 'no weight line in the captured page 1');
    assert.ok(colourCount(pictures[0], red) > 50, 'no shot dots in the captured page 1');
    await page.context().close();
  });
});
