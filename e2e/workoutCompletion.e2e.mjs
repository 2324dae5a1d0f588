/*
 * Drives a workout's completion route in a real browser and checks when opening it finishes the
 * workout and what the screen then shows. One browser serves the tests, while openAs gives each a
 * signed-in page and a live list of the FinishWorkout posts it sends. The tests compare that
 * list's length with the finishes they expect: one for a started workout, still one after a
 * reload, none for a workout not started. Backend state is prepared before openAs, because loading
 * the route is what sends the finish.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  BASE_URL,
  launchBrowser,
  openApp,
  sendGraphQL,
  signInToken,
  startFixtureWorkout,
  waitOnScreen,
  waitOnScreenAny,
} from './harness.mjs';

// today-strength of the fixture account (dev-backend/fixtures/workouts.json): started and one
// squat set logged here; its finish is the account's 5th workout and counts for its running
// challenge ("Winter Strength Challenge", 3 of 10). cycle@example.com's cycle-last-required is
// the last required workout of its cycle.
const TODAY = 'today-strength';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined, and the optional call keeps this hook from
// adding a second error.
after(async () => {
  await browser?.close();
});

const text = (page, value) => page.getByText(value, { exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Signed in as `email` and on `path`, counting the finishes the page sends. */
async function openAs(email, path) {
  const jwt = await signInToken(email);
  const opened = await openApp(browser, '/');
  const { page } = opened;
  const finishes = [];
  // Attached before the target path loads, so a finish sent during that load is counted. A request
  // without a body has null post data, hence the fallback to an empty string.
  page.on('request', (request) => {
    if (request.method() === 'POST' && (request.postData() ?? '').includes('mutation FinishWorkout')) {
      finishes.push(request.url());
    }
  });
  // Local storage belongs to an origin, so the token can be written only once the app's own page
  // is open. The goto after it loads the app again, this time with the token in place.
  await page.waitForURL('**/splash', { timeout: 20000 });
  await page.evaluate((token) => window.localStorage.setItem('unlock_session', token), jwt);
  await page.goto(new URL(path, BASE_URL).toString());
  return { ...opened, jwt, finishes };
}

/** Where the off-screen share card lies and how big it is, against its parent. */
const shareCardBox = (page) =>
  page.evaluate(() => {
    // offsetWidth ignores CSS transforms while getBoundingClientRect includes them, so a scaled
    // card is still found here but reports a different size below.
    const card = [...document.querySelectorAll('div')].find(
      (element) => getComputedStyle(element).left === '-10000px' && element.offsetWidth === 1080,
    );
    if (!card) return null;
    const own = card.getBoundingClientRect();
    const parent = card.parentElement.getBoundingClientRect();
    // Measured against the parent, so the parent's own place drops out: with the parent at 195 the
    // card lies at -9805, and the difference is still -10000.
    return { width: own.width, height: own.height, left: own.left - parent.left };
  });

test("finishing today's workout: the scene, then the recap, the challenge sheet, and a reload finishes nothing again", async () => {
  const token = await signInToken('athlete@example.com');
  await sendGraphQL('mutation ($id: ID!) { startWorkout(id: $id) }', { id: TODAY }, { token });
  const logged = await sendGraphQL(
    'mutation ($id: ID!) { logSet(id: $id, performedValue: "5", performedWeight: 205, difficulty: 3) { id isLogged } }',
    { id: 'today-squat-1' },
    { token },
  );
  // A failed mutation without data gives undefined here, so a broken setup stops the test before
  // the browser part.
  assert.equal(logged.data?.logSet?.isLogged, true);

  const { context, page, problems, finishes } = await openAs(
    'athlete@example.com',
    `/workout/${TODAY}/complete`,
  );
  await waitOnScreen(page.getByTestId('workout-finish-animation'));
  const body = page.getByTestId('best-set-list');
  await waitOnScreenAny(text(page, 'Best Sets'), 20000);
  await waitOnScreenAny(page.getByText(/^Completed /));
  for (const label of ['Current streak', 'Total Workouts', 'Lifted Today', 'Duration']) {
    await waitOnScreenAny(text(page, label));
  }
  await waitOnScreenAny(text(page, 'Challenge Progress'));
  assert.ok(await body.count());
  // Counted without waiting: once the recap is up, the animation must already be gone from the
  // page.
  assert.equal(await page.getByTestId('workout-finish-animation').count(), 0);

  // the challenge sheet follows the scene
  await waitOnScreenAny(button(page, 'Continue'), 20000);
  await button(page, 'Continue').first().click();
  await page.waitForTimeout(800);

  assert.deepEqual(await shareCardBox(page), { width: 1080, height: 1350, left: -10000 });
  assert.equal(finishes.length, 1);

  // scrolled to its end, the last best set clears the fade over the bottom button
  const room = await page.evaluate(() => {
    // Climbs to the nearest ancestor that scrolls vertically. Setting scrollTop to the full
    // scrollHeight is clamped by the browser to the lowest position.
    const list = document.querySelector('[data-testid="best-set-list"]');
    let scroller = list.parentElement;
    while (
      scroller &&
      getComputedStyle(scroller).overflowY !== 'auto' &&
      getComputedStyle(scroller).overflowY !== 'scroll'
    )
      scroller = scroller.parentElement;
    scroller.scrollTop = scroller.scrollHeight;
    const fade = [...document.querySelectorAll('[data-testid="bottom-cover"]')].at(-1);
    // Positive when the list ends above the fade: a fade top of 700 and a list bottom of 690 give
    // 10, while a bottom of 712 gives -12 and fails.
    return fade.getBoundingClientRect().top - list.getBoundingClientRect().bottom;
  });
  assert.ok(room >= 0, `the last best set runs ${-room} px under the fade`);

  await page.reload();
  await waitOnScreenAny(text(page, 'Best Sets'), 20000);
  await waitOnScreenAny(text(page, 'Challenge Progress'));
  assert.equal(finishes.length, 1, 'a reload sends no second FinishWorkout');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the last required workout of the cycle offers "Next"', async () => {
  // only a started workout is finished by the completion route
  await startFixtureWorkout('cycle-last-required', 'cycle@example.com');
  const { context, page, problems, finishes } = await openAs(
    'cycle@example.com',
    '/workout/cycle-last-required/complete',
  );
  await waitOnScreenAny(button(page, 'Next'), 20000);
  // Exact name matching keeps "Next workout" from satisfying the wait above, so the two labels are
  // told apart.
  assert.equal(await button(page, 'Next workout').count(), 0);
  assert.equal(finishes.length, 1);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a workout never started, opened on its completion route, is not finished: its overview shows', async () => {
  const { context, page, problems, finishes } = await openAs(
    'cycle@example.com',
    '/workout/cycle-last-required/complete',
  );
  await page.waitForURL((url) => url.pathname === '/workout/cycle-last-required', { timeout: 20000 });
  await waitOnScreen(button(page, 'Start Workout'));
  // Read after the overview has drawn, so a finish sent before the redirect would be in the list.
  assert.equal(finishes.length, 0);
  assert.deepEqual(problems, []);
  await context.close();
});
