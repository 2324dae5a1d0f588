import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openSignedIn, visible, waitOnScreen } from './harness.mjs';

// The start-up prompts of the second-generation dashboard, on the development backend's fixture
// accounts: invited@example.com holds a team invitation; returning@example.com comes back after a
// week of missed workouts (two days ago: "Lower Body Strength" from its template and "Mobility
// Flow"; five days ago: "Full Body Foundations").

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Waits until the prompt chain has gone past its checkout step once on this device. */
const tourStored = (page) =>
  page.waitForFunction(() => window.localStorage.getItem('unlock_saw-tour') !== null, null, {
    timeout: 20000,
  });

const dashboard = (page) => page.getByTestId('dashboard-overview-form');

test('an invited athlete accepts the team invitation, and it is gone after a reload', async () => {
  const { page } = await openSignedIn(browser, undefined, { email: 'invited@example.com', awaitTabs: false });
  await waitOnScreen(visible(page.getByText('Team invitation', { exact: true })));
  await waitOnScreen(
    visible(
      page.getByText('Northside Barbell has invited you to train with Northside Lifters.', { exact: true }),
    ),
  );
  await visible(page.getByRole('button', { name: 'Accept', exact: true })).click();
  await page.getByText('Team invitation', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });

  await page.reload();
  await waitOnScreen(dashboard(page));
  await tourStored(page);
  assert.equal(await page.getByText('Team invitation', { exact: true }).count(), 0);
});

test('a returning athlete on a new browser is greeted at once, and "Yes" moves the latest missed day to today', async () => {
  // no reload: the run that stores the tour mark is followed by one that greets
  const { page } = await openSignedIn(browser, undefined, {
    email: 'returning@example.com',
    awaitTabs: false,
  });
  await tourStored(page);

  await waitOnScreen(visible(page.getByText('Welcome Back', { exact: true })));
  const sheet = visible(page.getByTestId('sheet-actions')).locator('..');
  for (const name of ['Lower Body Strength', 'Mobility Flow']) {
    await waitOnScreen(visible(sheet.getByText(name, { exact: true })));
  }
  assert.equal(await sheet.getByText('Full Body Foundations', { exact: true }).count(), 0);
  await visible(page.getByRole('button', { name: 'Yes', exact: true })).click();
  await page.getByText('Welcome Back', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });

  // today's list shows both
  for (const name of ['Lower Body Strength', 'Mobility Flow']) {
    await waitOnScreen(visible(dashboard(page).getByText(name, { exact: true })).first());
  }
});

test("the fixture athlete's first sign-in shows the whole dashboard and no sheet", async () => {
  const { page } = await openSignedIn(browser);
  await waitOnScreen(dashboard(page));
  await waitOnScreen(visible(page.getByText('Lower Body Strength', { exact: true })).first());
  await tourStored(page);
  // a moment for any later run of the chain
  await page.waitForTimeout(1500);
  for (const title of ['Team invitation', 'Welcome Back', 'App Update Available']) {
    assert.equal(await page.getByText(title, { exact: true }).count(), 0, title);
  }
});
