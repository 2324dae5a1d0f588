/*
 * Checks the workout overview in its different states: unstarted today, skipped in the past, a few
 * days ahead and more than four weeks ahead. Each test goes through openWorkout, which signs in,
 * records the StartWorkout requests of the page and then loads the workout by its address. The
 * tests act on the buttons shown and, where starting matters, compare the recorded requests with
 * the screen reached. Each also expects the harness's list of problems to be empty before it
 * closes its context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openSignedIn, startFixtureWorkout, waitOnScreen } from './harness.mjs';

// The fixture account's workouts (dev-backend/fixtures/workouts.json). The stand-in Training tab
// lists the day's workouts without a way to open them, so the tests open a workout by its address.
const TODAY = 'today-strength';
const TODAY_TITLE = 'Lower Body Strength';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Signed in, on the overview of `workoutId`; `beforeLoad` runs first (to hold answers, say). */
async function openWorkout(workoutId, beforeLoad) {
  const opened = await openSignedIn(browser);
  const { page } = opened;
  const starts = [];
  page.on('request', (request) => {
    // postDataJSON gives null for a request without a body, which the optional access turns into a
    // plain mismatch.
    if (request.method() === 'POST' && request.postDataJSON()?.operationName === 'StartWorkout')
      starts.push(request);
  });
  // Runs after sign-in and before the workout loads, so a route installed here meets the workout's
  // first query without touching the sign-in traffic. It is awaited because the route must be in
  // place before the navigation.
  await beforeLoad?.(page);
  await page.goto(new URL(`/workout/${workoutId}`, BASE_URL).toString());
  return { ...opened, starts };
}

const text = (page, value) => page.getByText(value, { exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

test("today's workout: spinner, overview, start to the warm-up, and started after a reload", async () => {
  let release;
  // The promise's executor runs at once, so release is already set when the route handler below
  // starts waiting on held.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // The callback takes the page as its own parameter because the outer page is not assigned until
  // openWorkout has returned.
  const { context, page, problems, starts } = await openWorkout(TODAY, (page) =>
    // the workout's answer waits, so the spinner can be seen
    page.route('**/graphql', async (route) => {
      // Only GetUserWorkout waits; other operations pass straight on. The route stays installed,
      // but once held is resolved, later queries, such as those after the reload, go through
      // without delay.
      if (route.request().postDataJSON()?.operationName === 'GetUserWorkout') await held;
      await route.continue();
    }),
  );
  await waitOnScreen(page.getByTestId('workout-loading'));
  assert.equal(await text(page, TODAY_TITLE).count(), 0);
  release();

  await waitOnScreen(text(page, TODAY_TITLE));
  await waitOnScreen(text(page, 'Warm up'));
  await waitOnScreen(text(page, 'Group 1'));
  assert.equal(await page.getByTestId('workout-progress').count(), 0);

  await button(page, 'Start Workout').click();
  await page.waitForURL(`**/workout/${TODAY}/warmup/${TODAY}`);
  assert.equal(starts.length, 1);
  // the jumping jacks (bodyweight, entered in seconds): BW is named for the body weight, as on
  // every bodyweight row, not "Time"
  await waitOnScreen(text(page, 'Jumping Jacks'));
  await waitOnScreen(text(page, 'Body Weight'));
  assert.equal(await text(page, 'Time').count(), 0);

  await page.goBack();
  await page.waitForURL(`**/workout/${TODAY}`);
  // it ends the body, under the cards: scrolled to, as the athlete would
  await button(page, 'Finish Workout').scrollIntoViewIfNeeded();
  await waitOnScreen(button(page, 'Finish Workout'));
  // Visible in Playwright does not require being inside the viewport, which matters here because
  // the scroll to the button may have moved the progress element out of it.
  await page.getByTestId('workout-progress').waitFor({ state: 'visible' });
  assert.equal(await button(page, 'Start Workout').count(), 0);

  // The reload drops the page's memory, so "Finish Workout" must now come from the started state
  // kept outside it.
  await page.reload();
  await button(page, 'Finish Workout').scrollIntoViewIfNeeded();
  await waitOnScreen(button(page, 'Finish Workout'));
  await page.getByTestId('workout-progress').waitFor({ state: 'visible' });
  assert.deepEqual(problems, []);
  await context.close();
});

test('a double click on "Start now" sends one StartWorkout and stays on the overview', async () => {
  const { context, page, problems, starts } = await openWorkout('past-unstarted');
  await waitOnScreen(text(page, 'Skipped workout'));
  // The second click follows the first immediately, so it can land before the start has been
  // answered.
  await text(page, 'Start now').dblclick();
  await waitOnScreen(button(page, 'Finish Workout'));
  assert.equal(new URL(page.url()).pathname, '/workout/past-unstarted');
  assert.equal(await text(page, 'Skipped workout').count(), 0);
  // anything sent late would be out by now
  await page.waitForTimeout(500);
  assert.equal(starts.length, 1);
  assert.deepEqual(problems, []);
  await context.close();
});

test('with the other workout of today started, "Start Workout" asks "Start workout?" first', async () => {
  // Done before the page opens, so the overview loads with the other workout already started.
  await startFixtureWorkout('today-core');

  const { context, page, problems, starts } = await openWorkout(TODAY);
  await waitOnScreen(button(page, 'Start Workout'));
  await button(page, 'Start Workout').click();
  await waitOnScreen(text(page, 'Start workout?'));
  await waitOnScreen(button(page, 'Start anyway'));
  // Asking must not start anything: the request may go out only after "Start anyway", which brings
  // the count to one.
  assert.equal(starts.length, 0);

  await button(page, 'Start anyway').click();
  await page.waitForURL(`**/workout/${TODAY}/warmup/${TODAY}`);
  assert.equal(starts.length, 1);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the workout three days ahead moves to today, and then it can start', async () => {
  const { context, page, problems } = await openWorkout('ahead-3-days');
  await waitOnScreen(text(page, 'Workout Preview'));
  await waitOnScreen(button(page, 'Move workout to today'));
  // While the workout lies ahead, moving it is offered in place of starting it.
  assert.equal(await button(page, 'Start Workout').count(), 0);

  await button(page, 'Move workout to today').click();
  await waitOnScreen(button(page, 'Start Workout'));
  assert.equal(await text(page, 'Future workout').count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a workout more than four weeks ahead is blurred; "Back to calendar" leads to the Training tab', async () => {
  const { context, page, problems } = await openWorkout('ahead-5-weeks');
  await waitOnScreen(button(page, 'Back to calendar'));
  await waitOnScreen(text(page, 'Future workout'));
  // the blur takes every touch over the body: its title cannot be reached
  const title = await text(page, 'Max Testing').boundingBox();
  // boundingBox gives null for an element that is not visible, so this fails with a clear message
  // before the coordinates are used.
  assert.ok(title, 'the title is drawn under the blur');
  // Both calls use viewport coordinates. The point is the title's centre: a box at 20, 100
  // measuring 200 by 30 gives 120, 115. The topmost element there must be the blur or lie inside
  // it.
  const hit = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="workout-status-alert-blur"]') !== null,
    { x: title.x + title.width / 2, y: title.y + title.height / 2 },
  );
  assert.equal(hit, true);

  await button(page, 'Back to calendar').click();
  await page.waitForURL((url) => url.pathname === '/');
  await waitOnScreen(button(page, 'Training'));
  assert.deepEqual(problems, []);
  await context.close();
});
