// Challenges in the browser against the development backend, as the fixture athlete: the page of
// the open challenge with its join confirmation, which leads into the plan-edit steps; the page of
// a running challenge the athlete takes part in; and the Profile tab's invitation to join.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openSignedIn, visible, waitForPath } from './harness.mjs';

// fixtures/challenges.json: 1 is open to join (template 18: two to four training days),
// 8 runs with the athlete's current program
const OPEN = '/challenges/1';
const RUNNING = '/challenges/8';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function openPage(page, path) {
  await page.goto(new URL(path, page.url()).toString());
  await waitForPath(page, path);
  await visible(page.getByText('Challenge Details', { exact: true })).waitFor({ timeout: 30000 });
}

test('the open challenge asks before joining, and its "Join Challenge" opens the first plan step', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await openPage(page, OPEN);
  assert.ok(await visible(page.getByText('Event Challenge', { exact: true })).isVisible());
  assert.ok(
    await visible(page.getByText('Summer Strength Challenge', { exact: true }))
      .first()
      .isVisible(),
  );
  assert.ok(await visible(page.getByText(/^Join by /)).isVisible());
  const join = visible(page.getByRole('button', { name: 'Join Challenge', exact: true }));
  assert.ok(await join.isEnabled());

  await join.click();
  const headsUp = visible(page.getByText('Heads up before you join', { exact: true }));
  await headsUp.waitFor({ timeout: 20000 });
  await visible(page.getByText('Nevermind', { exact: true })).click();
  await headsUp.waitFor({ state: 'hidden', timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, OPEN);

  await join.click();
  await headsUp.waitFor({ timeout: 20000 });
  // the sheet's own button, above the page's
  await visible(page.getByRole('button', { name: 'Join Challenge', exact: true }))
    .last()
    .click();
  await waitForPath(page, '/training-plan/workout-days');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a running challenge the athlete takes part in shows a disabled "Joined"', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await openPage(page, RUNNING);
  const joined = visible(page.getByRole('button', { name: 'Joined', exact: true }));
  await joined.waitFor({ timeout: 20000 });
  assert.equal(await joined.isDisabled(), true);
  assert.equal(await visible(page.getByText('Join Challenge', { exact: true })).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the Profile tab invites to the open challenge, whose card opens its page', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const promo = visible(page.getByRole('button', { name: 'Summer Strength Challenge', exact: true }));
  await promo.waitFor({ timeout: 30000 });
  // "Join" is a button of its own beside the one that opens the challenge, not inside it
  const join = visible(page.getByRole('button', { name: 'Join', exact: true }));
  assert.ok(await join.isVisible());
  assert.equal(await promo.getByText('Join', { exact: true }).count(), 0);
  await join.click();
  await visible(page.getByText('Heads up before you join', { exact: true })).waitFor({ timeout: 20000 });
  await visible(page.getByText('Nevermind', { exact: true })).click();
  await visible(page.getByText('Heads up before you join', { exact: true })).waitFor({
    state: 'hidden',
    timeout: 20000,
  });
  await promo.click({ position: { x: 20, y: 20 } });
  await waitForPath(page, OPEN);
  assert.deepEqual(problems, []);
  await context.close();
});
