// Onboarding's profile steps in the browser. Until the Training tab leads there, the tests go in
// through the development entry /dev/onboarding, which starts a flow as the tab will (an empty
// record, the welcome overlay) and opens its first step.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fixtureAccount, launchBrowser, openApp, signIn, signUpNewAccount } from './harness.mjs';

const WELCOME = 'Welcome to Zentrix';
const EXPERIENCE = 'What is your strength training experience level?';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The overlay covers the first step until "Continue", which a person can see and press. */
async function passWelcome(page) {
  await page.getByText(WELCOME).waitFor({ timeout: 30000 });
  const continueButton = page.getByTestId('welcome-form-continue-button');
  assert.ok(await continueButton.isVisible());
  await continueButton.click();
  await page.getByText(WELCOME).waitFor({ state: 'hidden' });
}

async function enterBirthdate(page) {
  await page.getByText('When were you born?').waitFor();
  await page.getByTestId('birthdate-form-month-field').fill('07');
  await page.getByTestId('birthdate-form-day-field').fill('04');
  await page.getByTestId('birthdate-form-year-field').fill('1999');
  await page.getByTestId('birthdate-form-next-button').click();
}

/** The gym step: its tiles, then one tap that saves the home gym's equipment and moves on. */
async function chooseHomeGym(page) {
  await page.getByText('Where do you lift?').waitFor();
  const tile = page.getByTestId('slug:home');
  await tile.waitFor();
  assert.ok(await tile.isVisible());
  await tile.click();
}

test('a new account goes from the welcome through name, birth date and gym to the experience question', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  await signUpNewAccount(page, { name: 'Riley New', emailPrefix: 'onboarding' });

  // the sign-up saved the name, so the graph would start at the birth date: open the name step
  await page.goto(new URL('/dev/onboarding?step=/onboarding/username', page.url()).toString());
  await passWelcome(page);
  await page.getByText('What is your name?').waitFor();
  await page.getByText('Next', { exact: true }).click();
  await enterBirthdate(page);
  await chooseHomeGym(page);
  await page.getByText(EXPERIENCE).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/onboarding/experience-level-edit');
  assert.deepEqual(problems, []);
  await context.close();
});

test('an athlete of a team reaches the team experience step the same way', async () => {
  const { context, page, problems } = await openApp(browser, '/login');
  await signIn(page, fixtureAccount('teammate@example.com'));
  // without a program the Training tab sends the athlete into onboarding
  await page.waitForURL(/\/(team-)?onboarding\//, { timeout: 30000 });

  await page.goto(new URL('/dev/onboarding?flow=team', page.url()).toString());
  await passWelcome(page);
  // the name is saved already: the team graph opens on the birth date
  await enterBirthdate(page);
  await chooseHomeGym(page);
  await page.getByText(EXPERIENCE).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/team-onboarding/experience-level');
  assert.deepEqual(problems, []);
  await context.close();
});
