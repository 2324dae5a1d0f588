// Onboarding's profile steps in the browser, where the Training tab sends an athlete without a
// program: unnamed@example.com (an account without a name, as a sign-up through a provider that
// gives none leaves it) from the name step, and rookie@example.com (an athlete of a team without
// solo mode, whose name is saved) from the birth date of team onboarding.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fixtureAccount, launchBrowser, openApp, sendGraphQL, signIn, signInToken } from './harness.mjs';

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
  await page.getByTestId('birthdate-form-month-field').pressSequentially('07');
  await page.getByTestId('birthdate-form-day-field').pressSequentially('04');
  await page.getByTestId('birthdate-form-year-field').pressSequentially('1999');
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

test('an account without a name goes from the welcome through name, birth date and gym to the experience question', async () => {
  const { context, page, problems } = await openApp(browser, '/login');
  await signIn(page, fixtureAccount('unnamed@example.com'));
  // without a program the Training tab sends the athlete into onboarding, at the first step due
  await page.waitForURL('**/onboarding/username', { timeout: 30000 });
  await passWelcome(page);
  await page.getByText('What is your name?').waitFor();
  const next = page.getByText('Next', { exact: true });
  const name = page.getByLabel('Name', { exact: true });
  await name.pressSequentially('Riley New');
  await next.click();
  await enterBirthdate(page);
  await chooseHomeGym(page);
  await page.getByText(EXPERIENCE).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/onboarding/experience-level-edit');
  // the name typed is the account's now
  const { data } = await sendGraphQL(
    '{ me { user { name } } }',
    {},
    { token: await signInToken('unnamed@example.com') },
  );
  assert.equal(data.me.user.name, 'Riley New');
  assert.deepEqual(problems, []);
  await context.close();
});

test('an athlete of a team reaches the team experience step the same way', async () => {
  const { context, page, problems } = await openApp(browser, '/login');
  await signIn(page, fixtureAccount('rookie@example.com'));
  // the team allows no solo mode and the profile is incomplete: the Training tab sends the athlete
  // into team onboarding, and the name is saved already, so the team graph opens on the birth date
  await page.waitForURL('**/team-onboarding/birthdate', { timeout: 30000 });
  await passWelcome(page);
  await enterBirthdate(page);
  await chooseHomeGym(page);
  await page.getByText(EXPERIENCE).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/team-onboarding/experience-level');
  assert.deepEqual(problems, []);
  await context.close();
});
