import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  BASE_URL,
  launchBrowser,
  openSignedIn,
  recordShares,
  sendGraphQL,
  sharedFiles,
  signInToken,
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
  // typed key by key over the starting value
  await input.fill('');
  await input.pressSequentially(to);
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

test('"Share" on a logged record hands over one PNG of 1080 by 1350 pixels; the sheet stays put and "Continue" closes it', async () => {
  await startFixtureWorkout(TODAY);
  const { context, page, problems } = await openSignedIn(browser);
  await page.addInitScript(recordShares);
  await logSquatAsSuggested(page);
  const share = page.getByRole('button', { name: 'Share' });
  await waitOnScreen(share, 10000);
  const header = text(page, 'New PR!');
  await waitOnScreen(header, 10000);
  const headerTop = () => header.evaluate((node) => node.getBoundingClientRect().top);
  const topBefore = await headerTop();
  // enabled once the badge has shone; the click waits for that
  await share.click({ timeout: 10000 });
  assert.deepEqual(await sharedFiles(page), [{ type: 'image/png', width: 1080, height: 1350 }]);
  // the capture scrolled nothing: the sheet's header, title and weight stay where they stood
  assert.equal(await headerTop(), topBefore);
  await waitOnScreen(header, 1000);
  await waitOnScreenAny(text(page, '5 REP MAX'), 1000);
  // the sheet's weight, not the set card's tile under it
  const weight = await waitOnScreenAny(text(page, '205'), 1000);
  assert.equal(await weight.evaluate((node) => !!node.closest('[data-testid="workout-set"]')), false);

  await page.getByRole('button', { name: 'Continue' }).click();
  await header.waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(page.url().endsWith('/set/today-jump-1'), `on ${page.url()}`);
  await waitOnScreen(page.getByTestId('set-card-main'));
  assert.deepEqual(problems, []);
  await context.close();
});

// What the backend ends up holding when a log or a finish loses its way.
/** The workout's status and its sets' logged flags and weights, as the backend holds them. */
async function stored(workoutId = TODAY) {
  const token = await signInToken();
  const { data } = await sendGraphQL(
    `query ($id: ID!) { userWorkout(id: $id) { data { attributes { status
      circuits { exercises { sets { id isLogged performedWeight } } } } } } }`,
    { id: workoutId },
    { token },
  );
  const attributes = data.userWorkout.data.attributes;
  const sets = attributes.circuits.flatMap((circuit) => circuit.exercises.flatMap((slot) => slot.sets));
  return { status: attributes.status, set: (id) => sets.find((set) => set.id === id) };
}

/** Answers every browser alert, keeping its text. */
function recordAlerts(page) {
  const alerts = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

test('a log still held when the page reloads: the set screen draws, the log goes out again and the set ends logged as typed', async () => {
  await startFixtureWorkout(TODAY);
  const { context, page, problems } = await openSignedIn(browser);
  try {
    await openPress(page);
    await enterWeight(page, '135', '140');

    await logSetSwitch('hold');
    await page.getByTestId('set-card-main').click();
    await page.waitForURL(/\/set\/today-press-2$/, { timeout: 5000 });
    assert.equal((await stored()).set('today-press-1').isLogged, false);

    await page.reload();
    // the set screen loads its workout: the backend has not carried the log out yet
    await waitOnScreen(text(page, 'Set 2/3'), 20000);
    await text(page, 'Set 2/3').click();
    await text(page, 'Set 1').click();
    await waitOnScreen(text(page, 'Set 1/3'));
    // sent again, not answered yet: shown as not saved, with the weight typed before the reload
    await waitOnScreen(text(page, 'Not saved yet'));
    await waitOnScreen(text(page, '140'));

    await logSetSwitch('release');
    await text(page, 'Not saved yet').waitFor({ state: 'detached', timeout: 10000 });
    const { set } = await stored();
    assert.deepEqual(
      { isLogged: set('today-press-1').isLogged, weight: set('today-press-1').performedWeight },
      { isLogged: true, weight: 140 },
    );
    assert.deepEqual(problems, []);
  } finally {
    await logSetSwitch('release');
    await context.close();
  }
});

test('a log the backend carried out whose answers come after the timeout stays logged, with no failure, past the retry budget', async () => {
  await startFixtureWorkout(TODAY);
  const { context, page, problems } = await openSignedIn(browser);
  let release = () => {};
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const sent = [];
  try {
    await openPress(page);
    await enterWeight(page, '135', '140');
    // every LogSet reaches the backend and is carried out; its answer is held past the timeouts
    await page.route('**/graphql', async (route) => {
      if (route.request().postDataJSON()?.operationName !== 'LogSet') return route.continue();
      sent.push(Date.now());
      const response = await route.fetch();
      await held;
      return route.fulfill({ response }).catch(() => {});
    });
    const alerts = recordAlerts(page);
    const pressed = Date.now();
    await page.getByTestId('set-card-main').click();
    await page.waitForURL(/\/set\/today-press-2$/, { timeout: 5000 });

    // the first attempt's 30 s and one short retry: the budget is spent within about 35 s, the
    // set read back and kept; nothing is sent after that
    await page.waitForTimeout(45000);
    assert.equal(sent.length, 2, `LogSet sent ${sent.length} times`);
    assert.ok(sent[1] - pressed < 36000, `the retry went out ${sent[1] - pressed} ms after the press`);
    // kept as logged: no failure, and the athlete is still on the next set
    assert.deepEqual(alerts, []);
    assert.ok(page.url().endsWith('/set/today-press-2'), `on ${page.url()}`);
    const { set } = await stored();
    assert.deepEqual(
      { isLogged: set('today-press-1').isLogged, weight: set('today-press-1').performedWeight },
      { isLogged: true, weight: 140 },
    );
    assert.deepEqual(problems, []);
  } finally {
    release();
    await context.close();
  }
});

test('a log whose request never reaches the backend is undone, with the failure message', async () => {
  await startFixtureWorkout(TODAY);
  const { context, page, problems } = await openSignedIn(browser);
  try {
    await openPress(page);
    await enterWeight(page, '135', '140');
    await page.route('**/graphql', (route) =>
      route.request().postDataJSON()?.operationName === 'LogSet'
        ? route.abort('internetdisconnected')
        : route.continue(),
    );
    const alerts = recordAlerts(page);
    await page.getByTestId('set-card-main').click();
    await page.waitForURL(/\/set\/today-press-2$/, { timeout: 5000 });

    // the retries, then the set read back: the backend does not hold it
    await page.waitForURL(/\/set\/today-press-1$/, { timeout: 60000 });
    await waitOnScreen(text(page, 'Set 1/3'));
    await waitOnScreen(text(page, '140'));
    assert.equal(alerts.length, 1);
    assert.match(alerts[0], /Failed to log set\. Please try again\./);
    assert.equal(await page.getByTestId('set-card-done').count(), 0);
    assert.equal((await stored()).set('today-press-1').isLogged, false);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a finish the backend carried out whose answer never came: the recap shows', async () => {
  await startFixtureWorkout(TODAY);
  const token = await signInToken();
  const logged = await sendGraphQL(
    'mutation ($id: ID!) { logSet(id: $id, performedValue: "5", performedWeight: 205, difficulty: 3) { id isLogged } }',
    { id: 'today-squat-1' },
    { token },
  );
  assert.equal(logged.data?.logSet?.isLogged, true);

  const { context, page, problems } = await openSignedIn(browser);
  let release = () => {};
  const held = new Promise((resolve) => {
    release = resolve;
  });
  try {
    // carried out on the backend, and the answer held past the app's timeout
    await page.route('**/graphql', async (route) => {
      if (route.request().postDataJSON()?.operationName !== 'FinishWorkout') return route.continue();
      const response = await route.fetch();
      await held;
      return route.fulfill({ response }).catch(() => {});
    });
    await page.goto(new URL(`/workout/${TODAY}/complete`, BASE_URL).toString());
    await waitOnScreen(page.getByTestId('workout-finish-animation'));
    await waitOnScreenAny(text(page, 'Best Sets'), 60000);
    await waitOnScreenAny(text(page, 'Total Workouts'));
    assert.equal(await text(page, 'Failed to finish workout. Please try again.').count(), 0);
    assert.equal((await stored()).status, 'finished');
    assert.deepEqual(problems, []);
  } finally {
    release();
    await context.close();
  }
});
