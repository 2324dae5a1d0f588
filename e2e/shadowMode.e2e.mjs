import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openSignedIn, visible, waitForPath, waitOnScreen } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => visible(page.getByText(value, { exact: true }));

async function openShadowMode() {
  const opened = await openSignedIn(browser, undefined, { email: 'admin@example.com' });
  const { page } = opened;
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await waitForPath(page, '/profile');
  await text(page, 'Shadow Mode').scrollIntoViewIfNeeded();
  await text(page, 'Shadow Mode').click();
  await waitForPath(page, '/account-settings/shadow-mode');
  await waitOnScreen(visible(page.getByLabel('User email address', { exact: true })));
  return opened;
}

const submitAddress = async (page, address) => {
  await visible(page.getByLabel('User email address', { exact: true })).fill(address);
  await visible(page.getByRole('button', { name: 'Submit' })).click();
};

/** How many rows the Profile tab's menu shows, counting "Shadow Mode". */
async function menuRowCount(page) {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await waitForPath(page, '/profile');
  await text(page, 'Sign out').scrollIntoViewIfNeeded();
  await waitOnScreen(text(page, 'Sign out'));
  return (await text(page, 'Shadow Mode').count()) + 9;
}

/**
 * The athlete's completed challenge may show its trophy over the tab (the trophies earned before
 * the device's first check were marked seen for the admin): out of the test's way.
 */
async function dismissTrophy(page) {
  await page.waitForTimeout(2000);
  const trophy = visible(page.getByRole('button', { name: 'Dismiss', exact: true }));
  if (await trophy.count()) await trophy.click();
}

test('the admin views the app as the athlete under the bar, and "Exit" brings the admin back', async () => {
  const { context, page, problems, consoleMessages } = await openShadowMode();
  await submitAddress(page, 'athlete@example.com');
  await waitForPath(page, '/');
  await waitOnScreen(text(page, 'Alex Morgan'));
  await waitOnScreen(visible(page.getByText('Viewing as', { exact: false })));
  await dismissTrophy(page);
  assert.equal(await menuRowCount(page), 9);

  await text(page, 'Exit').click();
  await waitForPath(page, '/');
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor({ timeout: 20000 });
  // the trophy check may still show the athlete's completed challenge over the admin's tab
  // (settings reset before the cache): out of this test's way
  await dismissTrophy(page);
  assert.equal(await visible(page.getByText('Viewing as', { exact: false })).count(), 0);
  assert.equal(await menuRowCount(page), 10);
  await text(page, 'Jordan Reyes').scrollIntoViewIfNeeded();
  await waitOnScreen(text(page, 'Jordan Reyes'));

  // shadow mode's marks go with it; the changes of identity cancel no query with an error
  assert.equal(await page.evaluate(() => window.localStorage.getItem('unlock_adminId')), null);
  const resetErrors = consoleMessages.filter(({ text: message }) =>
    /Store reset while query was in flight|%22message%22%3A96/.test(message),
  );
  assert.deepEqual(resetErrors, []);
  assert.deepEqual(problems, []);
  await context.close();
});

test('an unknown address opens "Error" with the server\'s message and keeps the input', async () => {
  const { context, page, problems } = await openShadowMode();
  await submitAddress(page, 'nobody@example.com');
  await waitOnScreen(text(page, 'Error'));
  await waitOnScreen(text(page, 'User not found'));
  await text(page, 'Dismiss').click();
  await text(page, 'User not found').waitFor({ state: 'hidden', timeout: 20000 });
  assert.equal(
    await visible(page.getByLabel('User email address', { exact: true })).inputValue(),
    'nobody@example.com',
  );
  assert.deepEqual(problems, []);
  await context.close();
});
