// The Progress tab in the browser against the development backend, as the fixture athlete: the
// gains by workout type (fixtures/performanceGains.json), a row into the exercise page on its
// Performance view, and the Challenges view with the active challenge and the trophies.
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
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));

async function openProgress() {
  const opened = await openSignedIn(browser);
  await opened.page.getByRole('button', { name: 'Progress', exact: true }).click();
  await waitForPath(opened.page, '/progress');
  return opened;
}

test('Performance: the two totals over the sections; a row opens the exercise on its Performance view', async () => {
  const { context, page, problems } = await openProgress();
  await waitOnScreen(text(page, 'Overall Gain'));
  assert.ok(await text(page, 'Goal PRs').isVisible());
  for (const title of ['Strength', 'Speed', 'Power']) await waitOnScreen(text(page, title));
  // the recovery group holds only a plank without a best
  assert.equal(await text(page, 'Recovery').count(), 0);
  // the goal exercise without a best, and the sprint that got faster
  assert.ok(await text(page, 'Power Clean').isVisible());
  assert.ok(await text(page, '4.85 sec').isVisible());

  await text(page, 'Back Squat').click();
  await waitForPath(page, '/exercise/ex-back-squat/full');
  const performance = tab(page, 'Performance');
  await waitOnScreen(performance);
  assert.equal(await performance.getAttribute('aria-selected'), 'true');
  assert.deepEqual(problems, []);
  await context.close();
});

test('Challenges: the active challenge and the trophies; "/progress?segment=challenges" opens on it', async () => {
  const { context, page, problems } = await openProgress();
  await waitOnScreen(text(page, 'Overall Gain'));
  await tab(page, 'Challenges').click();
  await waitOnScreen(text(page, 'Challenge Trophies'));
  await waitOnScreen(visible(page.getByRole('button', { name: 'Winter Strength Challenge', exact: true })));
  assert.equal(await text(page, 'Overall Gain').count(), 0);

  await tab(page, 'Performance').click();
  await waitOnScreen(text(page, 'Overall Gain'));
  await page.goto(new URL('/progress?segment=challenges', page.url()).toString());
  await waitOnScreen(text(page, 'Challenge Trophies'));
  assert.equal(await tab(page, 'Challenges').getAttribute('aria-selected'), 'true');
  // the parameter is taken once: the address no longer carries it
  await page.waitForFunction(() => !window.location.search.includes('segment'), null, { timeout: 20000 });
  assert.deepEqual(problems, []);
  await context.close();
});
