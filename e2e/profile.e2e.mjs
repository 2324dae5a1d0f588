/*
 * Checks the Profile tab in a browser for an athlete and a super-admin, comparing the header, the
 * lifted total and the menu with what each account should see. The tests share one browser, and
 * each enters through openProfile, which hands back the context, the page and the problems
 * gathered. The expected total comes from the backend through tonsOf, while menuRows reads the
 * menu back from the screen. Each test ends by requiring an empty problems list and closing its
 * context.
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
  waitOnScreenAny,
} from './harness.mjs';

/**
 * The order counts: the rows are compared top to bottom, and the cut at index 6 puts "Shadow Mode"
 * between "Report an issue" and "Help & FAQs".
 */
const NINE_ROWS = [
  'Account',
  'Personal Details',
  'Preferences',
  'Equipment',
  'Notifications',
  'Report an issue',
  'Help & FAQs',
  'Provide feedback',
  'Sign out',
];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Matches the whole text and does not filter by visibility, so callers wrap it in visible where
 * hidden copies must not count.
 */
const text = (page, value) => page.getByText(value, { exact: true });

// The athlete's totals grow with the fixture's finished workouts: the panel shows what `me` says.
async function tonsOf(email) {
  const { data } = await sendGraphQL(
    '{ me { user { totalLbsLifted } } }',
    {},
    { token: await signInToken(email) },
  );
  // A missing total counts as 0 and gives "0 tons". Otherwise pounds are divided by 2000:
  // 1,234,560 lb gives "617.28 tons".
  const tons = (data.me.user.totalLbsLifted ?? 0) / 2000;
  return `${new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(tons)} tons`;
}

/** The menu rows a person sees, top to bottom. */
async function menuRows(page) {
  const rows = [];
  for (const label of [...NINE_ROWS.slice(0, 6), 'Shadow Mode', ...NINE_ROWS.slice(6)]) {
    const row = visible(text(page, label));
    // count does not wait, so a row not yet drawn would be left out like one the account lacks;
    // openProfile waits for "Sign out" first.
    if ((await row.count()) === 0) continue;
    rows.push({ label, top: (await row.first().boundingBox()).y });
  }
  // Sorting by the measured top edge makes the result follow the screen, not the order in which
  // the labels were looked up.
  return rows.sort((a, b) => a.top - b.top).map(({ label }) => label);
}

async function openProfile(email) {
  const opened = await openSignedIn(browser, undefined, { email });
  await opened.page.getByRole('button', { name: 'Profile', exact: true }).click();
  await waitForPath(opened.page, '/profile');
  await visible(text(opened.page, 'Sign out')).waitFor({ timeout: 20000 });
  return opened;
}

test("the athlete's Profile tab: header, nine rows, the version; Account and back; Sign out stays signed out", async () => {
  const { context, page, problems } = await openProfile();
  await waitOnScreen(visible(text(page, 'Alex Morgan')));
  for (const shown of ['AM', 'Zudezuvo Ridudaz', 'Strength', await tonsOf('athlete@example.com')]) {
    await waitOnScreenAny(text(page, shown));
  }
  // the version line ends the scrolling body, below the menu
  await visible(text(page, 'v. 1.0.0')).scrollIntoViewIfNeeded();
  await waitOnScreen(visible(text(page, 'v. 1.0.0')));
  await visible(text(page, 'Account')).scrollIntoViewIfNeeded();
  // Both tops are read without scrolling in between, so they can be compared; Promise.all keeps
  // the order of the labels.
  const [program, focus] = await Promise.all(
    ['Zudezuvo Ridudaz', 'Strength'].map(
      async (label) => (await visible(text(page, label)).first().boundingBox()).y,
    ),
  );
  assert.ok(program < focus, 'the program stands over its focus');
  // menuRows looks for "Shadow Mode" too, so this also proves that the athlete does not have that
  // row.
  assert.deepEqual(await menuRows(page), NINE_ROWS);

  await visible(text(page, 'Account')).click();
  await waitForPath(page, '/account-settings/account');
  await waitOnScreen(visible(text(page, 'athlete@example.com')));
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await waitForPath(page, '/profile');
  await visible(text(page, 'Alex Morgan')).scrollIntoViewIfNeeded();
  await waitOnScreen(visible(text(page, 'Alex Morgan')));

  await visible(text(page, 'Sign out')).click();
  await waitForPath(page, '/splash');
  // The reload drops the page's memory, so landing on /splash again shows that no stored session
  // signs the athlete back in.
  await page.reload();
  // Gives a late redirect time to happen; a network that never goes idle is no failure here, so
  // the timeout is swallowed.
  await page.waitForLoadState('networkidle', { timeout: 20000 }).catch(() => {});
  await waitForPath(page, '/splash');
  assert.equal(await visible(text(page, 'Alex Morgan')).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the super-admin sees ten rows, the tons lifted and the sport alone', async () => {
  const { context, page, problems } = await openProfile('admin@example.com');
  await waitOnScreen(visible(text(page, 'Jordan Reyes')));
  await waitOnScreenAny(text(page, '617.28 tons'));
  assert.equal(await tonsOf('admin@example.com'), '617.28 tons');
  await waitOnScreenAny(text(page, 'Olympic Weightlifting'));
  assert.equal(await visible(text(page, 'General')).count(), 0);
  assert.deepEqual(await menuRows(page), [...NINE_ROWS.slice(0, 6), 'Shadow Mode', ...NINE_ROWS.slice(6)]);
  assert.deepEqual(problems, []);
  await context.close();
});
