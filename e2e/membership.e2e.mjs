/*
 * Takes the account's membership screen through its two ways out: a team member leaves the
 * organization and rejoins with a code, and a newly registered account deletes itself. Both tests
 * share one browser, but each works in its own context and closes it at the end. The first signs
 * in by a stored token, the second by signing up.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openApp,
  signIn,
  signInToken,
  signUpNewAccount,
  visible,
  waitForPath,
  waitOnScreen,
} from './harness.mjs';

const LOGIN_FAILED = 'Login failed. Please double check your email and password before trying again.';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The browser stays undefined when the launch fails, so the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

const text = (page, value) => visible(page.getByText(value, { exact: true }));

/**
 * The web build opened signed in as a fixture account straight at `path` (an account without a
 * program would be sent from the Training tab into onboarding).
 */
async function openSignedInAt(email, path) {
  // Local storage belongs to an origin, so the app must be open before the token can be stored.
  // The full load that follows starts the app again with the session in place.
  const jwt = await signInToken(email);
  const opened = await openApp(browser, '/');
  await opened.page.waitForURL('**/splash', { timeout: 20000 });
  await opened.page.evaluate((token) => window.localStorage.setItem('unlock_session', token), jwt);
  await opened.page.goto(new URL(path, opened.page.url()).toString());
  return opened;
}

test("the team member's card, leaving, a used code, and joining again by typed code", async () => {
  // The address opened differs from the one awaited: the app itself must lead on to the membership
  // screen.
  const { context, page, problems } = await openSignedInAt('teammate@example.com', '/inapp/delete-account');
  await waitForPath(page, '/account-settings/membership');
  await waitOnScreen(text(page, 'Membership'));
  for (const shown of ['Team Membership', 'Active', 'Riverside Athletics', 'Riverside Varsity']) {
    await waitOnScreen(text(page, shown));
  }

  const questions = [];
  // Registered before the click, because the dialog opens during it and Playwright dismisses a
  // dialog that has no listener, which would cancel the leaving.
  page.once('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });
  await text(page, 'Leave organization').click();
  await waitOnScreen(text(page, 'Join my team'));
  // Comparing the whole list proves that one question was asked, with this wording and these line
  // breaks.
  assert.deepEqual(questions, ['Confirm\n\nAre you sure you want to leave \nRiverside Athletics?']);
  assert.equal(await text(page, 'Riverside Athletics').count(), 0);

  await text(page, 'Join my team').click();
  const field = visible(page.getByTestId('invite-code-field'));
  await waitOnScreen(text(page, 'Enter invite code'));
  await field.fill('used42');
  await text(page, 'Confirm').click();
  await waitOnScreen(text(page, 'This code has already been used.'));

  // The refused code is cleared first, then the new one is typed key by key: "team42" must read
  // "TEAM42" in the field.
  await field.fill('');
  await field.pressSequentially('team42');
  assert.equal(await field.inputValue(), 'TEAM42');
  await text(page, 'Confirm').click();
  await waitOnScreen(text(page, 'Riverside Varsity'));
  await waitOnScreen(text(page, 'Active'));
  assert.equal(await text(page, 'Join my team').count(), 0);
  assert.equal(await text(page, 'Enter invite code').count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a new account deletes itself, lands on "/splash" and can no longer sign in', async () => {
  const { context, page } = await openApp(browser, '/register');
  const account = await signUpNewAccount(page, { name: 'Dana Leaving', emailPrefix: 'delete' });
  await page.goto(new URL('/account-settings/membership', page.url()).toString());
  await waitOnScreen(text(page, 'Join my team'));

  await text(page, 'Delete account').click();
  await waitOnScreen(text(page, 'Delete Account?'));
  await waitOnScreen(text(page, 'This cannot be undone.'));
  await text(page, 'Yes, delete my account').click();
  await waitForPath(page, '/splash');

  // The same credentials that signed up are tried again; the refusal must leave the page on
  // "/login".
  await page.goto(new URL('/login', page.url()).toString());
  await signIn(page, account);
  await page.getByText(LOGIN_FAILED).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/login');
  await context.close();
});
