/*
 * Walks a signed-in athlete through adding an extra workout, from the suggestions and category
 * grids to a preview, and from there to a started workout or one listed on today. All tests share
 * one browser, but each opens its own context and closes it at the end. Before closing, each
 * checks the problems gathered along the way, so a screen that looks right can still fail its
 * test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openSignedIn,
  sendGraphQL,
  signInToken,
  visible,
  waitForPath,
  waitOnScreen,
} from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The match has to be exact because the names overlap: "Upper Body" is also the beginning of
 * "Upper Body Power" and "Upper Body Drafts".
 */
const text = (page, value) => visible(page.getByText(value, { exact: true }));

// the fixture's suggestions: four assessment templates, then the athlete's two latest missed workouts
const ASSESSMENTS = ['Full Body Power', 'Field Day', 'Core Finisher', 'Conditioning Test'];
const MISSED = ['Upper Body Power', 'Lower Body Strength'];

/**
 * Hands back everything the opening gave, since the caller needs the context to close it and the
 * problems to check them.
 */
async function openAddWorkout() {
  const opened = await openSignedIn(browser);
  const { page } = opened;
  await waitOnScreen(text(page, 'Add Workout'));
  await text(page, 'Add Workout').click();
  await waitForPath(page, '/bonus-workouts');
  await waitOnScreen(text(page, 'For You'));
  return opened;
}

/** Today's cards on the Training tab, once its list has the workout. */
async function waitOnToday(page, name) {
  // The path comes first because the same name also stands on the bonus screen being left, where
  // it would satisfy the second wait too early.
  await waitForPath(page, '/');
  await waitOnScreen(text(page, name));
}

test('"Add Workout": For You with six rows, the two grids; an assessment starts on its warm-up and stays on today', async () => {
  const { context, page, problems } = await openAddWorkout();
  // the header, over the suggestions
  await waitOnScreen(text(page, 'Add Workout'));
  for (const name of [...ASSESSMENTS, ...MISSED]) await waitOnScreen(text(page, name));
  // Counting looks once and does not wait, so an absence means something only after the six
  // expected rows have appeared.
  assert.equal(await text(page, 'Easy Day').count(), 0);
  // A looser match than the helper's, so the caption may be part of a longer text; one is expected
  // for each missed workout.
  assert.equal(await page.getByText('Missed Workout', { exact: false }).filter({ visible: true }).count(), 2);
  for (const caption of ['Addons', 'Bonus Workouts']) {
    await text(page, caption).scrollIntoViewIfNeeded();
    await waitOnScreen(text(page, caption));
  }
  await waitOnScreen(text(page, 'Upper Body'));
  // The wait for "Upper Body" just above makes sure the category grid is drawn before these
  // absences are checked.
  assert.equal(await text(page, 'Coming Soon').count(), 0, 'the unpublished category is left out');
  assert.equal(await text(page, 'Recovery').count(), 0, 'the category without workouts is left out');

  // Playwright refuses to act on a locator that matches several elements, so the first match is
  // taken.
  await text(page, 'Full Body Power').first().scrollIntoViewIfNeeded();
  await text(page, 'Full Body Power').first().click();
  await waitOnScreen(visible(page.getByRole('button', { name: 'Start Workout' })));
  await visible(page.getByRole('button', { name: 'Start Workout' })).click();
  // The back-reference requires the same id in both places: /workout/a1/warmup/a1 matches,
  // /workout/a1/warmup/b2 does not.
  await page.waitForURL(/\/workout\/([^/]+)\/warmup\/\1$/, { timeout: 20000 });
  // The path starts with a slash, so the split begins with an empty part and the id is at index 2.
  const workoutId = new URL(page.url()).pathname.split('/')[2];

  // the header's back control walks the stack the start laid down
  const back = () =>
    visible(page.getByRole('button', { name: 'Back' }))
      .first()
      .click();
  await back();
  await waitForPath(page, `/workout/${workoutId}`);
  await back();
  await waitOnToday(page, 'Full Body Power');

  assert.deepEqual(problems, []);
  await context.close();
});

test('a start that fails twice and goes through the third time leaves one bonus workout on today', async () => {
  const { context, page, problems } = await openAddWorkout();
  // Set only once the screen is open, just before the attempts. The two failures asked for here
  // must match the number of rounds in the loop below.
  const failed = await fetch('http://127.0.0.1:1337/test/start-workout/fail-next?times=2', {
    method: 'POST',
  });
  assert.ok(failed.ok, `the switch answered HTTP ${failed.status}`);
  await text(page, 'Field Day').click();
  const start = visible(page.getByRole('button', { name: 'Start Workout' }));
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await waitOnScreen(start);
    await start.click();
    await waitOnScreen(text(page, 'This workout could not be started. Please try again.'));
    // The message has to be gone before the next round, or that round would take the old message
    // for its own failure.
    await text(page, 'This workout could not be started. Please try again.').waitFor({ state: 'detached' });
  }
  await waitOnScreen(start);
  await start.click();
  await page.waitForURL(/\/workout\/[^/]+\/(warmup|set)\//, { timeout: 20000 });
  const workoutId = new URL(page.url()).pathname.split('/')[2];

  // the backend holds one workout made from the template today, the one started
  const token = await signInToken();
  // The en-CA locale writes dates as year-month-day, such as 2025-03-05, the form the query needs.
  // Asking inside the page uses the browser's own time zone for the day.
  const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
  const { data } = await sendGraphQL(
    `query ($start: Date!, $end: Date!) {
      userWorkoutsBetweenTwoDates(startDate: $start, endDate: $end) { id attributes { name status } }
    }`,
    { start: today, end: today },
    { token },
  );
  // A retry that made a fresh copy from the template would leave several entries here; the one
  // expected must also carry the id from the address.
  const made = data.userWorkoutsBetweenTwoDates.filter(({ attributes }) => attributes.name === 'Field Day');
  assert.deepEqual(
    made.map(({ id, attributes }) => [id, attributes.status]),
    [[workoutId, 'started']],
  );
  // The failed starts are deliberate, so entries beginning with "HTTP" are set aside; anything
  // else still fails the test.
  assert.deepEqual(
    problems.filter((problem) => !problem.startsWith('HTTP')),
    [],
  );
  await context.close();
});

test('"Add to today" on a suggestion returns to the Training tab with it listed', async () => {
  const { context, page, problems } = await openAddWorkout();
  await text(page, 'Conditioning Test').click();
  await waitOnScreen(visible(page.getByRole('button', { name: 'Add to today' })));
  await visible(page.getByRole('button', { name: 'Add to today' })).click();
  await waitOnToday(page, 'Conditioning Test');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a bonus category lists its published workouts by name; "Add to today" on one returns to the Training tab with it', async () => {
  const { context, page, problems } = await openAddWorkout();
  const tile = text(page, 'Upper Body');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await waitForPath(page, '/bonus-workouts/cat-upper-body');
  // the header takes the tile's name; the category's draft is not listed
  await waitOnScreen(text(page, 'Upper Body'));
  await waitOnScreen(text(page, 'Core Finisher'));
  await waitOnScreen(text(page, 'Full Body Power'));
  assert.equal(await text(page, 'Upper Body Drafts').count(), 0);
  // The y coordinate grows downwards, so the smaller value belongs to the row that stands higher.
  const top = async (name) => (await text(page, name).boundingBox()).y;
  assert.ok((await top('Core Finisher')) < (await top('Full Body Power')), 'the workouts stand by name');

  await text(page, 'Core Finisher').click();
  await waitOnScreen(visible(page.getByRole('button', { name: 'Add to today' })));
  await visible(page.getByRole('button', { name: 'Add to today' })).click();
  await waitOnToday(page, 'Core Finisher');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a template\'s preview shows its warm-up, rounds and rows; "Start Workout" opens the warm-up', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  const path = '/bonus-workouts/preview/template-workout/bonus-full-body';
  // Loads the preview by its address instead of through the list, so the screen has to fetch the
  // template by itself and the session has to survive a full page load.
  await page.goto(new URL(path, page.url()).toString());
  await waitForPath(page, path);
  await waitOnScreen(text(page, 'Workout Preview'));
  await waitOnScreen(text(page, 'Full Body Power').first());
  await waitOnScreen(text(page, 'Warm up'));
  await waitOnScreen(text(page, '3 Rounds'));
  for (const name of ['Back Squat', 'Box Jump']) await waitOnScreen(text(page, name));

  await visible(page.getByRole('button', { name: 'Start Workout' })).click();
  await page.waitForURL(/\/workout\/([^/]+)\/warmup\/\1$/, { timeout: 20000 });
  assert.deepEqual(problems, []);
  await context.close();
});
