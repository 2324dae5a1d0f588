// The experience and goal performance forms in the browser against the development backend. The
// experience step runs inside solo onboarding, where a new account lands; the goal step follows
// a competition path's training days and jerk.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { daysOn, launchBrowser, openApp, passProfileSteps, visible, waitForPath } from './harness.mjs';

const GRAPHQL_URL = 'http://127.0.0.1:1337/graphql';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** One operation as the signed-in account of `page`, straight to the development backend. */
async function asAccount(page, query) {
  const token = await page.evaluate(() => window.localStorage.getItem('unlock_session'));
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  const { data, errors } = await response.json();
  assert.equal(errors, undefined);
  return data;
}

async function signUp(page) {
  await page.getByTestId('register-form-switch-to-fields').click();
  await page.getByTestId('register-form-name-field').fill('Jordan Forms');
  await page.getByTestId('register-form-email-field').fill(`forms-${Date.now()}@example.com`);
  await page.getByTestId('register-form-password-field').fill('brand-new-26');
  await page.getByTestId('register-form-submit-button').click();
  // a new account lands in solo onboarding
  await page.waitForURL('**/onboarding/birthdate', { timeout: 30000 });
}

/** From the sign-up's landing along a competition path (slug 1, then 2) to the goal step. */
async function openGoalStep(page) {
  await passProfileSteps(page);
  await visible(page.getByTestId('slug:advanced')).click();
  await page.getByText('Choose your training path').waitFor({ timeout: 20000 });
  await visible(page.getByTestId('slug:1')).click();
  await visible(page.getByTestId('slug:2')).click();
  await waitForPath(page, '/onboarding/competition-date');
  await visible(page.getByTestId('competition-date-form-picker-button')).click();
  await page.getByTestId(`competition-date-form-picker-calendar-day-${await daysOn(page, 42)}`).click();
  await visible(page.getByTestId('competition-date-form-next-button')).click();
  await waitForPath(page, '/onboarding/workout-days');
  await visible(page.getByTestId('workout-days-form-next-button')).click();
  await waitForPath(page, '/onboarding/jerks');
  await visible(page.getByLabel('slug:power', { exact: true })).click();
  await waitForPath(page, '/onboarding/goal-exercises');
}

test('"Advanced" on the experience step of solo onboarding moves on, then the backend answers it', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  await signUp(page);
  // the sign-up saved the name: the flow opens on the birth date
  await passProfileSteps(page, { month: '03', day: '09', year: '1998' });

  const advanced = page.getByTestId('slug:advanced');
  await advanced.waitFor({ timeout: 20000 });
  assert.ok(await advanced.isVisible());
  await advanced.click();
  await page.waitForURL((url) => !url.pathname.endsWith('/experience-level-edit'), { timeout: 20000 });
  const { me } = await asAccount(page, '{ me { user { experienceLevel } } }');
  assert.equal(me.user.experienceLevel, 'advanced');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the goal step in metric: "100" in the pounds field stores about 220.46 lb, shown as "100" again', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  await signUp(page);
  await openGoalStep(page);
  const clean = visible(page.getByTestId('primary-goals-form-goal-field-ex-power-clean'));
  await clean.waitFor({ timeout: 20000 });
  // the stored starting best of 225 lb
  assert.equal(await clean.inputValue(), '225');
  assert.ok(await page.getByText('Power Clean (1RM)').isVisible());

  await visible(page.getByTestId('primary-goals-form-metric-button')).click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="primary-goals-form-goal-field-ex-power-clean"]')?.value === '102',
  );
  await clean.clear();
  await clean.pressSequentially('100');
  await visible(page.getByTestId('primary-goals-form-next-button')).click();
  await waitForPath(page, '/onboarding/additional-goal-exercises');

  const { myUserExercise } = await asAccount(
    page,
    '{ myUserExercise(exerciseId: "ex-power-clean") { attributes { initialPerformanceValue } } }',
  );
  assert.ok(Math.abs(myUserExercise.attributes.initialPerformanceValue - 220.46) < 0.01);
  const { me } = await asAccount(page, '{ me { user { preferredUnits } } }');
  assert.equal(me.user.preferredUnits, 'metric');

  // back on the step: the stored best in the stored units
  await page.goBack();
  await waitForPath(page, '/onboarding/goal-exercises');
  await clean.waitFor({ timeout: 20000 });
  assert.equal(await clean.inputValue(), '100');
  assert.ok(await page.getByText('kg', { exact: true }).first().isVisible());
  assert.deepEqual(problems, []);
  await context.close();
});
