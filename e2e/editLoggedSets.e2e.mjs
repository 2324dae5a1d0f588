/*
 * Corrects a logged squat set through the exercise history and checks that the history's rows lead
 * to their own editors. Both tests sign in on one shared browser and reach the history through
 * openHistory, whose newest row is the set the first test changes. That change from 165 to 170 is
 * saved, so the second test finds its rows by caption, not by weight.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openExerciseHistory,
  openSignedIn,
  startFixtureWorkout,
  waitOnScreen,
} from './harness.mjs';

// today-strength (started here) holds a back squat; past-finished (four days ago) logged four squat sets, its
// last (3 × 165, done-squat-4) a 3-rep record and the newest row of the squat's history
const TODAY = 'today-strength';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => page.getByText(value, { exact: true });

/**
 * Returns a locator that looks up the first row anew at each use, so after a reload the history
 * has to be opened again first.
 */
async function openHistory(page) {
  await openExerciseHistory(page, TODAY, 'Back Squat');
  await waitOnScreen(text(page, 'History'));
  const newest = page.getByTestId('history-row').first();
  await waitOnScreen(newest);
  return newest;
}

test('a history row opens its logged sets; a corrected weight is saved and shows in the history, also after a reload', async () => {
  await startFixtureWorkout(TODAY);

  const { context, page, problems } = await openSignedIn(browser);
  const newest = await openHistory(page);
  assert.match(await newest.innerText(), /165/);
  await newest.click();

  const rows = page.locator('[data-testid^="logged-set-row-"]');
  // Row ids count from 0, so row 3 is the fourth set. It is awaited first because count does not
  // wait.
  await waitOnScreen(page.getByTestId('logged-set-row-3'));
  assert.equal(await rows.count(), 4);
  const save = page.getByRole('button', { name: 'Save', exact: true });
  assert.equal(await save.getAttribute('aria-disabled'), 'true');

  // nth counts from 0 too, so this is the row's second input. Finding 165 there proves it is the
  // weight, not the 3 reps, before it is overwritten.
  const weight = page.getByTestId('logged-set-row-3').locator('input').nth(1);
  assert.equal(await weight.inputValue(), '165');
  await weight.fill('170');
  await save.click();
  await page.getByTestId('logged-set-row-0').waitFor({ state: 'detached', timeout: 10000 });
  // The editor closing does not prove that the row has been redrawn, so its text is polled. The
  // undefined fills the argument slot, which keeps the timeout in the options.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="history-row"]')?.textContent?.includes('170'),
    undefined,
    { timeout: 10000 },
  );

  await page.reload();
  const reloaded = await openHistory(page);
  assert.match(await reloaded.innerText(), /170/);
  assert.deepEqual(problems, []);
  await context.close();
});

test("the squat's history shows its records, baselines and starting best; each row opens its own editor", async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await openHistory(page);
  const history = page.getByTestId('exercise-history');
  for (const caption of ['3 REP MAX', '1 REP MAX']) {
    const row = history.getByTestId('history-row').filter({ hasText: caption }).first();
    await row.scrollIntoViewIfNeeded();
    await waitOnScreen(row);
  }
  assert.ok((await history.getByTestId('history-row').filter({ hasText: 'Baseline' }).count()) >= 1);

  // the starting best comes last; the squat has none yet, so it asks for one
  const startingBest = history.getByTestId('history-starting-best');
  // A selector list matches in document order, so last() shows whether the starting best really
  // follows the history rows.
  const rows = history.locator('[data-testid="history-row"], [data-testid="history-starting-best"]');
  assert.equal(await rows.last().getAttribute('data-testid'), 'history-starting-best');
  assert.match(await startingBest.innerText(), /Tap to Enter/);
  await startingBest.scrollIntoViewIfNeeded();
  await startingBest.click();
  await waitOnScreen(text(page, 'Edit Starting Best'));

  // a row of the past workout still opens its logged sets
  await page.reload();
  const again = await openHistory(page);
  await again.click();
  await waitOnScreen(page.getByTestId('logged-set-row-0'));
  assert.deepEqual(problems, []);
  await context.close();
});
