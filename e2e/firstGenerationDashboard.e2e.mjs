import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openSignedIn, passFirstVisitPrompts, waitOnScreen } from './harness.mjs';

// The classic account's program: three 4-week blocks from ten days before the backend's first day
// (dev-backend/fixtures/userPrograms.json, program 20), so today lies in week 2, "Exposure".

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const shortDay = (date) => date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
/** The range line of the program week starting `startOffset` days from today ("Mar 3 – Mar 9"). */
function weekRange(startOffset) {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() + startOffset);
  const last = new Date(start);
  last.setDate(last.getDate() + 6);
  return `${shortDay(start)} – ${shortDay(last)}`;
}

test('a first-generation account sees its week after the start-up prompts, and steps to the next week and back', async () => {
  // the tour opens over the tab bar: no waiting for it
  const { context, page, problems } = await openSignedIn(browser, undefined, {
    email: 'classic@example.com',
    awaitTabs: false,
  });

  await passFirstVisitPrompts(page);

  await waitOnScreen(page.getByText('Week 2', { exact: false }));
  await waitOnScreen(page.getByText(weekRange(-3)));
  assert.equal(await page.getByTestId('overview-bar').count(), 12);
  for (const label of ['Day 1', 'Day 2', 'Day 3']) await waitOnScreen(page.getByText(label, { exact: true }));
  assert.equal(await page.getByText('Day 4', { exact: true }).count(), 0);

  await page.getByRole('button', { name: 'Next week', exact: true }).click();
  await waitOnScreen(page.getByText(weekRange(4)));
  await waitOnScreen(page.getByText('Week 3', { exact: false }));
  await page.getByText('Back to current week', { exact: true }).click();
  await waitOnScreen(page.getByText(weekRange(-3)));
  await page.getByText('Back to current week', { exact: true }).waitFor({ state: 'detached' });

  // no prompt again in this launch once each has been seen
  assert.equal(await page.getByText('New to Zentrix?').count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('an account whose program has ended sees the cycle recap with "Share" in the header', async () => {
  const { context, page, problems } = await openSignedIn(browser, undefined, { email: 'ended@example.com' });
  await waitOnScreen(page.getByText('Training Cycle Results', { exact: true }).first());
  await waitOnScreen(page.getByRole('button', { name: 'Share', exact: true }));
  assert.deepEqual(problems, []);
  await context.close();
});
