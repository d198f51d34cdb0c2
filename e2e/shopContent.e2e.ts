import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  aLook,
  closeBrowser,
  logged,
  openApp,
  resetBackend,
  setFault,
  signedInDemoStore,
} from './harness';

async function providerRequests() {
  return logged('GET', '/get_providers');
}

describe('the Shop and Content tabs', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('finds offers for a medication in a state and opens a provider', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.getByText('Compare providers', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shop-grid.png' });
    await page.getByTestId('medication-2').click();
    await page.getByText('Select your state', { exact: true }).waitFor();
    assert.equal((await providerRequests()).length, 0);

    await page.getByTestId('state-box').click();
    const list = page.getByTestId('state-list');
    await list.getByText('TX', { exact: true }).click();
    await page.getByTestId('offer-0').waitFor();
    const requests = await providerRequests();
    assert.deepEqual(
      requests.map((r) => r.query),
      [{ state: 'TX', medication: 'Tirzepatide' }],
    );
    // answer order: Northwind, Evergreen, Harbor, Summit; odd places on the left
    const left = page.getByTestId('offers-left');
    const right = page.getByTestId('offers-right');
    await left.getByText('Northwind Health', { exact: true }).waitFor();
    await left.getByText('Harbor Wellness', { exact: true }).waitFor();
    await right.getByText('Evergreen Telecare', { exact: true }).waitFor();
    await right.getByText('Summit MD', { exact: true }).waitFor();
    await page.getByTestId('offer-0').getByText('$299 /month', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shop-offers.png' });

    await page.getByTestId('offer-0').getByLabel('About Estimated cost').click();
    await page
      .getByText('The total amount includes the cost of the drug and membership. Prices may vary.')
      .waitFor();
    await page.getByText('Close', { exact: true }).click();
    await page.getByTestId('info-panel').waitFor({ state: 'detached' });

    // the provider's site is not reachable from here: answer it in the browser
    await page
      .context()
      .route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Provider</h1>' }),
      );
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('offer-0').getByText('Select provider', { exact: true }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url().replace(/\/$/, ''), 'https://example.com/providers/northwind');
    await page.context().close();
  });

  it('empties the offers when the stand-in answers with a page that is not JSON', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.getByTestId('medication-5').click();
    await page.getByTestId('state-box').click();
    await page.getByTestId('state-list').getByText('CA', { exact: true }).click();
    await page.getByTestId('offer-0').waitFor();
    await setFault({ path: '/get_providers', mode: 'not-json', times: 1 });
    // the box lay under the sheet that has just closed
    await aLook(page);
    await page.getByTestId('state-box').click();
    await page.getByTestId('state-list').getByText('NY', { exact: true }).click();
    await page.getByTestId('offer-0').waitFor({ state: 'detached' });
    await page.getByTestId('state-box').getByText('NY', { exact: true }).waitFor();
    assert.equal((await providerRequests()).length, 2);
    await page.screenshot({ path: 'e2e/artifacts/shop-failed.png' });
    await page.context().close();
  });

  it('opens an article from the Content tab and reads its headings', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByRole('tab', { name: 'Content' }).click();
    await page.getByText('Educational Content', { exact: true }).waitFor();
    await page.getByText('Understanding GLP-1', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/content-list.png' });
    await page.getByRole('button', { name: 'Semaglutide and Tirzepatide' }).click();
    const article = page.getByTestId('screen-InfoCardDetails');
    await article.getByText('Two molecules, one goal, different designs').waitFor();
    await article.getByText(/^💡 Please note:/).waitFor();
    for (const heading of ['Semaglutide', 'Tirzepatide', 'How they compare']) {
      await article.getByRole('heading', { name: heading, exact: true }).waitFor();
    }
    await page.screenshot({ path: 'e2e/artifacts/content-article.png' });
    await article.getByText('✕', { exact: true }).click();
    await page.getByText('Educational Content', { exact: true }).waitFor();
    await page.context().close();
  });
});
