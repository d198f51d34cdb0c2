import assert from 'node:assert/strict';

import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { DEMO_USER_ID, demoDeviceStore } from '../scripts/demo.mjs';
import { chromiumArgs } from '../scripts/lib.mjs';
import { colouredPixels } from './png';

export { DEMO_USER_ID };

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const backendUrl = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8787';

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: chromiumArgs,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** A fresh phone-sized page; `store` seeds the device store before the app starts. */
export async function openApp(store?: Record<string, string>): Promise<Page> {
  return openAppIn(await launch(), store);
}

/** `openApp` in a browser of the caller's own, with more context options (permissions…). */
export async function openAppIn(
  b: Browser,
  store?: Record<string, string>,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    ...options,
  });
  if (store) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, store);
  }
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(appUrl);
  return page;
}

/** The signed-in demo install's device store, its user record with `changes` laid over it. */
export function signedInDemoStore(changes: Record<string, unknown> = {}): Record<string, string> {
  const store = demoDeviceStore();
  return { ...store, userInfo: JSON.stringify({ ...JSON.parse(store.userInfo), ...changes }) };
}

export async function resetBackend(): Promise<void> {
  await fetch(`${backendUrl}/__dev/reset`, { method: 'POST' });
  await clearBackendLog();
}

export async function clearBackendLog(): Promise<void> {
  await fetch(`${backendUrl}/__dev/log`, { method: 'DELETE' });
}

export type Fault = { path: string; method?: string; mode: '500' | 'not-json'; times?: number };

/** Makes the stand-in fail the matching requests (`times` of them, else until reset). */
export async function setFault(fault: Fault): Promise<void> {
  await fetch(`${backendUrl}/__dev/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** The stand-in's stored record of one user, the demo user unless told. */
export async function storedUser<T>(id: string = DEMO_USER_ID): Promise<T | undefined> {
  const res = await fetch(`${backendUrl}/__dev/store`);
  const dump = (await res.json()) as { users: (T & { id: string })[] };
  return dump.users.find((u) => u.id === id);
}

export type LoggedRequest = {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
};

export async function backendLog(): Promise<LoggedRequest[]> {
  const res = await fetch(`${backendUrl}/__dev/log`);
  const data = (await res.json()) as { entries?: LoggedRequest[] } | LoggedRequest[];
  return Array.isArray(data) ? data : (data.entries ?? []);
}

/** The logged requests of one method and path, oldest first. */
export async function logged(method: string, path: string): Promise<LoggedRequest[]> {
  return (await backendLog()).filter((e) => e.method === method && e.path === path);
}

/** Polls until at least `count` requests of one method and path are logged; returns them. */
export async function untilLogged(
  method: string,
  path: string,
  count: number,
  timeoutMs = 30_000,
): Promise<LoggedRequest[]> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = await logged(method, path);
    if (found.length >= count || Date.now() > end) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The text of a ruler or wheel once it has stopped turning: the same for a few polls in a
 * row (a scroll, its snap and its report can take a while on a busy machine).
 */
export async function settledText(locator: Locator, timeoutMs = 30_000): Promise<string> {
  const end = Date.now() + timeoutMs;
  let last = await locator.innerText();
  let same = 0;
  while (same < 4) {
    if (Date.now() > end) assert.fail(`still turning: ${last}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
    const now = await locator.innerText();
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return last;
}

/** The demo user's day holds two tags: these taps swap them for nausea and good sleep. */
export const SWAP_DEMO_TAGS = [
  'tags_mood_energetic',
  'tags_appetite_normalappetite',
  'tags_symptoms_nausea',
  'tags_sleep_goodsleep',
];

/**
 * A user's look at a screen that has just shown. The screens that save what they start on
 * (the questionnaire's wheels, the tag editor) ignore presses in their first 400 ms, the rest
 * of a double tap on the screen before.
 */
export async function aLook(page: Page): Promise<void> {
  await page.waitForTimeout(450);
}

/** From the dashboard: opens today's tags, taps each of `keys` (on or off) and registers. */
export async function toggleTodayTags(page: Page, keys: readonly string[]): Promise<void> {
  const tile = page.getByTestId('tags-display');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId(`tag-${keys[0]}`).waitFor();
  await aLook(page);
  for (const key of keys) await page.getByTestId(`tag-${key}`).click();
  await page.getByText('Register', { exact: true }).click();
}

/** Runs one stage of a walk; a failure names the stage it happened on. */
export async function step(label: string, fn: () => Promise<void>): Promise<void> {
  try {
    await fn();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`step "${label}": ${message}`, { cause: error });
  }
}

export function screenOf(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`);
}

export function button(page: Page, route: string, name: string) {
  return screenOf(page, route).getByRole('button', { name, exact: true });
}

// The questionnaire screens that save the value they start on (see `aLook`).
const SAVES_ITS_START = new Set(['HeightWeightFunnel', 'AgeFunnel', 'IdealWeightFunnel']);

/** Presses a questionnaire screen's button, on those screens after a look at the screen. */
export async function pressFunnelButton(page: Page, route: string, name: string): Promise<void> {
  if (SAVES_ITS_START.has(route)) {
    await screenOf(page, route).waitFor();
    await aLook(page);
  }
  await button(page, route, name).click();
}

/** Waits until the chart canvas under a test id shows drawn colour (a line, dots, a fill). */
export async function waitForPaint(page: Page, testId: string): Promise<void> {
  const canvas = page.getByTestId(testId).locator('canvas').first();
  await canvas.waitFor();
  for (let i = 0; i < 50; i++) {
    if (colouredPixels(await canvas.screenshot()) > 150) return;
    await page.waitForTimeout(200);
  }
  assert.fail(`nothing was drawn in ${testId}`);
}
