/*
 * Checks that the page falls back to /splash once the backend refuses its token, and that neither
 * the stored session nor an open sheet outlives this. Both tests share one browser, but each opens
 * its own page through openApp. The order of steps matters: sign in, wait for the Training tab,
 * switch the backend to refusing, then fake a hide and show of the browser tab, which makes the
 * page use the refused token.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  BASE_URL,
  fixtureAccount,
  launchBrowser,
  openApp,
  signIn,
  startFixtureWorkout,
  waitOnScreen,
} from './harness.mjs';

// the development backend's test switch (on under `npm run test:e2e`)
const REFUSE_SESSIONS_URL = 'http://127.0.0.1:1337/test/refuse-sessions';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** What the page would see when the browser tab is hidden or shown again. */
const setVisibility = (page, state) =>
  page.evaluate((visibility) => {
    // An own property on document hides the browser's getter. It must be configurable, because the
    // second call, from 'hidden' to 'visible', defines it again and would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
    // Redefining the properties fires no event, so it is sent by hand, once both values are in
    // place for listeners to read.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

const tab = (page, name) => page.getByRole('button', { name, exact: true });

test('a token the backend refuses brings the splash screen, and signing in again works', async () => {
  const { context, page, problems } = await openApp(browser, '/login');
  await signIn(page, fixtureAccount());
  await tab(page, 'Training').waitFor({ timeout: 30000 });

  const refused = await fetch(REFUSE_SESSIONS_URL, { method: 'POST' });
  assert.equal(refused.status, 200, 'the backend runs with its test switches');

  // the athlete leaves the app and comes back: the return stores the time of the open on the
  // account, with the token that is now refused
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.getByText('Build training plan').waitFor({ timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/splash');
  assert.equal(await tab(page, 'Training').count(), 0);
  // getItem gives null for a missing key, so this proves the token was removed and not just the
  // route changed.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('unlock_session')), null);

  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.waitForURL('**/login');
  await signIn(page, fixtureAccount());
  await tab(page, 'Training').waitFor({ timeout: 30000 });
  assert.notEqual(new URL(page.url()).pathname, '/splash');

  // the refused requests are the only failed answers
  assert.deepEqual(
    problems.filter((problem) => !problem.startsWith('HTTP 401 ')),
    [],
  );
  await context.close();
});

test('a sheet open when the token is refused is gone from the splash screen', async () => {
  await startFixtureWorkout('today-strength');
  const { context, page } = await openApp(browser, '/login');
  await signIn(page, fixtureAccount());
  await tab(page, 'Training').waitFor({ timeout: 30000 });
  await page.goto(new URL('/workout/today-strength', BASE_URL).toString());
  const finish = page.getByRole('button', { name: 'Finish Workout', exact: true });
  await finish.scrollIntoViewIfNeeded();
  await finish.click();
  await waitOnScreen(page.getByText('Finish workout?', { exact: true }));

  const refused = await fetch(REFUSE_SESSIONS_URL, { method: 'POST' });
  assert.equal(refused.status, 200, 'the backend runs with its test switches');
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await waitOnScreen(page.getByText('Build training plan'), 30000);
  assert.equal(new URL(page.url()).pathname, '/splash');
  // The count below does not retry, so the sheet first gets a second to go; one kept in the DOM
  // but hidden passes.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('Finish workout?', { exact: true }).filter({ visible: true }).count(), 0);
  await context.close();
});
