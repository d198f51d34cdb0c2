import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  aLook,
  backendLog,
  button,
  closeBrowser,
  logged,
  openApp,
  pressFunnelButton,
  resetBackend,
  screenOf,
  step,
} from './harness';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** One questionnaire screen: the entries to tap (in this order), then the main button. */
type Answer = {
  route: string;
  /** option rows (buttons) to tap */
  pick?: string[];
  /** wheel entries to tap (plain text, not buttons) */
  wheel?: string[];
  /** a text the screen must show before moving on */
  see?: string;
  press: string;
};

// The visiting order of a user on a GLP-1 medication who took others before.
// Wheels, slider and unit switch keep their starting values except the ideal weight.
const questionnaire: Answer[] = [
  { route: 'GenderScreenFunnel', pick: ['Female'], press: 'Next' },
  { route: 'TakingGLP1Funnel', pick: ["I'm taking GLP-1"], press: 'Next' },
  { route: 'SelectMedicationFunnel', pick: ['Ozempic®'], press: 'Next' },
  { route: 'PastGLP1Medication', pick: ['Yes'], press: 'Next' },
  { route: 'WhichMedicationScreen', pick: ['Wegovy®', 'Semaglutide'], press: 'Next' },
  { route: 'MedicationDurationScreen', pick: ['3-6 months'], press: 'Next' },
  { route: 'StopMedicationDurationScreen', pick: ['1-3 months ago'], press: 'Next' },
  {
    route: 'WhyStopMedicationScreen',
    pick: ['Side effects', 'Cost or insurance issues'],
    press: 'Next',
  },
  {
    route: 'WeightLossReasonFunnel',
    pick: ['Have more energy', 'Improve my appearance'],
    press: 'Continue',
  },
  { route: 'WorkoutFrequencyFunnel', pick: ['2-4'], press: 'Continue' },
  // English starts on imperial: 5'7" and 200 lbs, kept through a quick look at metric
  { route: 'HeightWeightFunnel', see: '200 lbs', press: 'Continue' },
  { route: 'AgeFunnel', see: '30', press: 'Continue' },
  { route: 'IdealWeightFunnel', wheel: ['198 lbs'], press: 'Continue' },
  { route: 'WeightLossPossibilityFunnel', see: '2 lbs', press: 'Continue' },
  { route: 'WeightLossSpeedFunnel', see: '1.5 lbs', press: 'Continue' },
  { route: 'ProgressFunnel', press: 'Continue' },
  { route: 'FastResultsFunnel', press: 'Continue' },
  { route: 'DietTypeFunnel', pick: ['Vegetarian'], press: 'Continue' },
];

// What the sign-up body must carry from the walk above.
const expectedAnswers: Record<string, unknown> = {
  name: 'Maria',
  phone_number: '15551234567',
  gender: 'female',
  goal: 'weight_loss',
  program: 'weight_loss',
  takingGLP1: 'yes',
  taking_glp1: true,
  medication: 'Ozempic®',
  pastGLP1Medication: 'yes',
  pastGLP1MedicationsUsed: ['Wegovy®', 'Semaglutide'],
  medicationDuration: '3-6 months',
  stopMedicationDuration: '1-3 months ago',
  whyStopReasons: ['Side effects', 'Cost or insurance issues'],
  weightLossReasons: ['have_more_energy', 'improve_appearance'],
  workoutFrequency: 'moderate_workouts',
  height: 170,
  height_str: `5'7"`,
  current_weight: 200,
  weight_metric: 'lb',
  age: 30,
  ideal_weight: 198,
  dietType: 'vegetarian',
  session_id: 'quick-session',
};

async function answer(page: Page, { route, pick = [], wheel = [], see, press }: Answer) {
  const screen = screenOf(page, route);
  await screen.waitFor();
  if (see !== undefined) await screen.getByText(see, { exact: true }).first().waitFor();
  for (const entry of wheel) await screen.getByText(entry, { exact: true }).click();
  for (const option of pick) await button(page, route, option).click();
  await pressFunnelButton(page, route, press);
}

/**
 * Switches the unit to metric and back the moment the pound wheel has scrolled to its
 * starting weight, while the browser's report of that scroll is still on its way: a quick
 * look at metric must leave the imperial wheels as they were.
 */
function lookAtMetricOnArrival(page: Page): Promise<void> {
  // a text script: the test runner's compiler would wrap named functions in helpers the
  // page does not have
  return page.evaluate(`new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('the pound wheel never scrolled')), 20000);
    const onScroll = (event) => {
      if (!event.target.closest?.('[data-testid="wheel-weight-lb"]')) return;
      document.removeEventListener('scroll', onScroll, true);
      // after the scroll view's own handler has seen the scroll
      setTimeout(() => {
        const input = document.querySelector('[data-testid="unit-switch"] input');
        input.click();
        // once metric is drawn
        setTimeout(() => {
          input.click();
          resolve();
        }, 30);
      }, 0);
    };
    document.addEventListener('scroll', onScroll, true);
  })`);
}

describe('first run to sign-up', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  it('a new install answers every question, signs up and reaches the history import', async () => {
    const page = await openApp();

    await step('splash', () => page.getByTestId('splash').waitFor());

    await step('intro slides', async () => {
      await screenOf(page, 'IntroFunnel')
        .getByText('Track your shots and weight loss journey')
        .waitFor();
      await button(page, 'IntroFunnel', 'Next').click();
    });

    await step('the main button waits for a choice', async () => {
      const next = button(page, 'GenderScreenFunnel', 'Next');
      await next.waitFor();
      assert.equal(await next.getAttribute('aria-disabled'), 'true');
    });

    let metricLook: Promise<void> | null = null;
    for (const [i, screen] of questionnaire.entries()) {
      await step(screen.route, async () => {
        if (screen.route === 'HeightWeightFunnel') {
          await metricLook;
          // a late scroll report of the hidden wheels would land within a quarter second
          await page.waitForTimeout(600);
        }
        // watch from before the wheels are shown
        if (questionnaire[i + 1]?.route === 'HeightWeightFunnel') {
          metricLook = lookAtMetricOnArrival(page);
        }
        await answer(page, screen);
      });
    }

    await step('social proof moves on by itself (no store review in a browser)', () =>
      screenOf(page, 'NotificationsFunnel').waitFor(),
    );

    await step('notifications: skip', async () => {
      await screenOf(page, 'NotificationsFunnel').getByText('Enable Notifications').waitFor();
      await button(page, 'NotificationsFunnel', 'Skip').click();
    });

    await step('thank you', () => button(page, 'ThankYouFunnel', 'Continue').click());

    await step('comparison', () => button(page, 'ComparisonFunnel', 'Continue').click());

    await step('plan design: three messages, then the plan is ready', async () => {
      const screen = screenOf(page, 'DesigningPlanFunnel');
      await screen.getByText('Creating your profile\u2026').waitFor();
      await screen.getByText('Your plan is ready! 🎉').waitFor({ timeout: 15_000 });
      await button(page, 'DesigningPlanFunnel', 'Continue').click();
    });

    await step('plan', async () => {
      const screen = screenOf(page, 'FinalPlanFunnel');
      await screen.getByText('198 lbs', { exact: true }).waitFor();
      await button(page, 'FinalPlanFunnel', "Let's Start").click();
    });

    await step('name', async () => {
      const screen = screenOf(page, 'Name');
      await screen.getByText('What is your name?').waitFor();
      const next = button(page, 'Name', 'Next');
      await screen.getByRole('textbox').fill('M');
      assert.equal(await next.getAttribute('aria-disabled'), 'true');
      await screen.getByRole('textbox').fill('Maria');
      await next.click();
    });

    await step('phone number', async () => {
      const screen = screenOf(page, 'PhoneNumber');
      await screen.getByText('Enter your phone number').waitFor();
      // the browser's region (en-US) picks the country
      await screen.getByText('+1', { exact: true }).waitFor();
      await screen.getByRole('textbox').pressSequentially('5551234567');
      await button(page, 'PhoneNumber', 'Next').click();
    });

    await step('sign-up hands over to the history import', () =>
      screenOf(page, 'GLP1Intro')
        .getByText('When did you start your GLP-1 medication treatment?')
        .waitFor(),
    );

    await step('the sign-up request carried the answers', async () => {
      const posts = await logged('POST', '/signup_react');
      assert.equal(posts.length, 1);
      const body = posts[0].body as Record<string, unknown>;
      for (const [field, value] of Object.entries(expectedAnswers)) {
        assert.deepEqual(body[field], value, `sign-up field ${field}`);
      }
      assert.match(String(body.deviceId), UUID_V4);
      assert.equal(body.userId, body.deviceId);
      // built from the record as drawn before the number was stored
      assert.equal(body.phoneNumber, '');
    });

    await step('the device store holds the record and the install id', async () => {
      const stored = await page.evaluate(() => ({
        userInfo: localStorage.getItem('userInfo'),
        deviceId: localStorage.getItem('deviceId'),
        userId: localStorage.getItem('userId'),
        isLoggedIn: localStorage.getItem('isLoggedIn'),
      }));
      const record = JSON.parse(stored.userInfo ?? '{}') as Record<string, unknown>;
      assert.match(String(stored.deviceId), UUID_V4);
      assert.equal(stored.userId, stored.deviceId);
      assert.equal(record.deviceId, stored.deviceId);
      assert.equal(record.userId, stored.deviceId);
      assert.equal(record.name, 'Maria');
      assert.equal(record.phoneNumber, '15551234567');
      assert.equal(record.medication, 'Ozempic®');
      assert.equal(record.taking_glp1, true);
      assert.equal(record.session_id, 'quick-session');
      // the history import signs the user in when it ends, not sign-up
      assert.notEqual(stored.isLoggedIn, 'true');
    });

    await step('a second start opens the questionnaire again, keeping the install id', async () => {
      const before = await page.evaluate(() => localStorage.getItem('deviceId'));
      await page.reload();
      await page.getByTestId('splash').waitFor();
      await page.getByText('Track your shots and weight loss journey').first().waitFor();
      const after = await page.evaluate(() => ({
        deviceId: localStorage.getItem('deviceId'),
        record: JSON.parse(localStorage.getItem('userInfo') ?? '{}') as Record<string, unknown>,
      }));
      assert.equal(after.deviceId, before);
      assert.equal(after.record.name, 'Maria');
      const signUps = (await backendLog()).filter((e) => e.path === '/signup_react');
      assert.equal(signUps.length, 1);
    });

    await page.context().close();
  });

  it('a wheel turned just before Continue shows the same weight on the way back', async () => {
    const page = await openApp();
    await button(page, 'IntroFunnel', 'Next').click();
    for (const screen of questionnaire) {
      if (screen.route === 'HeightWeightFunnel') break;
      await answer(page, screen);
    }
    const weight = screenOf(page, 'HeightWeightFunnel').getByTestId('wheel-weight-lb');
    await weight.getByText('200 lbs', { exact: true }).waitFor();
    await aLook(page);
    // Continue while the wheel is still gliding to the tapped entry
    await weight.getByText('202 lbs', { exact: true }).click();
    await button(page, 'HeightWeightFunnel', 'Continue').click();
    await screenOf(page, 'AgeFunnel').waitFor();
    const stored = async () =>
      JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo'))) ?? '{}');
    assert.equal((await stored()).current_weight, 202);

    await screenOf(page, 'AgeFunnel').getByTestId('funnel-back').click();
    await screenOf(page, 'HeightWeightFunnel').waitFor();
    await pressFunnelButton(page, 'HeightWeightFunnel', 'Continue');
    await screenOf(page, 'AgeFunnel').waitFor();
    assert.equal((await stored()).current_weight, 202);
    await page.context().close();
  });
});
