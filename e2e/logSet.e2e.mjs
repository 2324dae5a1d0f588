import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openSignedIn, sendGraphQL, signInToken, waitOnScreen } from './harness.mjs';

// today-strength's overhead press (fixtures/workouts.json): today-press-1..3, 5 reps at 135 lb,
// resting 60 s between sets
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

async function enterWeight(page, from, to) {
  await text(page, from).click();
  const input = page.getByTestId('loggable-value-input-0');
  await waitOnScreen(input);
  await input.fill(to);
  await text(page, 'Update').click();
  await input.waitFor({ state: 'detached', timeout: 5000 });
}

test('a set logged over its suggestion moves on at once; a failed log brings the set back with its entries', async () => {
  const token = await signInToken();
  const started = await sendGraphQL(
    'mutation ($id: ID!) { startWorkout(id: $id) }',
    { id: TODAY },
    { token },
  );
  assert.equal(started.data?.startWorkout, true);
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
