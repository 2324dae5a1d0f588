/*
 * Checks the squat's technique and performance views along two ways in: from its set in a workout
 * through "Watch video", and straight by the address of the full-screen page. Each test signs in,
 * walks its way and ends by comparing the collected problems with an empty list, after unexpected
 * has dropped those that mention the missing playlists.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openSignedIn, visible, waitOnScreen } from './harness.mjs';

// today-strength's squat has the development backend's technique clip, two titled coaching videos
// (and an empty place) and Markdown instructions; its playlists answer 404 under /streams/
const TODAY = 'today-strength';
const SQUAT_ID = 'ex-back-squat';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined; the optional call then keeps this hook from
// adding a second error.
after(async () => {
  await browser?.close();
});

const text = (page, value) => visible(page.getByText(value, { exact: true }));
// the playlists are missing on purpose: the players take their failure path
const unexpected = (problems) => problems.filter((problem) => !problem.includes('/streams/'));

/**
 * Leaves the page on the squat's set. The name is looked up only inside the overview's body, so
 * the same words elsewhere do not match, and the address is compared by its prefix because the
 * set's own part is not fixed here.
 */
async function openSquatSet(page) {
  await page.goto(new URL(`/workout/${TODAY}`, BASE_URL).toString());
  const squat = page.getByTestId('workout-overview-body').getByText('Back Squat', { exact: true });
  await waitOnScreen(squat);
  await squat.click();
  await page.waitForURL((url) => url.pathname.startsWith(`/workout/${TODAY}/set/`));
}

test('"Watch video" opens the technique page; a coaching video that cannot play says so; Performance shows the chart', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await openSquatSet(page);
  const watch = page.getByText('Watch video', { exact: true });
  await watch.scrollIntoViewIfNeeded();
  await waitOnScreen(watch);
  await watch.click();

  const technique = visible(page.getByRole('tab', { name: 'Technique', exact: true }));
  await waitOnScreen(technique);
  assert.equal(await technique.getAttribute('aria-selected'), 'true');
  await waitOnScreen(text(page, 'Videos'));
  // The prefix matches a row for whichever coaching video is listed, so a count of 2 also proves
  // that the empty place gets no row.
  const rows = visible(page.locator('[data-testid^="coaching-video-cv-"]'));
  assert.equal(await rows.count(), 2);
  for (const title of ['Setting up under the bar', 'Hitting depth']) await waitOnScreen(text(page, title));
  const instructions = text(page, 'Drive up through the whole foot.');
  await instructions.scrollIntoViewIfNeeded();
  await waitOnScreen(instructions);

  const first = text(page, 'Setting up under the bar');
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await waitOnScreen(text(page, 'This video could not be played.'));
  // the toast lies over the view tabs under the header: a tap on it hides it
  await text(page, 'This video could not be played.').click();
  await text(page, 'This video could not be played.').waitFor({ state: 'detached', timeout: 5000 });

  const performance = visible(page.getByRole('tab', { name: 'Performance', exact: true }));
  await performance.scrollIntoViewIfNeeded();
  await performance.click();
  await waitOnScreen(visible(page.getByTestId('performance-chart-card')));
  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test('the full-screen page opens on Performance with the name in its header; back leaves it', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await page.goto(new URL(`/exercise/${SQUAT_ID}/full?initial=performance`, BASE_URL).toString());
  // the header's title comes before the page's own rows
  await waitOnScreen(text(page, 'Back Squat').first());
  const performance = visible(page.getByRole('tab', { name: 'Performance', exact: true }));
  await waitOnScreen(performance);
  assert.equal(await performance.getAttribute('aria-selected'), 'true');
  await waitOnScreen(visible(page.getByTestId('performance-chart-card')));
  // The address opened above carries no exerciseName, so the page has to add it itself. The
  // pattern accepts both encodings of the space, Back+Squat and Back%20Squat.
  assert.match(page.url(), /exerciseName=Back(\+|%20)Squat/);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
  // The address can change while the old page is still mounted. Waiting for the first match to
  // detach passes only once no element with that exact name is left.
  await page.getByText('Back Squat', { exact: true }).first().waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(unexpected(problems), []);
  await context.close();
});
