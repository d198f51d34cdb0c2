import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  closeBrowser,
  DEMO_USER_ID,
  logged,
  openApp,
  resetBackend,
  setFault,
  settledText,
  signedInDemoStore,
  storedUser,
} from './harness';

type StoredWeight = [day: string, weight: number];

async function storedWeights(): Promise<StoredWeight[]> {
  return (await storedUser<{ weights: StoredWeight[] }>())?.weights ?? [];
}

/** "DD-MM-YYYY" back to the local date, as the editor lists it. */
function localDay(key: string): Date {
  const [d, m, y] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

describe('the past-weights editor', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('removes a weighing and changes another; a failed save keeps the edits and a retry replaces the list', async () => {
    const before = [...(await storedWeights())].sort(
      (a, b) => localDay(a[0]).getTime() - localDay(b[0]).getTime(),
    );
    assert.ok(before.length >= 3, `the demo user has ${before.length} weighings`);
    const page = await openApp(signedInDemoStore());
    const alerts: string[] = [];
    page.on('dialog', (dialog) => alerts.push(dialog.message()));

    await page.getByText('Log Weight', { exact: true }).click();
    await page.getByText('Edit past weights', { exact: true }).click();
    const editor = page.getByTestId('screen-EditPastWeights');
    await editor.getByText('Save all', { exact: true }).waitFor();
    const rows = editor.locator('[data-testid^="past-weight-row-"]');
    assert.equal(await rows.count(), before.length);

    // the oldest goes; the next one gets a lower weight from the ruler
    await editor.getByRole('button', { name: 'Remove weight' }).first().click();
    assert.equal(await rows.count(), before.length - 1);
    await page.getByTestId('past-weight-weight-0').click();
    const ruler = page.getByTestId('past-weight-ruler');
    await ruler.waitFor();
    // the strip is put on its value once laid out
    await settledText(ruler);
    await ruler.hover();
    await page.mouse.wheel(-100, 0);
    const picked = Number(/\d+\.\d/.exec(await settledText(ruler))?.[0]);
    assert.ok(picked < before[1][1], `picked ${picked}`);
    await page.getByText('Save weight', { exact: true }).click();
    await page
      .getByTestId('past-weight-weight-0')
      .getByText(`${picked.toFixed(1)} lb`)
      .waitFor();

    await setFault({ path: '/glp1_data', mode: '500', times: 1 });
    await editor.getByText('Save all', { exact: true }).click();
    for (let i = 0; i < 100 && alerts.length === 0; i++) await page.waitForTimeout(100);
    assert.deepEqual(alerts, ['Error\n\nCould not save. Please try again.']);
    await editor.getByText('Save all', { exact: true }).waitFor();
    assert.equal(await rows.count(), before.length - 1);
    // nothing was replaced by the refused save
    assert.equal((await storedWeights()).length, before.length);

    await editor.getByText('Save all', { exact: true }).click();
    await page.getByText('Enter your current weight').waitFor();
    const saves = await logged('POST', '/glp1_data');
    assert.equal(saves.length, 2);
    assert.deepEqual(saves[1].body, saves[0].body);
    const sent = saves[1].body as { id: string; override: boolean; weights: unknown[] };
    assert.equal(sent.id, DEMO_USER_ID);
    assert.equal(sent.override, true);
    assert.equal(sent.weights.length, before.length - 1);

    const after = await storedWeights();
    assert.equal(after.length, before.length - 1);
    assert.ok(!after.some(([day]) => day === before[0][0]), 'the removed weighing is gone');
    assert.deepEqual(
      after.find(([day]) => day === before[1][0]),
      [before[1][0], picked],
    );
    await page.context().close();
  });
});
