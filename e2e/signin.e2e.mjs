/*
 * Tries the login page with wrong and right credentials, the Google button and a locked account,
 * against the running development backend. The tests share one browser, but each opens and closes
 * its own context, so a session stored by one is not seen by the next. The backend's accounts are
 * common to them all: failed logins sent straight over GraphQL lock an account for the page too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fixtureAccount, launchBrowser, openApp, sendGraphQL, signIn } from './harness.mjs';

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
  // The address is a real one, so only the password can cause the refusal. This is a failed login
  // on the shared fixture account, and ten of those lock an account, as the last test shows.
  await signIn(page, { email: fixtureAccount().email, password: 'not-the-password' });
  await page.getByText(LOGIN_FAILED).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/login');
  await context.close();
});

test('the fixture account signs in to the tab bar, and a reload keeps the session', async () => {
  const { context, page, problems } = await openApp(browser, '/login');
  // the fields by the names a screen reader reads, typed key by key; the browser's password
  // manager is asked for the saved address and password
  await page.getByTestId('login-form-switch-to-fields').click();
  const email = page.getByLabel('Email', { exact: true });
  const password = page.getByLabel('Password', { exact: true });
  assert.equal(await email.getAttribute('autocomplete'), 'email');
  assert.equal(await password.getAttribute('autocomplete'), 'current-password');
  await email.pressSequentially(fixtureAccount().email);
  await password.pressSequentially(fixtureAccount().password);
  await page.getByTestId('login-form-submit-button').click();
  await waitForTabBar(page);
  // A reload drops what the page holds in memory, so the tab bar can return only if the session
  // was stored.
  await page.reload();
  await waitForTabBar(page);
  assert.notEqual(new URL(page.url()).pathname, '/login');
  assert.deepEqual(problems, []);
  await context.close();
});

test('without a Google client id, "Sign in with Google" shows a toast and opens no page', async () => {
  const { context, page, outsideRequests } = await openApp(browser, '/login');
  const opened = [];
  // Attached before the click, since a page opened ahead of the listener would be missed.
  context.on('page', (newPage) => opened.push(newPage.url()));
  await page.getByText('Sign in with Google', { exact: true }).click();
  await page.getByText('Google sign-in is not set up in this build.').waitFor({ timeout: 5000 });
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.deepEqual(opened, []);
  assert.deepEqual(outsideRequests, []);
  await context.close();
});

test('after ten wrong passwords even the right one is refused, and the app says the account is locked', async () => {
  // an account of its own, so the fixture account stays usable for the other tests
  const account = { email: `locked-${Date.now()}@example.com`, password: 'right-pass-26' };
  // Date.now() makes the address new on each run, so an account locked by an earlier run is not
  // met again.
  const created = await sendGraphQL(
    'mutation ($email: String!, $password: String!, $name: String!) { claimAccountByInviteCode(email: $email, password: $password, name: $name) { jwt } }',
    { ...account, name: 'Locked Out' },
  );
  assert.ok(created.data?.claimAccountByInviteCode?.jwt, 'the account is created');
  const login = 'mutation ($input: UsersPermissionsLoginInput!) { login(input: $input) { jwt } }';
  // Attempts 0 to 9 make ten, each awaited, so the backend has answered them all before the page
  // tries the right password.
  for (let attempt = 0; attempt < 10; attempt++) {
    await sendGraphQL(login, { input: { identifier: account.email, password: 'wrong-pass' } });
  }

  const { context, page } = await openApp(browser, '/login');
  await signIn(page, account);
  await page.getByText('Too many attempts. Try again later.').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText(LOGIN_FAILED).count(), 0);
  assert.equal(new URL(page.url()).pathname, '/login');
  // The same login without the page shows that the backend itself refuses. Had it succeeded
  // without errors, the list would be undefined and the comparison would fail.
  const refused = await sendGraphQL(login, {
    input: { identifier: account.email, password: account.password },
  });
  assert.deepEqual(
    refused.errors?.map(({ message }) => message),
    ['Too many attempts. Try again later.'],
  );
  await context.close();
});
