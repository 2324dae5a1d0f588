import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { addDays, localIsoDate } from '../dev-backend/fixtureDates.mjs';
import { BASE_URL, launchBrowser, openSignedIn, sendGraphQL, signInToken, waitOnScreen } from './harness.mjs';

// The fixture account's workouts (dev-backend/fixtures/workouts.json): today's unstarted
// strength workout, and one three days ahead, alone on its day.
const TODAY = 'today-strength';
const AHEAD = 'ahead-3-days';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Signed in, on the overview of `workoutId`, its actions menu open. */
async function openMenu(workoutId) {
  const opened = await openSignedIn(browser);
  const { page } = opened;
  await page.goto(new URL(`/workout/${workoutId}`, BASE_URL).toString());
  await page.getByRole('button', { name: 'Workout actions', exact: true }).click();
  await waitOnScreen(page.getByTestId('workout-menu-report'));
  return opened;
}

const text = (page, value) => page.getByText(value, { exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const menuRow = (page, name) => page.getByTestId(`workout-menu-${name}`);

// the development backend dates its fixtures by this machine's calendar, as the browser does
const localDate = (days) => addDays(localIsoDate(), days);
const localToday = () => localIsoDate();

/** The ids the development backend lists for the day of `date`, as the app asks: removed ones left out. */
async function listedOn(date, token) {
  const { data } = await sendGraphQL(
    'query ($day: Date!) { userWorkoutsBetweenTwoDates(startDate: $day, endDate: $day, excludeStatus: hidden) { id } }',
    { day: date },
    { token },
  );
  return data.userWorkoutsBetweenTwoDates.map((entry) => entry.id);
}

test('today\'s unstarted workout: the menu\'s rows, and "Report issue" opens the report', async () => {
  const { context, page, problems } = await openMenu(TODAY);
  for (const row of ['start', 'reschedule', 'remove', 'report']) await waitOnScreen(menuRow(page, row));
  assert.equal(await menuRow(page, 'finish').count(), 0);
  assert.equal(await menuRow(page, 'start').innerText(), 'Start Workout');
  assert.equal(await menuRow(page, 'reschedule').innerText(), 'Reschedule Workout');
  assert.equal(await menuRow(page, 'remove').innerText(), 'Remove Workout');
  assert.equal(await menuRow(page, 'report').innerText(), 'Report issue');

  await menuRow(page, 'report').click();
  await page.waitForURL(`**/report-issue/${TODAY}`);
  await waitOnScreen(text(page, 'Report an Issue'));
  await waitOnScreen(button(page, 'Submit'));
  await menuRow(page, 'report').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(problems, []);
  await context.close();
});

test('"Reschedule Workout" moves the workout three days ahead to today, where it can start', async () => {
  const { context, page, problems } = await openMenu(AHEAD);
  await menuRow(page, 'reschedule').click();
  const today = localToday();
  const tile = page.getByTestId(`date-tile-${today}`);
  // the strip opens on the workout's own day: today lies to its left, scrolled to as a person would
  await waitOnScreen(page.getByTestId(`date-tile-${localDate(3)}`));
  // the menu gave its place to the date sheet: dismissed, not set aside
  await menuRow(page, 'report').waitFor({ state: 'detached', timeout: 5000 });
  await tile.scrollIntoViewIfNeeded();
  await waitOnScreen(tile);
  await tile.click();
  await page.getByTestId('reschedule-move').click();

  await waitOnScreen(button(page, 'Start Workout'));
  assert.equal(await text(page, 'Future workout').count(), 0);
  await page.reload();
  await waitOnScreen(button(page, 'Start Workout'));
  assert.ok((await listedOn(today, await signInToken())).includes(AHEAD));
  assert.deepEqual(problems, []);
  await context.close();
});

test('"Remove workout?" stands over the menu; confirmed, it leaves the screen and the day', async () => {
  const { context, page, problems } = await openMenu(TODAY);
  await menuRow(page, 'remove').click();
  await waitOnScreen(text(page, 'Remove workout?'));
  await button(page, 'Nevermind').click();
  await text(page, 'Remove workout?').waitFor({ state: 'detached' });
  await waitOnScreen(menuRow(page, 'remove'));

  await menuRow(page, 'remove').click();
  await waitOnScreen(button(page, 'Yes, remove workout'));
  await button(page, 'Yes, remove workout').click();
  // opened by its address, with nothing behind it: the Training tab
  await page.waitForURL((url) => url.pathname === '/');
  await waitOnScreen(button(page, 'Training'));
  assert.equal(await text(page, 'Remove workout?').count(), 0);
  assert.ok(!(await listedOn(localToday(), await signInToken())).includes(TODAY));
  assert.deepEqual(problems, []);
  await context.close();
});
