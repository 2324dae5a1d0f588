// The training path, training days and baseline testing forms in the browser against the
// development backend. The path runs inside solo onboarding, entered through the development
// entry; the days and baseline steps are not routed yet, so their forms run on the development
// page /dev/step-form.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, signUpNewAccount, visible, waitForPath } from './harness.mjs';

const CATEGORIES = 'Choose your training path';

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

test('the training path, then the days and baseline forms, for a new account', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  await signUpNewAccount(page, { name: 'Casey Steps', emailPrefix: 'steps' });
  await page.goto(new URL('/dev/onboarding?step=/onboarding/experience-level-edit', page.url()).toString());
  await page.getByTestId('welcome-form-continue-button').click();
  await page.getByText('What is your strength training experience level?').waitFor({ timeout: 20000 });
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

  // one day past the maximum turns the counter red and disables the button
  await page.goto(new URL('/dev/step-form?form=workout-days', page.url()).toString());
  await page.getByText('How many days do you want to work out per week?').waitFor({ timeout: 20000 });
  const counter = page.getByText('4/4', { exact: true });
  await counter.waitFor();
  const calm = await counter.evaluate((element) => getComputedStyle(element).color);
  await page.getByLabel('slug:3', { exact: true }).click();
  const over = page.getByText('5/4', { exact: true });
  await over.waitFor();
  assert.equal(await over.evaluate((element) => getComputedStyle(element).color), 'rgb(239, 65, 0)');
  assert.notEqual(calm, 'rgb(239, 65, 0)');
  await page.getByText('You have too many days selected').waitFor();
  const next = page.getByTestId('workout-days-form-next-button');
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await next.click({ force: true });
  assert.ok(await page.getByText('Answer: none').isVisible());
  await page.getByLabel('slug:3', { exact: true }).click();
  await next.click();
  await page.getByText('Answer: 1,2,4,5').waitFor();

  // "What is this?" opens the help sheet and leaves the answer
  await page.goto(new URL('/dev/step-form?form=assessment', page.url()).toString());
  await page.getByText('Would you like to perform a baseline testing week?').waitFor({ timeout: 20000 });
  await page.getByTestId('assessment-form-help-button').click();
  await page.getByText('What is baseline testing?').waitFor({ timeout: 20000 });
  await page.getByText(/^By default, this program includes a baseline testing week/).waitFor();
  assert.ok(await page.getByText('Answer: none').isVisible());

  assert.deepEqual(problems, []);
  await context.close();
});
