/*
 * Checks that workout screens can be drawn from their address alone. The first test logs a set
 * through the set card, then reloads the next set's screen and opens the logged set directly; the
 * second opens the overview and leaves it with "Back". Both close their context in a finally
 * block, so a failed step does not leave it open in the shared browser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openSignedIn, startFixtureWorkout, waitOnScreen } from './harness.mjs';

// today-strength's overhead press (dev-backend/fixtures/workouts.json): today-press-1..3, 5 reps
// at 135 lb. Each page below is opened by its address, as a link or a reload opens it: nothing
// of the app's memory or cache is left from the page before.
const TODAY = 'today-strength';
const TODAY_TITLE = 'Lower Body Strength';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => page.getByText(value, { exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const at = (path) => new URL(path, BASE_URL).toString();

test('a set logged, then the set screen reloaded: it draws, with the set logged', async () => {
  await startFixtureWorkout(TODAY);
  const { context, page, problems } = await openSignedIn(browser);
  try {
    await page.goto(at(`/workout/${TODAY}`));
    await text(page, 'Overhead Press').first().click();
    await page.waitForURL(/\/set\/today-press-1$/, { timeout: 10000 });
    await waitOnScreen(page.getByTestId('set-card-main'));
    // The wait is registered before the click, since an answer arriving earlier than the wait
    // would be missed.
    const logged = page.waitForResponse(
      (response) => response.request().postDataJSON()?.operationName === 'LogSet',
    );
    await page.getByTestId('set-card-main').click();
    await page.waitForURL(/\/set\/today-press-2$/, { timeout: 5000 });
    // The screen can move on before the answer arrives. Reloading earlier could cut the request
    // off, and the set would then not be sure to show as done.
    await logged;

    await page.reload();
    await waitOnScreen(text(page, 'Set 2/3'));
    await waitOnScreen(page.getByTestId('set-card-main'));

    // the logged set, opened by its address, shows done
    await page.goto(at(`/workout/${TODAY}/set/today-press-1`));
    await waitOnScreen(text(page, 'Set 1/3'));
    await waitOnScreen(page.getByTestId('set-card-done'));
    assert.equal(await page.getByTestId('workout-set-loading').count(), 0);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('the overview opened by its address: "Back" leads to the Training tab', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  try {
    await page.goto(at(`/workout/${TODAY}`));
    await waitOnScreen(text(page, TODAY_TITLE));
    await waitOnScreen(button(page, 'Back'));
    await button(page, 'Back').click();
    await page.waitForURL((url) => url.pathname === '/');
    await waitOnScreen(button(page, 'Training'));
    // Only visible matches count, so an overview kept in the page but hidden does not fail this.
    assert.equal(await page.getByTestId('workout-overview-body').filter({ visible: true }).count(), 0);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
