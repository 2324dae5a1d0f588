import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openSignedIn, startFixtureWorkout, waitOnScreen } from './harness.mjs';

// today-strength (dev-backend/fixtures/workouts.json) ends with today-bike-1, four intervals of
// 3 s resting 120 s after it, and then the kettlebell swing's warm-up sets today-swing-w1..w3
// (the third without a weight) before its work set today-swing-1.
const TODAY = 'today-strength';
const LOG_SET_SWITCH = 'http://127.0.0.1:1337/test/log-set';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => page.getByText(value, { exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const overviewCard = (page, name) =>
  page.getByTestId('workout-overview-body').getByText(name, { exact: true });
const setSwitch = async (name) => {
  const response = await fetch(`${LOG_SET_SWITCH}/${name}`, { method: 'POST' });
  assert.ok(response.ok, `the log-set switch "${name}" answered HTTP ${response.status}`);
};

async function openStartedWorkout() {
  await startFixtureWorkout(TODAY);
  const opened = await openSignedIn(browser);
  await opened.page.goto(new URL(`/workout/${TODAY}`, BASE_URL).toString());
  await overviewCard(opened.page, 'Bike Intervals').waitFor({ state: 'visible', timeout: 20000 });
  return opened;
}

/** From the overview, the set screen of the exercise card named `name`. */
async function openFromOverview(page, name, setId) {
  // the last cards are below the fold: scrolled to, as the athlete would
  const card = overviewCard(page, name);
  await card.scrollIntoViewIfNeeded();
  await waitOnScreen(card);
  await card.click();
  await page.waitForURL(`**/workout/${TODAY}/set/${setId}`);
}

test('the warm-up card lists its three rows and "Next" moves on to the work set', async () => {
  const { context, page, problems } = await openStartedWorkout();
  await openFromOverview(page, 'Kettlebell Swing', 'today-swing-w1');
  const card = page.getByTestId('warmup-set-card');
  await waitOnScreen(card);
  // the third, without a weight, reads "--" as every weightless value does, not 0
  for (const value of ['1', '2', '3', '18', '26', '--'])
    await waitOnScreen(card.getByText(value, { exact: true }));
  assert.equal(await card.getByText('0', { exact: true }).count(), 0);
  await page.getByTestId('warmup-set-next').click();
  await page.waitForURL(`**/workout/${TODAY}/set/today-swing-1`);
  await card.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(problems, []);
  await context.close();
});

test('the cardio timer runs to its end; a cancelled distance waits for "Log Distance", whose answer starts the rest', async () => {
  const { context, page, problems } = await openStartedWorkout();
  await openFromOverview(page, 'Bike Intervals', 'today-bike-1');
  const card = page.getByTestId('cardio-set-card');
  await waitOnScreen(card.getByText('00:12 total', { exact: true }));
  await waitOnScreen(card.getByText('2 rounds', { exact: true }));

  await button(page, 'Start timer').click();
  await waitOnScreen(text(page, 'PREPARE').first());
  for (const caption of ['INTERVAL 1/4', 'INTERVAL 2/4', 'INTERVAL 3/4', 'INTERVAL 4/4'])
    await waitOnScreen(text(page, caption).first(), 10000);
  await waitOnScreen(text(page, 'Your distance'), 10000);
  await text(page, 'INTERVAL 4/4').first().waitFor({ state: 'hidden', timeout: 5000 });

  // "Cancel" moves on to the next set of the order; the finished run is kept
  await button(page, 'Cancel').click();
  await page.waitForURL(`**/workout/${TODAY}/set/today-swing-w1`);
  await page.goBack();
  await page.waitForURL(`**/workout/${TODAY}`);
  await openFromOverview(page, 'Bike Intervals', 'today-bike-1');
  await waitOnScreen(button(page, 'Log Distance'));
  assert.equal(await button(page, 'Start timer').count(), 0);

  await setSwitch('hold');
  try {
    await button(page, 'Log Distance').click();
    await waitOnScreen(text(page, 'Your distance'));
    await page.getByTestId('loggable-value-input-0').fill('1.5');
    await page.getByTestId('loggable-value-confirm').click();
    // on at once, before any answer; the rest waits for it
    await page.waitForURL(`**/workout/${TODAY}/set/today-swing-w1`);
    await waitOnScreen(page.getByTestId('warmup-set-card'));
    assert.equal(await page.getByTestId('rest-timer').count(), 0);
  } finally {
    await setSwitch('release');
  }
  await waitOnScreen(page.getByTestId('rest-timer'));
  const left = await page.getByTestId('rest-timer-remaining').innerText();
  assert.match(left, /^0[12]:[0-5]\d$/);
  assert.deepEqual(problems, []);
  await context.close();
});
