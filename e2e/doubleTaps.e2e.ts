// Every main button of the roads the other walks take, pressed as a real user's double tap:
// the stand-in must see one request per action and none from the screen that shows next.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  backendLog,
  button,
  clearBackendLog,
  closeBrowser,
  doubleTap,
  openApp,
  prepareSignUpStep,
  resetBackend,
  screenOf,
  signedInDemoStore,
  signUp,
  SIGN_UP_ROAD,
  storedUser,
  SWAP_DEMO_TAGS,
  untilLogged,
  type LoggedRequest,
} from './harness';

type Request = readonly [method: string, path: string];

/** What a road's page has seen besides its own screen. */
type Seen = { dialogs: string[]; pages: number };

type Tap = {
  /** The button as the report names it: screen, then its text. */
  button: string;
  /** Gets the screen ready (typing, picking), after the taps before on the same road. */
  before?: (page: Page) => Promise<void>;
  at: (page: Page) => Locator;
  /** Requests the action sends, each exactly once. */
  sends?: Request[];
  /** Requests that must not come at all (the second tap acting on what shows next). */
  never?: Request[];
  /** Waits for where one tap leads and checks that the second did nothing there. */
  then: (page: Page, seen: Seen) => Promise<void>;
};

type Road = { road: string; store?: () => Record<string, string>; taps: Tap[] };

/** Time for what a stray second tap would set off to reach the stand-in. */
const LATE_MS = 1200;

const routeIndex = (route: string) => SIGN_UP_ROAD.findIndex((s) => s.route === route);
const signUpStep = (route: string) => SIGN_UP_ROAD[routeIndex(route)];

const visible = (locator: Locator) => locator.first().waitFor();
async function hidden(locator: Locator, what: string) {
  assert.equal(await locator.filter({ visible: true }).count(), 0, `${what} is shown`);
}
const stored = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo'))) ?? '{}') as Record<
    string,
    unknown
  >;

const importScreen = (page: Page) => screenOf(page, 'GLP1Intro');
const importText = (page: Page, text: string) =>
  importScreen(page).getByText(text, { exact: true });
const IMPORT_TITLES = {
  startDay: 'When did you start your GLP-1 medication treatment?',
  weight: 'What was your weight when you started?',
  weighings: 'Enter additional weight measurements',
  shots: 'Log your medication shots',
  done: 'You are all set!',
};

const dayAgo = () => {
  const d = new Date(Date.now() - 30 * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The calorie day's meal rows. */
const mealRows = (page: Page) => page.locator('[data-testid^="entry-meal-"]');

const pastWeightRows = (page: Page) =>
  screenOf(page, 'EditPastWeights').locator('[data-testid^="past-weight-row-"]');

const sessionRows = (page: Page) =>
  page.locator('[data-testid^="session-"]:not([data-testid^="sessions-"])');

/** Closes a settings panel left open, so the next tap starts on the settings list. */
async function closePanels(page: Page) {
  const close = page.locator('[data-testid^="panel-"][data-testid$="-close"]').filter({
    visible: true,
  });
  while ((await close.count()) > 0) {
    await close.first().click();
    await page.waitForTimeout(300);
  }
}

/** Values a tap's `before` notes for its `then`. */
const noted: Record<string, unknown> = {};

const ROADS: Road[] = [
  {
    road: 'first run and import',
    taps: [
      {
        button: 'HeightWeightFunnel "Continue"',
        before: async (page) => {
          await signUp(page, 0, routeIndex('HeightWeightFunnel'));
          await prepareSignUpStep(page, signUpStep('HeightWeightFunnel'));
        },
        at: (page) => button(page, 'HeightWeightFunnel', 'Continue'),
        then: async (page) => {
          await visible(screenOf(page, 'AgeFunnel'));
          await page.waitForTimeout(500);
          await hidden(screenOf(page, 'IdealWeightFunnel'), 'the ideal weight');
          await visible(screenOf(page, 'AgeFunnel'));
        },
      },
      {
        button: 'PhoneNumber "Next"',
        before: async (page) => {
          await signUp(page, routeIndex('AgeFunnel'), routeIndex('PhoneNumber'));
          await prepareSignUpStep(page, signUpStep('PhoneNumber'));
        },
        at: (page) => button(page, 'PhoneNumber', 'Next'),
        sends: [['POST', '/signup_react']],
        then: async (page, seen) => {
          await visible(importText(page, IMPORT_TITLES.startDay));
          await page.waitForTimeout(500);
          assert.deepEqual(seen.dialogs, []);
        },
      },
      {
        button: 'import, start day "Next"',
        before: async (page) => {
          await importText(page, 'Select Date').click();
          const dialog = page.getByTestId('date-time-dialog');
          await dialog.locator('input').fill(dayAgo());
          await dialog.getByText('OK', { exact: true }).click();
          await dialog.waitFor({ state: 'detached' });
        },
        at: (page) => importText(page, 'Next'),
        never: [['POST', '/glp1_data']],
        then: async (page) => {
          await visible(importText(page, IMPORT_TITLES.weight));
          await page.waitForTimeout(500);
          await visible(importText(page, IMPORT_TITLES.weight));
        },
      },
      {
        button: 'import, starting weight "Next"',
        at: (page) => importText(page, 'Next'),
        never: [['POST', '/glp1_data']],
        then: async (page) => {
          await visible(importText(page, IMPORT_TITLES.weighings));
          await page.waitForTimeout(500);
          await visible(importText(page, IMPORT_TITLES.weighings));
        },
      },
      {
        button: 'import, weighings "Continue" (and the reminder\'s "Skip")',
        at: (page) => importText(page, 'Continue'),
        never: [['POST', '/glp1_data']],
        then: async (page, seen) => {
          await visible(importText(page, IMPORT_TITLES.shots));
          await page.waitForTimeout(500);
          await visible(importText(page, IMPORT_TITLES.shots));
          assert.equal(seen.dialogs.length, 1, `dialogs: ${seen.dialogs.join(' | ')}`);
        },
      },
      {
        button: 'import, shots "Continue" (and "Missing Shots?" "Continue")',
        at: (page) => importText(page, 'Continue'),
        sends: [['POST', '/glp1_data']],
        then: async (page, seen) => {
          await visible(importText(page, IMPORT_TITLES.done));
          await page.waitForTimeout(500);
          await visible(importText(page, IMPORT_TITLES.done));
          assert.equal(seen.dialogs.length, 1, `dialogs: ${seen.dialogs.join(' | ')}`);
          assert.notEqual(await page.evaluate(() => localStorage.getItem('isLoggedIn')), 'true');
        },
      },
      {
        button: 'import, closing step "Continue"',
        at: (page) => importText(page, 'Continue'),
        then: async (page) => {
          await visible(screenOf(page, 'Dashboard'));
          await page.waitForTimeout(500);
          const selected = page.getByRole('tab', { selected: true });
          assert.deepEqual(await selected.allInnerTexts(), ['Dashboard'], 'the tab shown');
        },
      },
    ],
  },
  {
    road: 'shot',
    store: () => signedInDemoStore(),
    taps: [
      {
        button: 'Dashboard "Add Shot"',
        at: (page) => page.getByText('Add Shot', { exact: true }),
        never: [['POST', '/shot']],
        then: async (page) => {
          await visible(page.getByText('Add Dose', { exact: true }));
        },
      },
      {
        button: 'ShotInput "Save"',
        at: (page) => page.getByText('Save', { exact: true }),
        sends: [['POST', '/shot']],
        never: [['POST', '/weight']],
        then: async (page) => {
          await visible(page.getByTestId('day-shot-card'));
          await page.waitForTimeout(500);
          await hidden(page.getByText('Add Dose', { exact: true }), 'the shot editor');
          await hidden(page.getByText('Enter your current weight'), 'the weight entry');
        },
      },
    ],
  },
  {
    road: 'weight',
    store: () => signedInDemoStore(),
    taps: [
      {
        button: 'Dashboard "Log Weight"',
        at: (page) => page.getByText('Log Weight', { exact: true }),
        never: [['POST', '/weight']],
        then: async (page) => {
          await visible(page.getByTestId('weight-ruler'));
        },
      },
      {
        button: 'WeightInput "Continue"',
        at: (page) => page.getByText('Continue', { exact: true }),
        sends: [['POST', '/weight']],
        never: [['POST', '/shot']],
        then: async (page) => {
          await visible(page.getByText('Add Shot', { exact: true }));
          await page.waitForTimeout(500);
          await hidden(page.getByTestId('weight-ruler'), 'the weight entry');
          await hidden(page.getByText('Add Dose', { exact: true }), 'the shot editor');
        },
      },
    ],
  },
  {
    road: 'past weights',
    store: () => signedInDemoStore(),
    taps: [
      {
        button: 'EditPastWeights "Remove weight"',
        before: async (page) => {
          await page.getByText('Log Weight', { exact: true }).click();
          await page.getByText('Edit past weights', { exact: true }).click();
          await screenOf(page, 'EditPastWeights').getByText('Save all', { exact: true }).waitFor();
        },
        at: (page) =>
          screenOf(page, 'EditPastWeights').getByRole('button', { name: 'Remove weight' }).first(),
        never: [['POST', '/glp1_data']],
        then: async (page) => {
          // the editor lists the stand-in's weighings until "Save all"
          const listed = (await storedUser<{ weights: unknown[] }>())?.weights.length ?? 0;
          await page.waitForTimeout(500);
          assert.equal(await pastWeightRows(page).count(), listed - 1);
        },
      },
      {
        button: 'EditPastWeights "Save all", scrolled to the end',
        before: async (page) => {
          await pastWeightRows(page).last().scrollIntoViewIfNeeded();
          noted.currentWeight = (await stored(page)).current_weight;
        },
        at: (page) => screenOf(page, 'EditPastWeights').getByText('Save all', { exact: true }),
        sends: [['POST', '/glp1_data']],
        never: [['POST', '/weight']],
        then: async (page) => {
          await visible(page.getByText('Enter your current weight'));
          await page.waitForTimeout(500);
          assert.equal((await stored(page)).current_weight, noted.currentWeight);
        },
      },
    ],
  },
  {
    road: 'tags',
    store: () => signedInDemoStore(),
    taps: [
      {
        button: 'MoodInput "Register"',
        before: async (page) => {
          const tile = page.getByTestId('tags-display');
          await tile.scrollIntoViewIfNeeded();
          await tile.click();
          for (const key of SWAP_DEMO_TAGS) await page.getByTestId(`tag-${key}`).click();
        },
        at: (page) => page.getByText('Register', { exact: true }),
        sends: [['POST', '/mood']],
        then: async (page) => {
          await visible(page.getByTestId('tag-icon-tags_symptoms_nausea'));
          await page.waitForTimeout(500);
          await hidden(page.getByText('Register', { exact: true }), 'the tag editor');
        },
      },
    ],
  },
  {
    road: 'meal',
    store: () => signedInDemoStore(),
    taps: [
      {
        button: 'TextInput send',
        before: async (page) => {
          await page.getByRole('tab', { name: 'Nutrition' }).click();
          await page.getByTestId('calorie-band').waitFor();
          await page.getByTestId('log-text').click();
          await page.getByTestId('text-input-field').fill('2 eggs and toast');
        },
        at: (page) => page.getByTestId('text-input-send'),
        sends: [['POST', '/tracking']],
        then: async (page) => {
          await visible(screenOf(page, 'CalorieTracker'));
          await visible(page.getByText('Toast', { exact: true }));
          await page.waitForTimeout(500);
          await hidden(page.getByTestId('text-input-field'), 'the text logging');
        },
      },
      {
        button: 'EditMeal "Save"',
        before: async (page) => {
          const row = mealRows(page).filter({ hasText: 'Eggs' }).first();
          await row.scrollIntoViewIfNeeded();
          await row.click();
          await screenOf(page, 'EditMeal').getByText('Nutriscore', { exact: true }).waitFor();
        },
        at: (page) => screenOf(page, 'EditMeal').getByText('Save', { exact: true }),
        sends: [['PUT', '/tracking']],
        never: [
          ['DELETE', '/delete'],
          ['POST', '/saved_item'],
        ],
        then: async (page) => {
          await visible(screenOf(page, 'CalorieTracker'));
          await page.waitForTimeout(500);
          await hidden(screenOf(page, 'EditMeal'), 'the meal editor');
        },
      },
      {
        button: 'CalorieTracker meal delete',
        before: async (page) => {
          noted.meals = await mealRows(page).count();
        },
        at: (page) => page.locator('[data-testid^="delete-meal-"]').first(),
        sends: [['DELETE', '/delete']],
        then: async (page) => {
          await untilLogged('DELETE', '/delete', 1);
          await page.waitForTimeout(800);
          assert.equal(await mealRows(page).count(), (noted.meals as number) - 1);
        },
      },
    ],
  },
  {
    road: 'chat',
    store: () => signedInDemoStore({ funnelSessionCompleted: true, disclaimerShown: true }),
    taps: [
      {
        button: 'Sessions "Quick check-in"',
        before: async (page) => {
          const entry = page.getByTestId('mivra-chat-entry');
          await entry.scrollIntoViewIfNeeded();
          await entry.click();
          await page.getByText('Getting started', { exact: true }).waitFor();
        },
        at: (page) => page.getByText('Quick check-in', { exact: true }),
        sends: [['POST', '/session']],
        then: async (page) => {
          await visible(page.getByText('Hi! I am Mivra. How are you feeling today?'));
        },
      },
      {
        button: 'Mivra send',
        before: async (page) => {
          await page.getByTestId('mivra-input').fill('I had oatmeal for breakfast');
        },
        at: (page) => page.getByTestId('mivra-send'),
        sends: [['POST', '/mivra']],
        then: async (page) => {
          await visible(page.getByText('Thanks for sharing! How is your appetite today?'));
        },
      },
      {
        button: 'Mivra finish',
        at: (page) => page.getByTestId('mivra-finish'),
        sends: [['POST', '/session']],
        then: async (page) => {
          await visible(screenOf(page, 'Sessions'));
          await page.waitForTimeout(500);
          await hidden(page.getByTestId('mivra-input'), 'a chat');
        },
      },
      {
        button: 'Sessions row delete',
        before: async (page) => {
          const back = page.getByTestId('mivra-back').filter({ visible: true });
          if ((await back.count()) > 0) await back.click();
          await screenOf(page, 'Sessions').filter({ visible: true }).waitFor();
          noted.sessions = await sessionRows(page).count();
        },
        at: (page) => page.locator('[data-testid^="delete-session-"]').first(),
        sends: [['DELETE', '/session']],
        then: async (page) => {
          await untilLogged('DELETE', '/session', 1);
          await page.waitForTimeout(800);
          assert.equal(await sessionRows(page).count(), (noted.sessions as number) - 1);
        },
      },
    ],
  },
  {
    road: 'settings',
    store: () => signedInDemoStore(),
    taps: [
      {
        button: 'Settings shot frequency "Save"',
        before: async (page) => {
          await page.getByText('Next shot in:').waitFor();
          await page.getByTestId('header-settings').click();
          await screenOf(page, 'Settings').getByText('Days between Shots', { exact: true }).click();
          const ten = page.getByTestId('shot-frequency-wheel').getByText('10', { exact: true });
          await ten.scrollIntoViewIfNeeded();
          await ten.click();
          await page.waitForTimeout(400); // the wheel comes to rest
        },
        at: (page) => page.getByTestId('panel-shot-frequency').getByText('Save', { exact: true }),
        sends: [['POST', '/user']],
        then: async (page) => {
          await page.getByTestId('shot-frequency-wheel').waitFor({ state: 'hidden' });
          await page.waitForTimeout(500);
          for (const panel of ['shot-frequency', 'support', 'referral', 'about', 'documentation']) {
            await hidden(page.getByTestId(`panel-${panel}`), `the ${panel} panel`);
          }
        },
      },
      {
        button: 'Settings support "Submit"',
        before: async (page) => {
          await closePanels(page);
          await screenOf(page, 'Settings').getByText('Contact Support', { exact: true }).click();
          await page.getByTestId('support-subject').fill('Double tap');
          await page.getByTestId('support-message').fill('One ticket, please.');
          await page.getByTestId('support-email').fill('maria@example.com');
        },
        at: (page) => page.getByTestId('panel-support').getByText('Submit', { exact: true }),
        sends: [['POST', '/support']],
        then: async (page, seen) => {
          await untilLogged('POST', '/support', 1);
          await page.waitForTimeout(800);
          assert.equal(seen.dialogs.length, 1, `dialogs: ${seen.dialogs.join(' | ')}`);
        },
      },
      {
        button: 'Settings "Terms & Conditions"',
        before: async (page) => {
          await closePanels(page);
          await page
            .context()
            .route('https://**', (route) =>
              route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' }),
            );
        },
        at: (page) => screenOf(page, 'Settings').getByText('Terms & Conditions', { exact: true }),
        then: async (page, seen) => {
          for (let i = 0; i < 30 && seen.pages === 0; i++) await page.waitForTimeout(100);
          await page.waitForTimeout(800);
          assert.equal(seen.pages, 1);
        },
      },
      {
        button: 'Settings "Cancel"',
        before: closePanels,
        at: (page) => screenOf(page, 'Settings').getByText('Cancel', { exact: true }),
        then: async (page) => {
          await visible(page.getByText('Next shot in:'));
          await page.waitForTimeout(500);
          await hidden(screenOf(page, 'Settings'), 'the settings');
        },
      },
    ],
  },
  {
    road: 'shop',
    store: () => signedInDemoStore(),
    taps: [
      {
        button: 'Shop "Find provider"',
        before: async (page) => {
          await page.getByRole('tab', { name: 'Shop' }).click();
          await page.getByText('Compare providers', { exact: true }).waitFor();
        },
        at: (page) => page.getByTestId('medication-2').getByText('Find provider', { exact: true }),
        never: [['GET', '/get_providers']],
        then: async (page) => {
          await visible(page.getByText('Select your state', { exact: true }));
          await page.waitForTimeout(500);
          await hidden(page.getByTestId('state-list'), 'the state list');
        },
      },
      {
        button: 'Shop state "TX"',
        before: async (page) => {
          await page.getByTestId('state-box').click();
        },
        at: (page) => page.getByTestId('state-list').getByText('TX', { exact: true }),
        sends: [['GET', '/get_providers']],
        then: async (page) => {
          await visible(page.getByTestId('offer-0'));
          await page.waitForTimeout(500);
          await hidden(page.getByTestId('medication-list'), 'the medication list');
        },
      },
      {
        button: 'Shop "Select provider"',
        before: async (page) => {
          await page
            .context()
            .route('https://example.com/**', (route) =>
              route.fulfill({ contentType: 'text/html', body: '<h1>Provider</h1>' }),
            );
        },
        at: (page) => page.getByTestId('offer-0').getByText('Select provider', { exact: true }),
        then: async (page, seen) => {
          for (let i = 0; i < 30 && seen.pages === 0; i++) await page.waitForTimeout(100);
          await page.waitForTimeout(800);
          assert.equal(seen.pages, 1);
        },
      },
      {
        button: 'Shop "← Back", then "Find provider" of another medication',
        before: async (page) => {
          await page.getByText('← Back', { exact: true }).click();
          await page.getByText('Compare providers', { exact: true }).waitFor();
        },
        at: (page) => page.getByTestId('medication-5').getByText('Find provider', { exact: true }),
        sends: [['GET', '/get_providers']],
        then: async (page, seen) => {
          await visible(page.getByTestId('medication-box'));
          await page.waitForTimeout(LATE_MS);
          assert.equal(seen.pages, 0, 'a provider page was opened');
        },
      },
    ],
  },
];

const count = (log: LoggedRequest[], [method, path]: Request) =>
  log.filter((e) => e.method === method && e.path === path).length;

describe('double taps on the main buttons', () => {
  after(closeBrowser);

  // E2E_ROADS=chat,settings walks only those roads
  const only = process.env.E2E_ROADS?.split(',');
  for (const { road, store, taps } of ROADS.filter((r) => !only || only.includes(r.road))) {
    it(road, async (t) => {
      // here, not in a beforeEach, which would also run before each tap of the road
      await resetBackend();
      const page = await openApp(store?.());
      const seen: Seen = { dialogs: [], pages: 0 };
      page.on('dialog', (dialog) => seen.dialogs.push(dialog.message()));
      page.context().on('page', () => (seen.pages += 1));
      try {
        for (const tap of taps) {
          await t.test(tap.button, async () => {
            await tap.before?.(page);
            await clearBackendLog();
            seen.dialogs.length = 0;
            seen.pages = 0;
            await doubleTap(page, tap.at(page));
            // the log is read also when the screen is not where it should be
            const failures: string[] = [];
            await tap.then(page, seen).catch((error: Error) => failures.push(error.message));
            await page.waitForTimeout(LATE_MS);
            const log = await backendLog();
            for (const request of tap.sends ?? []) {
              const n = count(log, request);
              if (n !== 1) failures.push(`${request.join(' ')} sent ${n} times`);
            }
            for (const request of tap.never ?? []) {
              const n = count(log, request);
              if (n !== 0) failures.push(`${request.join(' ')} sent ${n} times`);
            }
            if (failures.length > 0) {
              const name = tap.button.replace(/[^A-Za-z]+/g, '-').toLowerCase();
              await page.screenshot({ path: `e2e/artifacts/double-tap-${name}.png` });
              const heard = log
                .map((e) => `${e.method} ${e.path} ${JSON.stringify(e.body ?? {})}`)
                .join(', ');
              assert.fail(`${failures.join('; ')} (the stand-in heard: ${heard})`);
            }
          });
        }
      } finally {
        await page.context().close();
      }
    });
  }
});
