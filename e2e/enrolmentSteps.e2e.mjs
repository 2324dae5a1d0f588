// Solo onboarding in the browser against the development backend: the training path's levels
// (a new account's, past its profile steps), a new account's way from
// sign-up to its plan and the Training tab, and the baseline step's help.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  daysOn,
  launchBrowser,
  openApp,
  passProfileSteps,
  signUpNewAccount,
  visible,
  waitForPath,
} from './harness.mjs';

const CATEGORIES = 'Choose your training path';

const READY = 'Your Training Plan is Ready';
const OVER_LIMIT_RED = 'rgb(239, 65, 0)';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The test ids of the visible choice cards and tiles, top to bottom. */
const visibleChoices = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="slug:"]')]
      .filter((element) => element.getClientRects().length > 0 && element.offsetParent !== null)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((element) => element.getAttribute('data-testid')),
  );

test('the training path levels for a new account', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  await signUpNewAccount(page, { name: 'Casey Steps', emailPrefix: 'steps' });
  await passProfileSteps(page);
  await visible(page.getByTestId('slug:advanced')).click();

  // the roots oldest first (two created together in name order), the open challenge above them
  await page.getByText(CATEGORIES).waitFor({ timeout: 20000 });
  await visible(page.getByTestId('slug:challenge:1')).waitFor({ timeout: 20000 });
  assert.deepEqual(await visibleChoices(page), [
    'slug:challenge:1',
    'slug:6',
    'slug:1',
    'slug:11',
    'slug:14',
  ]);

  // a parent opens its level under its heading; back returns
  await visible(page.getByTestId('slug:6')).click();
  await page.getByText('Which kind of sport do you play?').waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).searchParams.get('categoryId'), '6');
  assert.deepEqual(await visibleChoices(page), ['slug:7', 'slug:10']);
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await visible(page.getByText(CATEGORIES)).waitFor({ timeout: 20000 });

  // a level of leaves offers its own category, which completes the step
  await visible(page.getByTestId('slug:11')).click();
  await page.getByText('Which endurance sport is yours?').waitFor({ timeout: 20000 });
  const own = visible(page.getByTestId('categories-form-item-inactive'));
  assert.equal(await own.getAttribute('aria-label'), 'slug:11');
  await own.getByText("I don't have a focus").click();
  await waitForPath(page, '/onboarding/peak-date');

  assert.deepEqual(problems, []);
  await context.close();
});

test('a new account goes from sign-up through its training details to the plan and the Training tab', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  // the enrolment's answer waits until released, so its captions can be seen; each one counted
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  let enrolments = 0;
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName === 'EnrollInProgram') {
      enrolments += 1;
      await held;
    }
    await route.continue();
  });
  await signUpNewAccount(page, { name: 'Morgan Meet', emailPrefix: 'enrol' });
  await passProfileSteps(page);
  await visible(page.getByTestId('slug:advanced')).click();

  // the CDN delivers none of the categories' icons here: the development backend's stand-in shows
  await page.getByText(CATEGORIES).waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (image) =>
          image.src.startsWith('http://127.0.0.1:1337/pictures/') && image.complete && image.naturalWidth > 0,
      ),
    null,
    { timeout: 20000 },
  );

  // a competition path, whose category has primary and additional goals
  await visible(page.getByTestId('slug:1')).click();
  await visible(page.getByTestId('slug:2')).click();
  await waitForPath(page, '/onboarding/competition-date');
  await visible(page.getByTestId('competition-date-form-picker-button')).click();
  await page.getByTestId(`competition-date-form-picker-calendar-day-${await daysOn(page, 42)}`).click();
  await visible(page.getByTestId('competition-date-form-next-button')).click();

  // the template's five days are chosen; a sixth turns the counter red and disables the button
  await waitForPath(page, '/onboarding/workout-days');
  await page.getByText('How many days do you want to work out per week?').waitFor({ timeout: 20000 });
  const counter = visible(page.getByText('5/5', { exact: true }));
  await counter.waitFor({ timeout: 20000 });
  assert.notEqual(await counter.evaluate((element) => getComputedStyle(element).color), OVER_LIMIT_RED);
  const freeDay = visible(page.getByTestId('workout-days-form-item-inactive')).first();
  await freeDay.click();
  const over = visible(page.getByText('6/5', { exact: true }));
  await over.waitFor();
  assert.equal(await over.evaluate((element) => getComputedStyle(element).color), OVER_LIMIT_RED);
  await visible(page.getByText('You have too many days selected')).waitFor();
  const next = visible(page.getByTestId('workout-days-form-next-button'));
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await next.click({ force: true });
  assert.equal(new URL(page.url()).pathname, '/onboarding/workout-days');
  await visible(page.getByTestId('workout-days-form-item-active')).last().click();
  await counter.waitFor();
  await next.click();

  // the template collects the jerk; the goals follow, the additional ones skipped
  await waitForPath(page, '/onboarding/jerks');
  await visible(page.getByLabel('slug:power', { exact: true })).click();
  await waitForPath(page, '/onboarding/goal-exercises');
  await visible(page.getByTestId('primary-goals-form-goal-field-ex-power-clean')).fill('225');
  await visible(page.getByTestId('primary-goals-form-next-button')).click();
  await waitForPath(page, '/onboarding/additional-goal-exercises');
  await visible(page.getByText('Plank', { exact: true })).waitFor({ timeout: 20000 });
  await visible(page.getByTestId('additional-goals-form-skip-button')).click();

  await waitForPath(page, '/onboarding/confirm-new-program');
  await visible(page.getByText(READY)).waitFor({ timeout: 20000 });
  const summary = visible(page.getByTestId('new-program-overview-form'));
  assert.ok(await summary.getByText('5 days', { exact: true }).isVisible());
  assert.ok(await summary.getByText('6 weeks', { exact: true }).isVisible());

  // the progress window's captions run while the enrolment is answered
  await visible(page.getByText('Start training cycle', { exact: true })).click();
  const loader = page.getByTestId('new-program-overview-form-loader');
  await loader.waitFor({ timeout: 20000 });
  const firstCaption = await loader.innerText();
  await page.waitForFunction(
    (shown) => {
      const node = document.querySelector('[data-testid="new-program-overview-form-loader"]');
      return node !== null && node.innerText !== shown;
    },
    firstCaption,
    { timeout: 10000 },
  );
  assert.match(firstCaption, /Migrating previous workout data|Evaluating strength needs/);
  release();

  await waitForPath(page, '/');
  await loader.waitFor({ state: 'hidden', timeout: 20000 });
  await visible(page.getByText('Week 1 Baseline Testing')).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor();
  assert.equal(enrolments, 1);

  // the finished flow left nothing of itself: one tab bar, and the browser's Back reaches no step
  assert.equal(await page.locator('[data-testid="tab-bar"]').count(), 1);
  for (let press = 0; press < 3; press += 1) {
    await page.goBack();
    await page.waitForTimeout(1500);
    assert.doesNotMatch(new URL(page.url()).pathname, /^\/onboarding\//, `Back ${press + 1}`);
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test('the baseline step opens its help and leaves the answer open', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  await signUpNewAccount(page, { name: 'Casey Base', emailPrefix: 'baseline' });
  // a new account has no finished workout, so its graph passes this step by: opened on its route
  await page.goto(new URL('/onboarding/assessment', page.url()).toString());
  await page.getByText('Would you like to perform a baseline testing week?').waitFor({ timeout: 20000 });
  await page.getByTestId('assessment-form-help-button').click();
  await page.getByText('What is baseline testing?').waitFor({ timeout: 20000 });
  await page.getByText(/^By default, this program includes a baseline testing week/).waitFor();
  assert.equal(new URL(page.url()).pathname, '/onboarding/assessment');
  assert.deepEqual(problems, []);
  await context.close();
});
