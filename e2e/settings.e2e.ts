import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  backendUrl,
  closeBrowser,
  DEMO_USER_ID,
  logged,
  openApp,
  resetBackend,
  signedInDemoStore,
} from './harness';

describe('the settings screen', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('changes the shot frequency and the dashboard countdown follows', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByText('Next shot in:').waitFor();
    await page.getByText('4 days', { exact: true }).waitFor();
    await page.getByTestId('header-settings').click();
    const settings = page.getByTestId('screen-Settings');
    await settings.getByText('Days between Shots', { exact: true }).click();
    const wheel = page.getByTestId('shot-frequency-wheel');
    await wheel.waitFor();
    await page.screenshot({ path: 'e2e/artifacts/settings-shot-frequency.png' });
    const ten = wheel.getByText('10', { exact: true });
    await ten.scrollIntoViewIfNeeded();
    await ten.click();
    await page.waitForTimeout(400); // the wheel comes to rest
    await page.getByText('Save', { exact: true }).click();
    await wheel.waitFor({ state: 'hidden' });

    const posts = await logged('POST', '/user');
    assert.equal(posts.length, 1);
    assert.equal((posts[0].body as Record<string, unknown>).shot_freq, 10);
    const record = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('userInfo'))) ?? '{}',
    );
    assert.equal(record.shot_freq, 10);

    await settings.getByText('Cancel', { exact: true }).click();
    // the last shot was three days ago: ten days between shots leave seven
    await page.getByText('7 days', { exact: true }).waitFor();
    await page.context().close();
  });

  it('saves the number the shot-frequency wheel shows, also when Save comes as it stops', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByText('Next shot in:').waitFor();
    await page.getByTestId('header-settings').click();
    const settings = page.getByTestId('screen-Settings');
    await settings.getByText('Days between Shots', { exact: true }).click();
    const wheel = page.getByTestId('shot-frequency-wheel');
    await wheel.getByText('7', { exact: true }).waitFor();
    const top = () =>
      wheel.evaluate(
        (el) =>
          Array.from(el.querySelectorAll('div')).find((d) => d.scrollHeight > d.clientHeight + 1)
            ?.scrollTop ?? 0,
      );
    await wheel.hover();
    // the column rests on 7 by now: it has stopped once it has left 7 and holds still
    const start = await top();
    await page.mouse.wheel(0, 90); // three rows down
    // Save as soon as the column stops, before the wheel's own rest
    let was = start;
    for (let polls = 0; polls < 200; polls++) {
      const now = await top();
      if (now !== start && now === was) break;
      was = now;
    }
    await page.getByText('Save', { exact: true }).click();
    await wheel.waitFor({ state: 'hidden' });
    const posts = await logged('POST', '/user');
    assert.equal(posts.length, 1);
    // rows of 30: 7 and three rows on
    assert.equal(Math.round(was / 30) + 1, 10);
    assert.equal((posts[0].body as Record<string, unknown>).shot_freq, 10);
    await page.context().close();
  });

  it('opens the weight chart from the Nutrition tab’s settings in the Dashboard tab', async () => {
    const page = await openApp(signedInDemoStore());
    await page.getByText('Next shot in:').waitFor();
    await page.getByRole('tab', { name: 'Nutrition' }).click();
    const tracker = page.getByTestId('screen-CalorieTracker');
    await tracker.waitFor();
    await tracker.getByTestId('header-settings').click();
    const settings = page.getByTestId('screen-Settings').locator('visible=true');
    await settings.getByText('Weight', { exact: true }).click();
    await page.getByTestId('weight-chart-screen').waitFor();
    await page
      .getByTestId('weight-chart-screen')
      .getByText('Weight Progress', { exact: true })
      .first()
      .waitFor();
    const dashboardTab = page.getByRole('tab', { name: 'Dashboard' });
    assert.equal(await dashboardTab.getAttribute('aria-selected'), 'true');
    await page.screenshot({ path: 'e2e/artifacts/settings-weight-from-nutrition.png' });

    // the Nutrition tab still shows its settings
    await page.getByRole('tab', { name: 'Nutrition' }).click();
    await settings.getByText('Days between Shots', { exact: true }).waitFor();
    await page.context().close();
  });

  it('shows the Spanish header whole: "Cancelar" on one line', async () => {
    // the dashboard copies the server's language into the record
    await fetch(`${backendUrl}/user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: DEMO_USER_ID, language: 'es' }),
    });
    const page = await openApp(signedInDemoStore({ language: 'es' }));
    await page.getByTestId('header-settings').click();
    const settings = page.getByTestId('screen-Settings');
    const cancel = settings.getByText('Cancelar', { exact: true });
    const title = settings.getByText('Ajustes', { exact: true });
    await cancel.waitFor();
    const [cancelBox, titleBox] = [await cancel.boundingBox(), await title.boundingBox()];
    assert.ok(cancelBox && titleBox);
    // one line of 16-point text is well under 30 high; a wrapped word is two lines
    assert.ok(cancelBox.height < 30, `"Cancelar" is ${cancelBox.height} high`);
    assert.ok(cancelBox.x + cancelBox.width <= titleBox.x, 'the title starts after the word');
    await page.screenshot({ path: 'e2e/artifacts/settings-spanish-header.png' });
    await page.context().close();
  });
});
