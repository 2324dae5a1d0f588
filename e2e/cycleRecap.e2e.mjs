import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  BASE_URL,
  fixtureAccount,
  launchBrowser,
  openApp,
  openSignedIn,
  sendGraphQL,
  visible,
  waitForPath,
  waitOnScreen,
  waitOnScreenAny,
} from './harness.mjs';

// The fixture account's ended user program 2 (dev-backend/fixtures/userPrograms.json), and
// ended@example.com, whose current program 10 ended last week while program 11 of another
// category, whose checkout has nothing to ask, waits for it. cycle@example.com is on the last day
// of its program 60: cycle-last-required ("Lower Body Strength" on the Training tab, two squat
// sets of 185 × 5) is its last required workout (dev-backend/fixtures/workouts.json).
const ENDED_CYCLE = '2';
const ENDED_CURRENT = '10';
const WAITING = '11';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => page.getByText(value, { exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

async function tokenOf(email) {
  const { password } = fixtureAccount(email);
  const { data } = await sendGraphQL(
    'mutation ($input: UsersPermissionsLoginInput!) { login(input: $input) { jwt } }',
    { input: { identifier: email, password } },
  );
  return data.login.jwt;
}

/** The web build signed in as `email`, opened on `path`. */
async function openAs(email, path) {
  const jwt = await tokenOf(email);
  const opened = await openApp(browser, '/');
  const { page } = opened;
  await page.waitForURL('**/splash', { timeout: 20000 });
  await page.evaluate((token) => window.localStorage.setItem('unlock_session', token), jwt);
  await page.goto(new URL(path, BASE_URL).toString());
  return { ...opened, jwt };
}

const currentProgramOf = async (token) =>
  (await sendGraphQL('{ me { user { currentUserProgram { data { id } } } } }', {}, { token })).data.me.user
    .currentUserProgram.data?.id;

test('the ended cycle of the fixture account: its totals, its most improved goal, and "Share" hands over one picture', async () => {
  const { context, page, problems } = await openAs(
    'athlete@example.com',
    `/program-complete?programId=${ENDED_CYCLE}`,
  );
  // a recorder in place of the browser's share sheet
  await page.evaluate(() => {
    window.sharedFiles = [];
    navigator.canShare = () => true;
    navigator.share = async ({ files }) => {
      for (const file of files) {
        const picture = await createImageBitmap(file);
        window.sharedFiles.push({ type: file.type, width: picture.width, height: picture.height });
      }
    };
  });
  // the off-screen share card holds the same texts: the screen's own are inside its body
  const body = page.getByTestId('cycle-recap-body');
  await waitOnScreen(body.getByText('Training Cycle Results', { exact: true }));
  for (const label of ['Overall Gain', 'Total PRs', 'Workouts Done', 'Weeks Trained']) {
    await waitOnScreen(body.getByText(label, { exact: true }));
  }
  await waitOnScreen(body.getByText('Most Improved', { exact: true }));
  // the squat from 302 to 318 lb: shown in fives
  const squat = body.getByText('Back Squat', { exact: true });
  await waitOnScreen(squat);
  // the row: the innermost block holding the name and the value (`has` looks inside each block)
  const row = body
    .locator('div', { has: page.getByText('Back Squat', { exact: true }) })
    .filter({ hasText: '320' })
    .last();
  assert.match(await row.innerText(), /320\s*lb/);

  await button(page, 'Share').click();
  await page.waitForFunction(() => window.sharedFiles.length > 0, null, { timeout: 20000 });
  assert.deepEqual(await page.evaluate(() => window.sharedFiles), [
    { type: 'image/png', width: 1080, height: 1350 },
  ]);
  assert.deepEqual(problems, []);
  await context.close();
});

test('"Start Next Cycle" opens the checkout of the waiting program, which ends on its Training tab with it current', async () => {
  const { context, page, problems, jwt } = await openAs(
    'ended@example.com',
    `/program-complete?programId=${ENDED_CURRENT}`,
  );
  await waitOnScreenAny(text(page, 'Training Cycle Results'));
  await waitOnScreen(button(page, 'Start Next Cycle'));
  await button(page, 'Start Next Cycle').click();

  // another category: the team checkout, which asks nothing more of this program
  await waitForPath(page, '/team-onboarding/checkout-program');
  await waitOnScreen(text(page, 'Review training details'));
  await visible(page.getByTestId('setup-completed-form-done-button')).click();
  await waitForPath(page, '/team-onboarding/setup-completed');
  await waitOnScreen(text(page, 'Setup complete'));
  assert.equal(await currentProgramOf(jwt), WAITING);

  await visible(page.getByTestId('setup-completed-form-done-button')).click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
  // the Training tab of the running program, no longer the ended cycle's recap
  await waitOnScreen(visible(page.getByTestId('dashboard-overview-form')));
  assert.equal(await text(page, 'Training Cycle Results').count(), 0);

  // the ended cycle's recap no longer offers the checkout
  await page.goto(new URL(`/program-complete?programId=${ENDED_CURRENT}`, BASE_URL).toString());
  await waitOnScreenAny(text(page, 'Training Cycle Results'));
  await waitOnScreen(button(page, 'Share'));
  assert.equal(await button(page, 'Start Next Cycle').count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

/**
 * How far the page as drawn under `box` strays from `background` ([r, g, b]): the largest
 * difference of one channel of one pixel, read back from a screenshot through a canvas.
 */
async function strayUnder(page, box, background) {
  const png = await page.screenshot({ clip: box });
  return page.evaluate(
    async ({ data, background }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      let stray = 0;
      for (let at = 0; at < pixels.length; at += 4)
        for (let channel = 0; channel < 3; channel += 1)
          stray = Math.max(stray, Math.abs(pixels[at + channel] - background[channel]));
      return stray;
    },
    { data: png.toString('base64'), background },
  );
}

test('the end-of-cycle congratulation enters, and "View Cycle Recap" opens the current program\'s recap', async () => {
  const { context, page, problems } = await openAs('ended@example.com', '/workout/any/congratulation');
  // the gradient letters are drawn over an invisible copy of the same text
  await page.getByText('BEAST.', { exact: true }).last().waitFor({ timeout: 20000 });

  // nothing but the background behind the title: the picture ends above it (its podium once
  // showed through the fade as two dark boxes behind the letters)
  const title = page.getByTestId('congratulation-title');
  // the entrance has settled: the title in place, the picture faded in all the way
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="congratulation-title"]')?.getBoundingClientRect();
      const picture = document.querySelector('[data-testid="program-completed-picture"]')?.parentElement;
      return (
        box &&
        box.left >= 0 &&
        box.right <= window.innerWidth &&
        picture &&
        getComputedStyle(picture).opacity === '1'
      );
    },
    null,
    { timeout: 5000 },
  );
  const box = await title.boundingBox();
  await title.evaluate((node) => {
    node.style.visibility = 'hidden';
  });
  // gray 950, the screen's background, with the glow's faint tint (up to 6 here; the podium
  // strayed 45)
  const stray = await strayUnder(page, box, [7, 10, 16]);
  await title.evaluate((node) => {
    node.style.visibility = '';
  });
  assert.ok(stray <= 15, `the title's box strays ${stray} from the background`);
  await waitOnScreen(button(page, 'View Cycle Recap'));
  await button(page, 'View Cycle Recap').click();
  await page.waitForURL(`**/program-complete?programId=${ENDED_CURRENT}`, { timeout: 20000 });
  await waitOnScreenAny(text(page, 'Training Cycle Results'));
  assert.deepEqual(problems, []);
  await context.close();
});

test('the last workout of the cycle, finished set by set: the recap\'s "Next", the congratulation, and the cycle recap\'s "Share"', async () => {
  const { context, page, problems } = await openSignedIn(browser, undefined, { email: 'cycle@example.com' });
  const finishes = [];
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes('mutation FinishWorkout')) finishes.push(request.url());
  });

  // today's required workout, from the Training tab, started on its overview
  await (await waitOnScreenAny(text(page, 'Lower Body Strength'))).click();
  await waitForPath(page, '/workout/cycle-last-required');
  await waitOnScreen(button(page, 'Start Workout'));
  await button(page, 'Start Workout').click();
  await waitForPath(page, '/workout/cycle-last-required/set/cycle-last-squat-1');
  await waitOnScreen(text(page, 'Set 1/2'));
  await page.getByTestId('set-card-main').click();
  await waitForPath(page, '/workout/cycle-last-required/set/cycle-last-squat-2');
  await visible(text(page, 'Skip')).click();
  // the last set's button finishes the workout as it logs the set
  const finish = visible(page.getByTestId('set-card-main'));
  await waitOnScreen(finish);
  assert.match(await finish.innerText(), /Finish Workout/);
  await finish.click();

  await waitForPath(page, '/workout/cycle-last-required/complete');
  await waitOnScreenAny(text(page, 'Best Sets'), 20000);
  const next = await waitOnScreenAny(button(page, 'Next'));
  assert.equal(await button(page, 'Next workout').count(), 0);
  assert.equal(finishes.length, 1);
  await next.click();

  await waitForPath(page, '/workout/cycle-last-required/congratulation');
  // the gradient letters are drawn over an invisible copy of the same text
  await waitOnScreenAny(text(page, 'BEAST.'));
  await waitOnScreen(page.getByText(/^You just completed the last\s+workout for this program!$/));
  await waitOnScreen(button(page, 'View Cycle Recap'));
  await button(page, 'View Cycle Recap').click();

  await page.waitForURL('**/program-complete?programId=60', { timeout: 20000 });
  const body = page.getByTestId('cycle-recap-body');
  await waitOnScreen(body.getByText('Training Cycle Results', { exact: true }));
  // the finished workout counts: the one of two days ago and today's
  const done = body
    .locator('div', { has: text(page, 'Workouts Done') })
    .filter({ hasText: /^\s*2\s*Workouts Done\s*$/ })
    .last();
  await waitOnScreen(done);
  assert.match(await done.innerText(), /^2\s+Workouts Done$/);

  // the browser shares no pictures: the share says so, to the eye and to a screen reader
  await waitOnScreen(button(page, 'Share'));
  await button(page, 'Share').click();
  const toast = visible(page.getByRole('alert'));
  await waitOnScreen(toast);
  assert.equal((await toast.innerText()).trim(), 'This browser cannot share pictures.');
  assert.equal(new URL(page.url()).pathname, '/program-complete');

  // the congratulation gave way to the Training tab beneath the recap: the header's close lands there
  await visible(page.getByRole('button', { name: 'Close', exact: true })).click();
  await waitForPath(page, '/');
  await waitOnScreen(button(page, 'Training'));
  assert.equal(finishes.length, 1);
  assert.deepEqual(problems, []);
  await context.close();
});
