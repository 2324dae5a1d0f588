// The forms as a person types them, one key at a time: what is typed is what is stored, and what
// the backend would refuse is refused on the form, before any request.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  fixtureAccount,
  launchBrowser,
  openApp,
  openSignedIn,
  sendGraphQL,
  signUpNewAccount,
  visible,
  waitForPath,
  waitOnScreen,
} from './harness.mjs';

/**
 * One browser serves the whole file; each test opens its own context from it and closes that at
 * its end.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch throws, browser is still undefined, and the optional call keeps the teardown
  // from adding an error of its own.
  await browser?.close();
});

/**
 * The match is on the whole text, so "Done" does not find a longer sentence containing it. Several
 * elements may match, which is why callers narrow the result with visible().
 */
const text = (page, value) => page.getByText(value, { exact: true });

/**
 * The GraphQL requests the page sends from now on, each as its operation name and, for a profile
 * update, the fields it changes ("UpdateUser weight"); the signed-in layout's own stamp of the
 * app's opening is left out.
 */
function recordOperations(page) {
  // The array is returned at once and keeps filling as requests go out, so call this before the
  // action under test and read the array after it.
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const { operationName, variables } = JSON.parse(request.postData() ?? '{}');
    // An update of only lastAppOpenAt leaves no fields and is dropped below, while one of weight
    // and lastAppOpenAt is recorded as "UpdateUser weight". Operations without a data variable
    // keep their bare name.
    const fields = Object.keys(variables?.data ?? {}).filter((field) => field !== 'lastAppOpenAt');
    if (operationName === 'UpdateUser' && fields.length === 0) return;
    sent.push([operationName, ...fields].join(' '));
  });
  return sent;
}

/** Waits until the element has the keyboard focus, as the screen gives it when it opens. */
async function waitForFocus(page, testID) {
  // The callback runs inside the page and cannot see this function's variables, so the id is
  // passed in as an argument.
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID, {
    timeout: 10000,
  });
}

/**
 * Signs in over the API and asks the backend itself, so the answer does not depend on what the
 * page shows or has cached. The account must carry its e-mail and password.
 */
async function storedBirthdate(account) {
  const { data } = await sendGraphQL(
    'mutation ($input: UsersPermissionsLoginInput!) { login(input: $input) { jwt } }',
    { input: { identifier: account.email, password: account.password } },
  );
  const me = await sendGraphQL('{ me { user { birthdate } } }', {}, { token: data.login.jwt });
  return me.data.me.user.birthdate;
}

/** Nothing of the page reaches past the phone's width, and each field is inside it. */
async function assertFitsThePhone(page, fields) {
  const width = await page.evaluate(() => window.innerWidth);
  assert.ok(
    (await page.evaluate(() => document.scrollingElement.scrollWidth)) <= width,
    'the page scrolls sideways',
  );
  for (const field of fields) {
    // A field that is not displayed has no box, and reading box.x then throws, so callers wait for
    // the row first.
    const box = await field.boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= width, `a field spans ${box.x} to ${box.x + box.width}`);
  }
  // A browser scrolls a focused field into view, so a row that is too wide could leave the page
  // shifted after typing.
  assert.equal(await page.evaluate(() => window.scrollX), 0);
}

/**
 * The order month, day, year is relied on: tests type into the first field, destructure the three
 * and compare their values by position.
 */
const birthdateFields = (page, base) =>
  ['month', 'day', 'year'].map((part) => visible(page.getByTestId(`${base}-${part}-field`)));

test('onboarding: 04/17/1998 typed key by key is stored as typed, the row inside the phone', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  const account = await signUpNewAccount(page, { name: 'Riley Typed', emailPrefix: 'typed-birthdate' });
  await page.getByTestId('welcome-form-continue-button').click();
  const fields = birthdateFields(page, 'birthdate-form');
  await waitOnScreen(fields[0]);
  // Checked before typing, because pressSequentially focuses the field itself and would hide a
  // screen that never gave the focus.
  await waitForFocus(page, 'birthdate-form-month-field');
  // the focus moves on by itself once the month and the day are complete
  await fields[0].pressSequentially('04171998', { delay: 120 });
  assert.deepEqual(await Promise.all(fields.map((field) => field.inputValue())), ['04', '17', '1998']);
  await assertFitsThePhone(page, fields);
  await visible(page.getByTestId('birthdate-form-next-button')).click();
  await page.waitForURL((url) => url.pathname !== '/onboarding/birthdate', { timeout: 20000 });
  // Day 17 cannot pass for a month, so swapped parts would show here, as would a date shifted by
  // one day.
  assert.equal(await storedBirthdate(account), '1998-04-17');
  assert.deepEqual(problems, []);
  await context.close();
});

test('settings: 11/05/1997 typed key by key over the stored date is stored as typed', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await page.goto(new URL('/account-settings/personal-details', page.url()).toString());
  await visible(text(page, 'Birthdate')).click();
  await waitForPath(page, '/account-settings/birthdate');
  const fields = birthdateFields(page, 'FormFieldBirthdate');
  await waitOnScreen(fields[0]);
  // The fixture account must still hold its April date. This test saves November to the same
  // account, so it needs the initial data each time it runs.
  assert.equal(await fields[0].inputValue(), '04');
  // the month takes the focus with its text selected, so the first key replaces it
  await waitForFocus(page, 'FormFieldBirthdate-month-field');
  await fields[0].pressSequentially('11051997', { delay: 120 });
  assert.deepEqual(await Promise.all(fields.map((field) => field.inputValue())), ['11', '05', '1997']);
  await assertFitsThePhone(page, fields);
  await visible(text(page, 'Done')).click();
  await waitForPath(page, '/account-settings/personal-details');
  // The list must show the new date, and the next check asks the backend whether it was stored
  // too.
  await waitOnScreen(visible(text(page, '11/05/1997')));
  assert.equal(await storedBirthdate(fixtureAccount()), '1997-11-05');
  assert.deepEqual(problems, []);
  await context.close();
});

test('Change Password refuses a 3-character password before any request', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await page.goto(new URL('/account-settings/change-password', page.url()).toString());
  const field = visible(page.getByLabel('New password'));
  await waitOnScreen(field);
  // the browser's password manager offers a new password here, not the saved one
  assert.equal(await field.getAttribute('autocomplete'), 'new-password');
  // Recording starts once the screen is open, so requests from signing in and loading are not in
  // the list.
  const operations = recordOperations(page);
  await field.pressSequentially('abc', { delay: 40 });
  await visible(text(page, 'Save password')).click();
  await waitOnScreen(visible(text(page, 'Password must be at least 6 characters')));
  // An empty list would pass immediately, so the pause gives a late request time to appear.
  await page.waitForTimeout(500);
  // Matched by prefix because recorded names carry their fields, as in "UpdateUser weight".
  assert.deepEqual(
    operations.filter((name) => name.startsWith('UpdateUser')),
    [],
  );
  assert.equal(new URL(page.url()).pathname, '/account-settings/change-password');
  assert.deepEqual(problems, []);
  await context.close();
});

test('Personal Details refuses what the backend would, each typed key by key, with its message', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  // The listener belongs to the page and outlives each goto below, so one list covers every case
  // in this test.
  const operations = recordOperations(page);
  const cases = [
    [
      '/account-settings/weight',
      () => page.getByLabel('Pounds'),
      '-80',
      'Enter a weight between 50 and 1000 lbs',
    ],
    [
      '/account-settings/weight',
      () => page.getByLabel('Pounds'),
      '999999999',
      'Enter a weight between 50 and 1000 lbs',
    ],
    ['/account-settings/height', () => page.getByLabel('Height'), 'abc', 'Invalid height'],
    ['/account-settings/height', () => page.getByLabel('Height'), '-5', "Height can't be negative"],
    // two digits of feet before the foot mark: 5 1 1 reads 51’1”
    [
      '/account-settings/height',
      () => page.getByLabel('Height'),
      '511',
      'Enter a height between 2’0” and 8’11”',
    ],
  ];
  for (const [path, fieldOf, typed, message] of cases) {
    // Loaded anew for each case, even on the same path: both weight cases expect the same message,
    // and one left from the first would satisfy the second.
    await page.goto(new URL(path, page.url()).toString());
    const field = visible(fieldOf());
    await waitOnScreen(field);
    // Typing adds to what a field holds, so the stored value is emptied first.
    await field.fill('');
    await field.pressSequentially(typed, { delay: 40 });
    await visible(text(page, 'Done')).click();
    await waitOnScreen(visible(text(page, message)));
    assert.equal(new URL(page.url()).pathname, path, `${typed} left the screen`);
  }

  await page.goto(new URL('/account-settings/birthdate', page.url()).toString());
  const [month, day, year] = birthdateFields(page, 'FormFieldBirthdate');
  await waitOnScreen(month);
  await waitForFocus(page, 'FormFieldBirthdate-month-field');
  await month.pressSequentially('13', { delay: 60 });
  await waitOnScreen(visible(text(page, 'Invalid month')));
  // Day and year are typed into their own fields, so the test does not depend on the focus moving
  // on from a refused month.
  await day.pressSequentially('03', { delay: 60 });
  await year.pressSequentially('1995', { delay: 60 });
  await visible(text(page, 'Done')).click();
  // The message was already there before "Done", so seeing it again proves nothing about the
  // press; the pause leaves time for a save or a change of screen.
  await page.waitForTimeout(500);
  await waitOnScreen(visible(text(page, 'Invalid month')));
  assert.equal(new URL(page.url()).pathname, '/account-settings/birthdate');

  assert.deepEqual(
    operations.filter((name) => name.startsWith('UpdateUser')),
    [],
  );
  assert.deepEqual(problems, []);
  await context.close();
});

test('sign-up refuses a name of spaces and a password of six spaces before any request', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  const operations = recordOperations(page);
  await page.getByTestId('register-form-switch-to-fields').click();
  await page.getByTestId('register-form-name-field').pressSequentially('   ', { delay: 40 });
  // A well-formed address, so the name and the password are what the form has to refuse.
  await page.getByTestId('register-form-email-field').pressSequentially('spaces@example.com', { delay: 20 });
  // Six characters meet the minimum length, so only the rule against spaces can refuse this
  // password.
  await page.getByTestId('register-form-password-field').pressSequentially('      ', { delay: 40 });
  await page.getByTestId('register-form-submit-button').click();
  await waitOnScreen(visible(text(page, 'This field is required')));
  await waitOnScreen(visible(text(page, "Password can't be only spaces")));
  assert.deepEqual(
    operations.filter((name) => name === 'claimAccountByInviteCode'),
    [],
  );
  assert.equal(new URL(page.url()).pathname, '/register');
  assert.deepEqual(problems, []);
  await context.close();
});

// the browser's e-mail input drops the spaces around what is typed before the form sees it, so
// the address that goes out is the one meant; the form refuses spaces where it does see them
test('sign-up never sends an e-mail with spaces around it', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  // recordOperations keeps names without values, so this test listens for itself to get the
  // address.
  const sentAddresses = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const { operationName, variables } = JSON.parse(request.postData() ?? '{}');
    if (operationName === 'claimAccountByInviteCode') sentAddresses.push(variables.email);
  });
  // The sign-up goes through here, so each run needs an address that has no account yet.
  const address = `spaced-${Date.now()}@example.com`;
  await page.getByTestId('register-form-switch-to-fields').click();
  await page.getByTestId('register-form-name-field').pressSequentially('Riley Spaces', { delay: 20 });
  await page.getByTestId('register-form-email-field').pressSequentially(` ${address} `, { delay: 20 });
  await page.getByTestId('register-form-password-field').pressSequentially('brand-new-26', { delay: 20 });
  await page.getByTestId('register-form-submit-button').click();
  await page.waitForURL('**/onboarding/birthdate', { timeout: 30000 });
  // Reaching onboarding means the sign-up was answered, so its request is already in the list. The
  // comparison also requires that it was sent exactly once.
  assert.deepEqual(sentAddresses, [address]);
  assert.deepEqual(problems, []);
  await context.close();
});
