import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  BASE_URL,
  launchBrowser,
  openSignedIn,
  sendGraphQL,
  signInToken,
  startFixtureWorkout,
  waitOnScreen,
  waitOnScreenAny,
} from './harness.mjs';

// Two presses of the buttons that change a workout on the backend send one request each, and
// the backend ends as after one press. today-strength (fixtures/workouts.json): its overhead
// press sets today-press-1..3, 5 reps at 135 lb.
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

/** Signed in, counting the GraphQL operations the page sends by name. */
async function openCounting() {
  const opened = await openSignedIn(browser);
  const sent = {};
  opened.page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const name = request.postDataJSON()?.operationName;
    if (name) sent[name] = (sent[name] ?? 0) + 1;
  });
  return { ...opened, sent };
}

/** The workout as the backend holds it: its status and which of its sets are logged. */
async function storedWorkout(workoutId) {
  const { data } = await sendGraphQL(
    'query ($id: ID!) { userWorkout(id: $id) { data { attributes { status circuits { exercises { sets { id isLogged } } } } } } }',
    { id: workoutId },
    { token: await signInToken() },
  );
  const { status, circuits } = data.userWorkout.data.attributes;
  const logged = circuits
    .flatMap((circuit) => circuit.exercises ?? [])
    .flatMap((slot) => slot.sets ?? [])
    .filter((set) => set.isLogged)
    .map((set) => set.id);
  return { status, logged };
}

test('a double click on "Start Workout" sends one StartWorkout and opens the warm-up once', async () => {
  const { context, page, problems, sent } = await openCounting();
  await page.goto(new URL(`/workout/${TODAY}`, BASE_URL).toString());
  await waitOnScreen(button(page, 'Start Workout'));
  await button(page, 'Start Workout').dblclick();
  await page.waitForURL(`**/workout/${TODAY}/warmup/${TODAY}`);
  // anything sent late would be out by now
  await page.waitForTimeout(1000);
  assert.equal(sent.StartWorkout, 1);
  assert.equal((await storedWorkout(TODAY)).status, 'started');
  // one step back leads to the overview: the warm-up was opened once
  await page.goBack();
  await page.waitForURL(`**/workout/${TODAY}`);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a double click on "Log Set" sends one LogSet: the first set is logged, the next one is not', async () => {
  await startFixtureWorkout(TODAY);
  const { context, page, problems, sent } = await openCounting();
  await page.goto(new URL(`/workout/${TODAY}`, BASE_URL).toString());
  await text(page, 'Overhead Press').first().click();
  await waitOnScreen(page.getByTestId('set-card-main'));
  assert.ok(page.url().endsWith('/set/today-press-1'), `on ${page.url()}`);

  await page.getByTestId('set-card-main').dblclick();
  await page.waitForURL(/\/set\/today-press-2$/, { timeout: 5000 });
  await waitOnScreen(text(page, 'Set 2/3'));
  await page.waitForTimeout(1500);
  assert.equal(sent.LogSet, 1);
  const { logged } = await storedWorkout(TODAY);
  assert.ok(logged.includes('today-press-1'), `logged: ${logged.join(', ')}`);
  assert.ok(!logged.includes('today-press-2'), `logged: ${logged.join(', ')}`);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a double click on "Finish workout" sends one FinishWorkout and shows the recap', async () => {
  await startFixtureWorkout(TODAY);
  const { context, page, problems, sent } = await openCounting();
  await page.goto(new URL(`/workout/${TODAY}`, BASE_URL).toString());
  await button(page, 'Finish Workout').scrollIntoViewIfNeeded();
  await waitOnScreen(button(page, 'Finish Workout'));
  await button(page, 'Finish Workout').click();
  await waitOnScreen(text(page, 'Finish workout?'));
  await button(page, 'Finish workout').dblclick();
  await page.waitForURL(`**/workout/${TODAY}/complete`);
  // the recap, under the challenge's progress sheet that follows it
  await waitOnScreenAny(button(page, 'Continue'), 20000);
  await page.waitForTimeout(1500);
  assert.equal(sent.FinishWorkout, 1);
  assert.equal((await storedWorkout(TODAY)).status, 'finished');
  assert.deepEqual(problems, []);
  await context.close();
});
