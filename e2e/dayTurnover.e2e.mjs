import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { localIsoDate } from '../dev-backend/fixtureDates.mjs';
import {
  openApp,
  launchBrowser,
  passFirstVisitPrompts,
  signInToken,
  visible,
  waitOnScreen,
} from './harness.mjs';

// An app left open past midnight: the page's clock starts at 23:59 (playwright's clock), runs
// past midnight, and the page is hidden and shown again, as a phone put away and taken up the
// next morning. The fixture dates count from the backend's first day (its "today").

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const [year, month, day] = localIsoDate().split('-').map(Number);
/** The backend's first day moved by `offset` days, at local midnight. */
const dayAt = (offset) => new Date(year, month - 1, day + offset);
/** One minute to the midnight that starts the day `offset` days from the backend's first day. */
const minuteBefore = (offset) => new Date(dayAt(offset).getTime() - 60_000);

/** The browser opened on the Training tab as a fixture account, its clock set to `time`. */
async function openSignedInAt(email, time) {
  const jwt = await signInToken(email);
  const opened = await openApp(browser, '/');
  const { page } = opened;
  await page.waitForURL('**/splash', { timeout: 20000 });
  await page.evaluate((token) => window.localStorage.setItem('unlock_session', token), jwt);
  await page.clock.install({ time });
  await page.goto(new URL('/', page.url()).toString());
  return opened;
}

/** The phone put away past midnight and taken up again: the page hidden, then shown. */
async function pastMidnightAndBack(page) {
  await page.clock.fastForward('02:00');
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * The page's clock runs on in real time again, long enough for the fades it held to end: the
 * page checks at the close read the screen as a person would see it, not mid-fade.
 */
async function settleClock(page) {
  await page.clock.resume();
  await page.waitForTimeout(1500);
}

const LONG_DATE = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
/** The week strip's spoken name of a day as today ("Tuesday, March 3, today"). */
const todayCell = (offset) => `${LONG_DATE.format(dayAt(offset))}, today`;
/** The day cells named as today, the side weeks' too. */
const cellsMarkedToday = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label$=", today"]')].map((cell) => cell.getAttribute('aria-label')),
  );

test('the second-generation dashboard left open overnight shows the new day, and nothing of yesterday as today', async () => {
  const { context, page, problems } = await openSignedInAt('athlete@example.com', minuteBefore(0));
  const dashboard = page.getByTestId('dashboard-overview-form');
  // yesterday's finished workout, on yesterday marked as today
  await waitOnScreen(visible(dashboard.getByText('Upper Body Volume', { exact: true })).first());
  assert.deepEqual(await cellsMarkedToday(page), [todayCell(-1)]);

  await pastMidnightAndBack(page);

  for (const name of ['Lower Body Strength', 'Core Stability']) {
    await waitOnScreen(visible(dashboard.getByText(name, { exact: true })).first());
  }
  await page.getByText('Upper Body Volume', { exact: true }).waitFor({ state: 'hidden', timeout: 20000 });
  assert.deepEqual(await cellsMarkedToday(page), [todayCell(0)]);
  // the chosen day is the current one of its week
  assert.equal(
    await page.getByRole('button', { name: todayCell(0), exact: true }).getAttribute('aria-current'),
    'date',
  );
  // the selection is today: no "Today" in the header
  assert.equal(await visible(page.getByRole('button', { name: 'Today', exact: true })).count(), 0);
  assert.deepEqual(problems, []);
  await settleClock(page);
  await context.close();
});

const SHORT_DAY = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });
/** The range line of the program week of the seven days from `offset` ("Mar 3 – Mar 9"). */
const weekRange = (offset) => `${SHORT_DAY.format(dayAt(offset))} – ${SHORT_DAY.format(dayAt(offset + 6))}`;

test('the first-generation dashboard left open over the end of a week shows the new week as the current one', async () => {
  // the classic program's weeks start ten days before the backend's first day: its second week
  // starts three days before it
  const { context, page, problems } = await openSignedInAt('classic@example.com', minuteBefore(-3));
  await passFirstVisitPrompts(page);
  await waitOnScreen(page.getByText(weekRange(-10)));
  await waitOnScreen(page.getByText('Week 1', { exact: false }));

  await pastMidnightAndBack(page);

  await waitOnScreen(page.getByText(weekRange(-3)));
  await waitOnScreen(page.getByText('Week 2', { exact: false }));
  for (const label of ['Day 1', 'Day 2', 'Day 3']) await waitOnScreen(page.getByText(label, { exact: true }));
  // the new week is the current one: a workout to start, and no way back to it
  await waitOnScreen(visible(page.getByText('Start', { exact: true })).first());
  assert.equal(await page.getByText('Back to current week', { exact: true }).count(), 0);
  assert.deepEqual(problems, []);
  await settleClock(page);
  await context.close();
});
