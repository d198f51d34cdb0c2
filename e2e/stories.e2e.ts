import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  SWAP_DEMO_TAGS,
  closeBrowser,
  logged,
  openApp,
  resetBackend,
  signedInDemoStore,
  toggleTodayTags,
} from './harness';

describe('the daily insight stories', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('shows a tile per tag logged today and plays a story to its second page', async () => {
    const page = await openApp(signedInDemoStore());
    await toggleTodayTags(page, SWAP_DEMO_TAGS);
    const nausea = page.getByTestId('story-tile-nausea');
    await nausea.waitFor();
    await page.getByTestId('story-tile-good sleep').waitFor();
    assert.equal(await page.getByTestId('story-tile-normal appetite').count(), 0);
    await nausea.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/story-tiles.png' });

    await nausea.click();
    const viewer = page.getByTestId('story-viewer');
    await viewer.getByText('You logged nausea', { exact: true }).waitFor();
    const bars = viewer.locator('[data-testid^="story-bar-"]');
    await page.screenshot({ path: 'e2e/artifacts/story-title.png' });
    // the title page gives way to the first text by itself after five seconds
    await viewer.getByTestId('story-page-1').waitFor({ timeout: 8000 });
    const firstText = (await viewer.getByTestId('story-page-1').innerText()).trim();
    assert.match(firstText, /stomach/i);
    assert.ok((await bars.count()) >= 3, 'one bar per page');
    await page.screenshot({ path: 'e2e/artifacts/story-page.png' });

    const requests = await logged('GET', '/story');
    assert.equal(requests.length, 1);
    assert.equal(requests[0].query?.side_effect, 'nausea');

    // a tap on the right half turns the page; the close button ends the story
    await viewer.getByTestId('story-pages').click({ position: { x: 300, y: 500 } });
    await viewer.getByTestId('story-page-2').waitFor();
    await viewer.getByTestId('story-close').click();
    await viewer.waitFor({ state: 'hidden' });
    await page.context().close();
  });

  it('pauses on a hold without turning, and takes a tap however quick', async () => {
    const page = await openApp(signedInDemoStore());
    const tile = page.locator('[data-testid^="story-tile-"]').first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const viewer = page.getByTestId('story-viewer');
    await viewer.getByTestId('story-page-0').waitFor();
    await viewer.getByTestId('story-pages').click({ position: { x: 300, y: 500 } });
    await viewer.getByTestId('story-page-1').waitFor();

    await page.mouse.move(300, 500);
    await page.mouse.down();
    await page.getByTestId('story-paused').waitFor();
    await page.mouse.up();
    await page.getByTestId('story-paused').waitFor({ state: 'detached' });
    assert.equal(await viewer.getByTestId('story-page-1').count(), 1);

    // a tap with no pause between down and up, as a trackpad gives: only a tap goes back
    await page.mouse.move(50, 500);
    await page.mouse.down();
    await page.mouse.up();
    await viewer.getByTestId('story-page-0').waitFor({ timeout: 10_000 });
    await page.context().close();
  });
});
