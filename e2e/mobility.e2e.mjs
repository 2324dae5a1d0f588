import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openSignedIn,
  passFirstVisitPrompts,
  visible,
  waitForPath,
  waitOnScreen,
  waitOnScreenAny,
} from './harness.mjs';

// The classic account's current block ("Exposure", dev-backend/fixtures/userPrograms.json) holds,
// beside its warm-up, the mobility sessions "Thoracic Spine Mobility" (three steps and a rest,
// which is no step), "Hip Mobility" (one step) and "Shoulders Mobility".

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => visible(page.getByText(value, { exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** The classic account on its dashboard, past the first visit's prompts. */
async function openDashboard() {
  const opened = await openSignedIn(browser, undefined, { email: 'classic@example.com', awaitTabs: false });
  const { page } = opened;
  await passFirstVisitPrompts(page);
  await waitOnScreen(page.getByText('Week 2', { exact: false }));
  return opened;
}

/** Presses the dashboard's "Bonus" card described "Mobility" and waits for the area choice. */
async function openAreaChoice(page) {
  const card = visible(page.getByTestId('mobility-card'));
  await waitOnScreen(card);
  assert.match(await card.innerText(), /Bonus[\s\S]*Mobility/);
  await card.click();
  await waitOnScreen(text(page, 'Mobility Selection'));
  await waitOnScreen(text(page, 'Choose your target area:'));
}

test('a first-generation athlete steps through a mobility session, targets another area and returns to the Training tab', async () => {
  const { context, page, problems } = await openDashboard();
  await openAreaChoice(page);
  for (const area of ['Thoracic Spine', 'Hip', 'Shoulders']) await waitOnScreen(button(page, area));

  await button(page, 'Thoracic Spine').click();
  await waitOnScreen(text(page, 'Cat-Cow'));
  await waitOnScreen(text(page, 'AMRAP'));
  await waitOnScreen(text(page, 'BW').first());
  // the rest between the second and third steps is no step of its own
  await button(page, 'Next').click();
  await waitOnScreen(text(page, 'Open Book Rotation'));
  await button(page, 'Next').click();
  await waitOnScreen(text(page, 'Kettlebell Halo'));
  await waitOnScreen(text(page, '45'));
  await waitOnScreen(text(page, 'Pounds'));
  const stepButton = visible(page.getByTestId('mobility-step-button'));
  assert.equal(await stepButton.innerText(), 'Done');
  await stepButton.click();

  await waitOnScreen(text(page, 'Finished'));
  await waitOnScreen(page.getByTestId('modal-screen-card').getByText('Mobility', { exact: true }));
  await waitForPath(page, '/mobility/complete');
  await button(page, 'Target another area').click();
  await waitOnScreen(text(page, 'Choose your target area:'));
  await text(page, 'Finished').waitFor({ state: 'detached' });

  await button(page, 'Hip').click();
  await waitOnScreen(text(page, '90/90 Hip Switch'));
  // one step: "Done" at once
  await visible(page.getByTestId('mobility-step-button')).click();
  await waitOnScreen(text(page, 'Finished'));
  await (await waitOnScreenAny(button(page, 'Done'))).click();
  await waitForPath(page, '/');
  await waitOnScreen(page.getByRole('button', { name: 'Training', exact: true }));
  await waitOnScreen(visible(page.getByTestId('mobility-card')));
  assert.equal(await text(page, 'Choose your target area:').count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the session\'s header "Done" opens the completion at once; opened by its address, "Done" lands on the Training tab', async () => {
  const { context, page, problems } = await openDashboard();
  await openAreaChoice(page);
  await button(page, 'Shoulders').click();
  await waitOnScreen(text(page, 'Band Pull-Apart'));
  await visible(page.getByTestId('mobility-header-done')).click();
  await waitOnScreen(text(page, 'Finished'));
  await button(page, 'Target another area').click();
  await waitOnScreen(text(page, 'Choose your target area:'));

  // a reload keeps the address but nothing beneath it: the way back is the Training tab
  await button(page, 'Hip').click();
  await waitOnScreen(text(page, '90/90 Hip Switch'));
  await visible(page.getByTestId('mobility-header-done')).click();
  await waitForPath(page, '/mobility/complete');
  await page.reload();
  await waitOnScreen(text(page, 'Finished'));
  await (await waitOnScreenAny(button(page, 'Done'))).click();
  await waitForPath(page, '/');
  // a new launch: the dashboard, under the prompt it shows at every launch
  await visible(page.getByText('Week 2', { exact: false }))
    .first()
    .waitFor({ timeout: 20000 });
  await text(page, 'Finished').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await context.close();
});
