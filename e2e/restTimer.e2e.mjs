/*
 * Follows the rest timer of a workout's warm-up: it appears after the second step, counts down,
 * blocks the step button, and goes away on "Skip" or a reload. The workout is started on the
 * backend first, then the page is opened straight at the warm-up address. The test goes through
 * the same two steps twice, once for each way of ending the rest.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openSignedIn, startFixtureWorkout, waitOnScreen } from './harness.mjs';

// today-strength's second warm-up step ends with a set that rests 30 s (fixtures/workouts.json)
const TODAY = 'today-strength';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => page.getByText(value, { exact: true });

/** "mm:ss" as seconds. */
const seconds = (clock) => {
  // "01:05" gives 1 * 60 + 5 = 65.
  const [minutes, rest] = clock.split(':').map(Number);
  return minutes * 60 + rest;
};

test('the rest after a warm-up step counts down, "Skip" ends it, and a reload leaves no rest running', async () => {
  await startFixtureWorkout(TODAY);

  const { context, page, problems } = await openSignedIn(browser);
  const warmup = new URL(`/workout/${TODAY}/warmup/${TODAY}`, BASE_URL).toString();
  await page.goto(warmup);
  const stepButton = page.getByTestId('warmup-step-button');
  await waitOnScreen(text(page, 'Jumping Jacks'));
  await stepButton.click();
  await waitOnScreen(text(page, 'Bodyweight Squat'));
  await stepButton.click();

  const card = page.getByTestId('rest-timer');
  await waitOnScreen(card);
  await waitOnScreen(text(page, 'Rest'));
  await waitOnScreen(text(page, 'Skip'));
  const time = page.getByTestId('rest-timer-remaining');
  const first = seconds(await time.innerText());
  // Up to two seconds may pass between the start of the rest and this reading, so 28 to 30 is
  // accepted.
  assert.ok(first <= 30 && first >= 28, `the rest starts near 00:30, not ${first} s`);
  // This function runs inside the page, where seconds does not exist, so the clock is parsed again
  // there and the first reading is passed in as start. Any lower value within 3 s proves the
  // countdown.
  await page.waitForFunction(
    (start) => {
      const [m, s] = document.querySelector('[data-testid="rest-timer-remaining"]').textContent.split(':');
      return Number(m) * 60 + Number(s) < start;
    },
    first,
    { polling: 100, timeout: 3000 },
  );
  assert.equal(await stepButton.getAttribute('aria-disabled'), 'true');

  await text(page, 'Skip').click();
  await card.waitFor({ state: 'detached', timeout: 5000 });
  // Compared with "true" rather than "false", because an enabled button may lack the attribute
  // altogether.
  assert.notEqual(await stepButton.getAttribute('aria-disabled'), 'true');

  // a rest held only in memory is gone after a reload
  await page.goto(warmup);
  await waitOnScreen(text(page, 'Jumping Jacks'));
  await stepButton.click();
  await waitOnScreen(text(page, 'Bodyweight Squat'));
  await stepButton.click();
  // The card must be seen before the reload, or its absence afterwards would prove nothing.
  await waitOnScreen(card);
  await page.reload();
  await waitOnScreen(text(page, 'Jumping Jacks'));
  // count does not wait, so the first step's text is awaited before it to be sure the page has
  // drawn.
  assert.equal(await card.count(), 0);
  assert.notEqual(await stepButton.getAttribute('aria-disabled'), 'true');
  assert.deepEqual(problems, []);
  await context.close();
});
