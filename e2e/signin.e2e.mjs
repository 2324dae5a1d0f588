import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fixtureAccount, launchBrowser, openApp, signIn } from './harness.mjs';

const LOGIN_FAILED = 'Login failed. Please double check your email and password before trying again.';
const TABS = ['Training', 'Progress', 'Profile'];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function waitForTabBar(page) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  for (const tab of TABS) await page.getByRole('button', { name: tab, exact: true }).waitFor();
}

test('a wrong password shows the failure text and signs nobody in', async () => {
  const { context, page } = await openApp(browser, '/login');
  await signIn(page, { email: fixtureAccount().email, password: 'not-the-password' });
  await page.getByText(LOGIN_FAILED).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/login');
  await context.close();
});

test('the fixture account signs in to the tab bar, and a reload keeps the session', async () => {
  const { context, page, problems } = await openApp(browser, '/login');
  await signIn(page, fixtureAccount());
  await waitForTabBar(page);
  await page.reload();
  await waitForTabBar(page);
  assert.notEqual(new URL(page.url()).pathname, '/login');
  assert.deepEqual(problems, []);
  await context.close();
});
