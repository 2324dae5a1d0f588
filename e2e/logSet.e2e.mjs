import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  BASE_URL,
  launchBrowser,
  openSignedIn,
  recordShares,
  sharedFiles,
  startFixtureWorkout,
  waitOnScreen,
  waitOnScreenAny,
} from './harness.mjs';

// today-strength's overhead press (fixtures/workouts.json): today-press-1..3, 5 reps at 135 lb,
// resting 60 s between sets. Its back squat superset: today-squat-1 suggests 205 × 5 against the
// squat's 5-rep best of 200, so logging it as suggested is a record; today-jump-1 comes next.
const TODAY = 'today-strength';
const BACKEND = 'http://127.0.0.1:1337';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => page.getByText(value, { exact: true });
const logSetSwitch = async (name) => {
  const response = await fetch(`${BACKEND}/test/log-set/${name}`, { method: 'POST' });
  assert.ok(response.ok, `the ${name} switch answered HTTP ${response.status}`);
};

async function openPress(page) {
  await page.goto(new URL(`/workout/${TODAY}`, BASE_URL).toString());
  await text(page, 'Overhead Press').first().click();
  await waitOnScreen(page.getByTestId('set-card-main'));
}

// the set screen reads the workout the overview loaded: the squat's card opens its warm-up sets
async function logSquatAsSuggested(page) {
  await page.goto(new URL(`/workout/${TODAY}`, BASE_URL).toString());
  const squat = page.getByTestId('workout-overview-body').getByText('Back Squat', { exact: true });
  await waitOnScreen(squat);
  await squat.click();
  await page.waitForURL(/\/set\/today-squat-w1$/, { timeout: 10000 });
  // the warm-up card's set selector: the superset's exercise, then its set
  await text(page, 'Warmup').click();
  await text(page, 'Exercise A').click();
  await text(page, 'Set 1').click();
  await page.waitForURL(/\/set\/today-squat-1$/, { timeout: 5000 });
  // the weight and reps tiles hold the suggestion
  const card = page.getByTestId('workout-set');
  await waitOnScreenAny(card.getByText('205', { exact: true }));
  await waitOnScreenAny(card.getByText('5', { exact: true }));
  await page.getByTestId('set-card-main').click();
}

async function enterWeight(page, from, to) {
  await text(page, from).click();
  const input = page.getByTestId('loggable-value-input-0');
  await waitOnScreen(input);
  await input.fill(to);
  await text(page, 'Update').click();
  await input.waitFor({ state: 'detached', timeout: 5000 });
}

test('a set logged over its suggestion moves on at once; a failed log brings the set back with its entries', async () => {
  await startFixtureWorkout(TODAY);
  const { context, page, problems } = await openSignedIn(browser);
  try {
    await openPress(page);
    assert.ok(page.url().endsWith('/set/today-press-1'), `on ${page.url()}`);
    await enterWeight(page, '135', '140');

    // the backend holds the answer: the card hands over without it
    await logSetSwitch('hold');
    await page.getByTestId('set-card-main').click();
    await page.waitForURL(/\/set\/today-press-2$/, { timeout: 5000 });
    await waitOnScreen(text(page, 'Set 2/3'));
    await waitOnScreen(text(page, '140'));
    await waitOnScreen(page.getByTestId('rest-timer'));
    assert.equal(await page.getByTestId('set-card-main').getAttribute('aria-disabled'), 'true');
    await logSetSwitch('release');

    // kept by the backend: after a reload the first set shows done
    await page.waitForTimeout(500);
    await page.reload();
    await openPress(page);
    await text(page, 'Set 2/3').click();
    await text(page, 'Set 1').click();
    await waitOnScreen(text(page, 'Set 1/3'));
    await waitOnScreen(page.getByTestId('set-card-done'));

    // a failed log: the alert, and the set back with what was entered
    await text(page, 'Set 1/3').click();
    await text(page, 'Set 2').click();
    await waitOnScreen(text(page, 'Set 2/3'));
    await enterWeight(page, '140', '150');
    await logSetSwitch('fail-next');
    // the browser's alert holds the page until it is answered
    const alerts = [];
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('set-card-main').click();
    await page.waitForFunction(() => true, null, { timeout: 1000 });
    await waitOnScreen(text(page, 'Set 2/3'));
    assert.equal(alerts.length, 1);
    assert.match(alerts[0], /Error/);
    assert.match(alerts[0], /Failed to log set\. Please try again\./);
    await page.waitForURL(/\/set\/today-press-2$/, { timeout: 5000 });
    await waitOnScreen(text(page, 'Set 2/3'));
    await waitOnScreen(text(page, '150'));
    assert.equal(await page.getByTestId('set-card-done').count(), 0);
    assert.deepEqual(problems, []);
  } finally {
    await logSetSwitch('release');
    await context.close();
  }
});

test('a set logged as suggested that beats its 5-rep best is celebrated; "Continue" closes the sheet onto the next set', async () => {
  await startFixtureWorkout(TODAY);
  const { context, page, problems } = await openSignedIn(browser);
  await logSquatAsSuggested(page);
  // the title is drawn twice: on the sheet and on the share card far off to the left
  await waitOnScreenAny(text(page, '5 REP MAX'));
  await waitOnScreen(text(page, 'New PR!'), 10000);
  await page.getByRole('button', { name: 'Continue' }).click();
  await text(page, 'New PR!').waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(page.url().endsWith('/set/today-jump-1'), `on ${page.url()}`);
  await waitOnScreen(page.getByTestId('set-card-main'));
  assert.equal(await text(page, '5 REP MAX').count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('"Share" on a logged record hands over one PNG of 1080 by 1350 pixels', async () => {
  await startFixtureWorkout(TODAY);
  const { context, page, problems } = await openSignedIn(browser);
  await page.addInitScript(recordShares);
  await logSquatAsSuggested(page);
  const share = page.getByRole('button', { name: 'Share' });
  await waitOnScreen(share, 10000);
  // enabled once the badge has shone; the click waits for that
  await share.click({ timeout: 10000 });
  assert.deepEqual(await sharedFiles(page), [{ type: 'image/png', width: 1080, height: 1350 }]);
  assert.deepEqual(problems, []);
  await context.close();
});
