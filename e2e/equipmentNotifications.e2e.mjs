import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openSignedIn, visible, waitForPath, waitOnScreen } from './harness.mjs';

// The fixture athlete's saved equipment holds one gym piece, the adjustable bench (id 5), and
// its stored notification map has "promotional" off. A switch is labelled "slug:" and its id.
const BENCH = 'slug:5';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => visible(page.getByText(value, { exact: true }));
const switchOf = (page, name) => visible(page.getByRole('switch', { name, exact: true }));
const isChecked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

/** Waits until the row of this notification group has faded to `opacity`. */
const rowSettlesAt = (page, category, opacity) =>
  page.waitForFunction(
    ({ id, wanted }) =>
      Number(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).opacity) === wanted,
    { id: `notification-group-${category}`, wanted: opacity },
  );

/** From the Profile tab's settings menu to the screen of that row. */
async function openSetting(page, label, path) {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await waitForPath(page, '/profile');
  // the rows sit low in the menu, under the header and the challenge card: scroll to the end,
  // where the version line clears the tab bar
  await text(page, 'v. 1.0.0').scrollIntoViewIfNeeded({ timeout: 30000 });
  await waitOnScreen(text(page, label));
  await text(page, label).click();
  await waitForPath(page, path);
}

test('switching off the gym equipment offers a new plan; keeping the program returns to the Profile tab, saved', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await openSetting(page, 'Equipment', '/account-settings/equipment');
  const bench = switchOf(page, BENCH);
  await waitOnScreen(bench);
  assert.equal(await isChecked(bench), true);
  assert.equal(await text(page, 'Save changes').count(), 0);

  // a press on the row's name toggles it, as the switch does
  await waitOnScreen(text(page, 'Adjustable Bench'));
  await text(page, 'Adjustable Bench').click();
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[role="switch"][aria-label="${id}"]`)?.getAttribute('aria-checked') === 'false',
    BENCH,
  );
  await waitOnScreen(text(page, 'Save changes'));
  await text(page, 'Save changes').click();
  await waitOnScreen(text(page, 'Limited equipment'));
  await waitOnScreen(text(page, 'Keep my current program'));
  await text(page, 'Keep my current program').click();
  await waitForPath(page, '/profile');
  await text(page, 'Limited equipment').waitFor({ state: 'detached', timeout: 20000 });

  await page.reload();
  await page.getByRole('button', { name: 'Profile', exact: true }).waitFor({ timeout: 30000 });
  await openSetting(page, 'Equipment', '/account-settings/equipment');
  await waitOnScreen(switchOf(page, BENCH));
  assert.equal(await isChecked(switchOf(page, BENCH)), false);
  assert.equal(await isChecked(switchOf(page, 'slug:3')), true);
  assert.deepEqual(problems, []);
  await context.close();
});

test('"Updates and Promotions" shows dimmed and off; a press turns it on, and a reload keeps it', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await openSetting(page, 'Notifications', '/account-settings/notifications');
  const promotions = switchOf(page, 'Updates and Promotions');
  await waitOnScreen(promotions);
  assert.equal(await isChecked(promotions), false);
  assert.equal(await isChecked(switchOf(page, 'Workout Timers')), true);
  // the row settles at half opacity
  const rowOpacity = (label) =>
    page.evaluate((name) => {
      let node = document.querySelector(`[role="switch"][aria-label="${name}"]`);
      let opacity = 1;
      for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    }, label);
  await rowSettlesAt(page, 'promotional', 0.5);
  assert.equal(await rowOpacity('Updates and Promotions'), 0.5);
  assert.equal(await rowOpacity('Workout Timers'), 1);

  await promotions.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="switch"][aria-label="Updates and Promotions"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  await rowSettlesAt(page, 'promotional', 1);

  await page.reload();
  await waitOnScreen(switchOf(page, 'Updates and Promotions'), 30000);
  assert.equal(await isChecked(switchOf(page, 'Updates and Promotions')), true);
  assert.deepEqual(problems, []);
  await context.close();
});
