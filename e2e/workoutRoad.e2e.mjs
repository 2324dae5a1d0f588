import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openSignedIn, waitOnScreen } from './harness.mjs';

// today-strength (dev-backend/fixtures/workouts.json): three warm-up steps (jumping jacks; the
// squat of "*" whose last set rests 30 s; lunges), then the superset whose back squat opens
// with its warm-up set today-squat-w1, followed in the set order by today-squat-1.
const TODAY = 'today-strength';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => page.getByText(value, { exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
// the overview stays in the page under the screens it opens, and lists the same exercises
const warmupTitle = (page, name) => page.getByTestId('warmup-title').getByText(name, { exact: true });
const setTitle = (page, name) => page.getByTestId('exercise-hero').getByText(name, { exact: true });

/** The step track's fill as a share of the window, once its run has come to rest. */
async function settledTrackShare(page, expected) {
  await page.waitForFunction(
    (share) => {
      const fill = document.querySelector('[data-testid="warmup-track-fill"]');
      const width = fill?.getBoundingClientRect().width ?? -1;
      return Math.abs(width - Math.ceil(window.innerWidth * share)) <= 1;
    },
    expected,
    { polling: 100, timeout: 5000 },
  );
}

const historyLength = (page) => page.evaluate(() => window.history.length);

test('from "Start Workout" through the warm-up to the first set, skipping, how to use and a replacement', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await page.goto(new URL(`/workout/${TODAY}`, BASE_URL).toString());
  await waitOnScreen(button(page, 'Start Workout'));
  await button(page, 'Start Workout').click();
  await page.waitForURL(`**/workout/${TODAY}/warmup/${TODAY}`);

  // step 1 of 3
  await waitOnScreen(warmupTitle(page, 'Jumping Jacks'));
  await settledTrackShare(page, 1 / 3);
  await button(page, 'Next').click();

  // step 2: a set of "*" reads AMRAP; its last set rests, which the next step shows
  await waitOnScreen(warmupTitle(page, 'Bodyweight Squat'));
  await waitOnScreen(text(page, 'AMRAP'));
  await settledTrackShare(page, 2 / 3);
  await button(page, 'Next').click();

  await waitOnScreen(warmupTitle(page, 'Dumbbell Walking Lunge'));
  const rest = page.getByTestId('rest-timer');
  await waitOnScreen(rest);
  assert.equal(await page.getByTestId('warmup-step-button').getAttribute('aria-disabled'), 'true');
  await rest.click();
  await rest.waitFor({ state: 'detached', timeout: 5000 });
  await settledTrackShare(page, 1);

  const lengthBeforeDone = await historyLength(page);
  await button(page, 'Done').click();
  // the set screen takes the warm-up's place
  await page.waitForURL(`**/workout/${TODAY}/set/today-squat-w1`);
  await waitOnScreen(setTitle(page, 'Back Squat'));
  assert.equal(await historyLength(page), lengthBeforeDone);

  // the skip picture moves on through the set order in place
  await page.getByTestId('header-set-skip').click();
  await page.waitForURL(`**/workout/${TODAY}/set/today-squat-1`);
  assert.equal(await historyLength(page), lengthBeforeDone);

  // a press on the backdrop above the sheet closes it, as it closes the other sheets
  await text(page, 'How to use').click();
  await waitOnScreen(text(page, 'Performing Sets').first());
  await page.locator('[aria-label="Bottom sheet backdrop"]').click({ position: { x: 195, y: 20 } });
  await text(page, 'Performing Sets').first().waitFor({ state: 'hidden', timeout: 5000 });
  // and so does a drag down by its handle
  await text(page, 'How to use').click();
  await waitOnScreen(text(page, 'Performing Sets').first());
  const handle = await page.getByTestId('drag-indicator').last().boundingBox();
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 + 400, { steps: 12 });
  await page.mouse.up();
  await text(page, 'Performing Sets').first().waitFor({ state: 'hidden', timeout: 5000 });

  // the row only draws the trigger: its wrapper takes the press, as a finger would land
  await text(page, 'Replace exercise').click({ force: true });
  await waitOnScreen(text(page, 'Replace Exercise'));
  await text(page, 'Front Squat').first().click();
  await waitOnScreen(button(page, 'Confirm'));
  await button(page, 'Confirm').click();
  await waitOnScreen(setTitle(page, 'Front Squat'));
  await page.waitForURL((url) => url.pathname.startsWith(`/workout/${TODAY}/set/`));
  await setTitle(page, 'Back Squat').waitFor({ state: 'detached', timeout: 5000 });

  await page.goBack();
  await page.waitForURL(`**/workout/${TODAY}`);
  await waitOnScreen(page.getByTestId('workout-overview-body').getByText('Front Squat', { exact: true }));
  assert.deepEqual(problems, []);
  await context.close();
});
