import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  awaitTrophiesSeeded,
  completeEndedChallenge,
  launchBrowser,
  openSignedIn,
  reloadAndSettle,
  visible,
  waitOnScreen,
} from './harness.mjs';

// The trophy check at the end of the dashboard's prompt chain, on the development backend's
// fixture account: its first check marks the trophies already earned as seen without showing one;
// the test switch then completes one more challenge (ended yesterday), which the next start shows
// once.

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const trophyTitle = (page) => page.getByText('Challenge Trophy', { exact: true });

async function waitEnabled(locator, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (!(await locator.isEnabled())) {
    if (Date.now() > deadline) throw new Error(`still disabled: ${locator}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('earned trophies are seeded unshown, then a newly earned one is shown once', async () => {
  const { page } = await openSignedIn(browser, undefined, { awaitTabs: false });
  await awaitTrophiesSeeded(page, async () => {
    assert.equal(await trophyTitle(page).count(), 0, 'no trophy before the check has seeded');
  });
  assert.equal(await trophyTitle(page).count(), 0);

  const participation = await completeEndedChallenge();
  await page.reload();
  await waitOnScreen(visible(trophyTitle(page)));
  await waitOnScreen(visible(page.getByText(/^You completed/)));
  await waitEnabled(visible(page.getByRole('button', { name: 'Share', exact: true })));
  assert.ok(
    await page.evaluate(
      (id) => window.localStorage.getItem(`unlock_challenge-trophy-shown-${id}`) !== null,
      participation,
    ),
  );

  await visible(page.getByRole('button', { name: 'Dismiss', exact: true })).click();
  await trophyTitle(page).waitFor({ state: 'detached', timeout: 20000 });

  await reloadAndSettle(page);
  assert.equal(await trophyTitle(page).count(), 0);
});
