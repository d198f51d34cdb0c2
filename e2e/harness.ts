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
  await context.addInitScript(ARRIVALS_SCRIPT);
  const page = await context.newPage();
  lookBeforeEachTouch(page);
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
 * How long a user looks at what has just shown before pressing it. The app's main buttons
 * ignore presses in the first 400 ms after their screen comes into view (or they themselves
 * appear): the rest of a double tap on what was there before.
 */
export const LOOK_MS = 450;

// In the page: when each element was put on screen, and when the set of screens in view last
// changed (a screen pushed, one popped, another tab shown), as the app's guards count. A text script: the test runner's
// compiler would wrap named functions in helpers the page does not have.
const ARRIVALS_SCRIPT = `(() => {
  const attachedAt = new WeakMap();
  let screens = '';
  let screensAt = 0;
  const noteScreens = () => {
    const shown = [];
    for (const el of document.querySelectorAll('[data-testid^="screen-"]')) {
      if (el.checkVisibility()) shown.push(el.getAttribute('data-testid'));
    }
    const key = shown.join(' ');
    if (key !== screens) {
      screens = key;
      screensAt = performance.now();
    }
  };
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      for (const node of record.addedNodes) if (node.nodeType === 1) attachedAt.set(node, now);
      // a screen without a test id of its own closing: what was under it shows again
      for (const node of record.removedNodes) {
        if (node.nodeType === 1 && node.getElementsByTagName('*').length > 30) screensAt = now;
      }
    }
    noteScreens();
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  window.__sinceShown = (el) => {
    let at = screensAt;
    for (let node = el; node; node = node.parentElement) {
      const t = attachedAt.get(node);
      if (t !== undefined && t > at) at = t;
    }
    return performance.now() - at;
  };
})();`;

type SinceShown = { __sinceShown?: (el: Element) => number };

/** Waits until `locator`'s element, and the screens in view, have been shown for a look. */
export async function untilLookedAt(locator: Locator, timeout?: number): Promise<void> {
  await locator.waitFor({ timeout });
  for (let i = 0; i < 10; i++) {
    const since = await locator.evaluate(
      (el) => (window as unknown as SinceShown).__sinceShown?.(el) ?? Infinity,
      undefined,
      { timeout },
    );
    if (since >= LOOK_MS) return;
    await new Promise((resolve) => setTimeout(resolve, LOOK_MS - since));
  }
}

// Every click of the walks is a user's, and so is every pointer put on something to turn it
// (`hover` before a wheel gesture): each comes after a look at what has just shown, as the app
// expects of a considered touch. Double taps go through `doubleTap`, which does not wait
// between its taps.
let touchesLook = false;
function lookBeforeEachTouch(page: Page): void {
  if (touchesLook) return;
  touchesLook = true;
  const proto = Object.getPrototypeOf(page.locator('body')) as {
    click: Locator['click'];
    hover: Locator['hover'];
  };
  const { click, hover } = proto;
  proto.click = async function (this: Locator, options?: Parameters<Locator['click']>[0]) {
    await untilLookedAt(this, options?.timeout);
    return click.call(this, options);
  };
  proto.hover = async function (this: Locator, options?: Parameters<Locator['hover']>[0]) {
    await untilLookedAt(this, options?.timeout);
    return hover.call(this, options);
  };
}

/** A user's look at a screen that has just shown (clicks take one by themselves). */
export async function aLook(page: Page): Promise<void> {
  await page.waitForTimeout(LOOK_MS);
}

/**
 * A real user's double tap on `locator`: after a look, two clicks 150 ms apart at one
 * point, the second landing on whatever shows there by then.
 */
export async function doubleTap(page: Page, locator: Locator, gapMs = 150): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await untilLookedAt(locator);
  const box = await locator.boundingBox();
  assert.ok(box, 'nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/** From the dashboard: opens today's tags, taps each of `keys` (on or off) and registers. */
export async function toggleTodayTags(page: Page, keys: readonly string[]): Promise<void> {
  const tile = page.getByTestId('tags-display');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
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

/** Presses a questionnaire screen's button (after a look, as every click). */
export async function pressFunnelButton(page: Page, route: string, name: string): Promise<void> {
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

/** One screen of a new user's sign-up: what is done on it, then the button that moves on. */
export type SignUpStep = {
  route: string;
  /** option rows to tap */
  picks?: string[];
  /** what else is done on the screen before its button (typing, waiting) */
  prepare?: (page: Page) => Promise<void>;
  press: string;
};

// The shortest road of a user on a GLP-1 medication, from the intro slides to sign-up.
export const SIGN_UP_ROAD: readonly SignUpStep[] = [
  { route: 'IntroFunnel', press: 'Next' },
  { route: 'GenderScreenFunnel', picks: ['Female'], press: 'Next' },
  { route: 'TakingGLP1Funnel', picks: ["I'm taking GLP-1"], press: 'Next' },
  { route: 'SelectMedicationFunnel', picks: ['Wegovy®'], press: 'Next' },
  { route: 'PastGLP1Medication', picks: ['Yes'], press: 'Next' },
  { route: 'WhichMedicationScreen', picks: ['Ozempic®'], press: 'Next' },
  { route: 'MedicationDurationScreen', picks: ['3-6 months'], press: 'Next' },
  { route: 'StopMedicationDurationScreen', picks: ['1-3 months ago'], press: 'Next' },
  { route: 'WhyStopMedicationScreen', picks: ['Side effects'], press: 'Next' },
  { route: 'WeightLossReasonFunnel', picks: ['Have more energy'], press: 'Continue' },
  { route: 'WorkoutFrequencyFunnel', picks: ['2-4'], press: 'Continue' },
  { route: 'HeightWeightFunnel', press: 'Continue' },
  { route: 'AgeFunnel', press: 'Continue' },
  { route: 'IdealWeightFunnel', press: 'Continue' },
  { route: 'WeightLossPossibilityFunnel', press: 'Continue' },
  { route: 'WeightLossSpeedFunnel', press: 'Continue' },
  { route: 'ProgressFunnel', press: 'Continue' },
  { route: 'FastResultsFunnel', press: 'Continue' },
  { route: 'DietTypeFunnel', picks: ['Vegetarian'], press: 'Continue' },
  { route: 'NotificationsFunnel', press: 'Skip' },
  { route: 'ThankYouFunnel', press: 'Continue' },
  { route: 'ComparisonFunnel', press: 'Continue' },
  {
    route: 'DesigningPlanFunnel',
    prepare: (page) =>
      screenOf(page, 'DesigningPlanFunnel')
        .getByText('Your plan is ready! 🎉')
        .waitFor({ timeout: 15_000 }),
    press: 'Continue',
  },
  { route: 'FinalPlanFunnel', press: "Let's Start" },
  {
    route: 'Name',
    prepare: (page) => screenOf(page, 'Name').getByRole('textbox').fill('Maria'),
    press: 'Next',
  },
  {
    route: 'PhoneNumber',
    prepare: (page) =>
      screenOf(page, 'PhoneNumber').getByRole('textbox').pressSequentially('5551234567'),
    press: 'Next',
  },
];

/** Does one sign-up screen's choices, ready for its button. */
export async function prepareSignUpStep(page: Page, { route, picks = [], prepare }: SignUpStep) {
  await screenOf(page, route).waitFor();
  for (const pick of picks) await button(page, route, pick).click();
  await prepare?.(page);
}

/** Walks the sign-up road of a new install from `from` up to, not including, `to`. */
export async function signUp(page: Page, from = 0, to = SIGN_UP_ROAD.length): Promise<void> {
  for (const screen of SIGN_UP_ROAD.slice(from, to)) {
    await prepareSignUpStep(page, screen);
    await pressFunnelButton(page, screen.route, screen.press);
  }
}
