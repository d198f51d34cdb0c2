import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { closeBrowser, openApp, resetBackend, signedInDemoStore } from './harness';

describe('first run and the tabs', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('a new install reaches the first questionnaire screen after the splash', async () => {
    const page = await openApp();
    await page.getByTestId('splash').waitFor();
    await page.getByText('Track your shots and weight loss journey').first().waitFor();
    await page.getByText('Next', { exact: true }).first().waitFor();
    await page.context().close();
  });

  it('a signed-in install opens on the Dashboard tab and the four tabs switch', async () => {
    const page = await openApp(signedInDemoStore());
    const tab = (label: string) => page.getByRole('tab', { name: label });
    await tab('Dashboard').waitFor();
    assert.equal(await tab('Dashboard').getAttribute('aria-selected'), 'true');
    for (const label of ['Content', 'Nutrition', 'Shop', 'Dashboard']) {
      await tab(label).click();
      await page.waitForFunction(
        (name) =>
          document.querySelector(`[role="tab"][aria-selected="true"]`)?.textContent?.includes(name),
        label,
      );
    }
    await page.context().close();
  });
});
