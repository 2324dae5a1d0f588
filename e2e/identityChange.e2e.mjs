import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  awaitTrophiesSeeded,
  BASE_URL,
  fixtureAccount,
  launchBrowser,
  openApp,
  signIn,
  startFixtureWorkout,
  visible,
  waitForPath,
  waitOnScreen,
} from './harness.mjs';

// What one person leaves on the device for the next: after signing out, only the device's own
// keys stay. today-strength's overhead press (fixtures/workouts.json) takes an unsaved weight.
const TODAY = 'today-strength';
const TEAMMATE = 'teammate@example.com';

// the device's keys, which a sign-out keeps: the environment, settings, prompts about the app
// itself and the analytics client's own storage
const isDeviceKey = (key) =>
  [
    'unlock_storedEnv',
    'unlock_app-outdated',
    'unlock_review',
    'unlock_settings-start-of-week',
    'unlock_settings-remember-replacement',
    'unlock_saw-attempt-alert',
    'unlock_saw-exact-alarm-permission',
  ].includes(key) ||
  key.startsWith('unlock_useIntervalEffect') ||
  key.startsWith('unlock_mixpanel') ||
  key.startsWith('unlock_mp_');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => page.getByText(value, { exact: true });
const storedKeys = (page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('unlock_')));

// the cache's reset after a change of identity cancels the queries still under way
const isResetError = ({ text: message }) =>
  /Store reset while query was in flight|%22message%22%3A96/.test(message);

test("after one athlete signs out and another signs in, none of the first one's marks remain", async () => {
  await startFixtureWorkout(TODAY);
  const { context, page, problems, consoleMessages } = await openApp(browser, '/login');
  await signIn(page, fixtureAccount());
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor({ timeout: 30000 });
  await awaitTrophiesSeeded(page);

  // an unsaved weight on a set, kept in the unsaved-set store
  await page.goto(new URL(`/workout/${TODAY}`, BASE_URL).toString());
  await text(page, 'Overhead Press').first().click();
  await waitOnScreen(page.getByTestId('set-card-main'));
  await text(page, '135').click();
  const input = page.getByTestId('loggable-value-input-0');
  await waitOnScreen(input);
  await input.fill('140');
  await text(page, 'Update').click();
  await input.waitFor({ state: 'detached', timeout: 5000 });

  const firstAthletes = await storedKeys(page);
  for (const mark of ['unlock_saw-tour', 'unlock_challenge-trophy-seeded', 'unlock_today-strength_sets']) {
    assert.ok(firstAthletes.includes(mark), `${mark} among ${firstAthletes.join(', ')}`);
  }

  await page.goto(new URL('/profile', BASE_URL).toString());
  await visible(text(page, 'Sign out')).click();
  await waitForPath(page, '/splash');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.waitForURL('**/login');
  await signIn(page, fixtureAccount(TEAMMATE));
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle', { timeout: 20000 }).catch(() => {});

  const left = (await storedKeys(page)).filter((key) => firstAthletes.includes(key));
  assert.deepEqual(
    left.filter((key) => !isDeviceKey(key) && key !== 'unlock_session'),
    [],
    `left: ${left.join(', ')}`,
  );
  assert.equal(await page.evaluate(() => window.localStorage.getItem('unlock_today-strength_sets')), null);
  assert.deepEqual(consoleMessages.filter(isResetError), []);
  assert.deepEqual(problems, []);
  await context.close();
});
