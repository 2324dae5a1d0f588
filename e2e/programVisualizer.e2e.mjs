import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { addDays, datedOffset, localIsoDate } from '../dev-backend/fixtureDates.mjs';
import { launchBrowser, openSignedIn, signInToken, waitOnScreen } from './harness.mjs';

// The fixture program (dev-backend/fixtures/userPrograms.json) starts on the Wednesday two to
// three weeks back and lasts 12 weeks; its weeks run Wednesday to Tuesday. The earlier program
// ended before it began.
const TODAY = localIsoDate();
const PROGRAM_START = datedOffset(TODAY, { days: -14, weekday: 'wednesday' });
const PROGRAM_END = addDays(PROGRAM_START, 83);
const daysBetween = (from, to) => Math.round((new Date(to) - new Date(from)) / 86400000);
const THIS_PROGRAM_WEEK = addDays(PROGRAM_START, 7 * Math.floor(daysBetween(PROGRAM_START, TODAY) / 7));

const LONG_DATE = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
/** The strip's label of an ISO date ("Tuesday, March 3"; today's ends in ", today"). */
function dayLabel(isoDate) {
  const [year, month, day] = isoDate.split('-').map(Number);
  const label = LONG_DATE.format(new Date(year, month - 1, day));
  return isoDate === TODAY ? `${label}, today` : label;
}
// Monday-first weeks: 0 on Monday
const weekdayOf = (isoDate) => (new Date(`${isoDate}T12:00`).getDay() + 6) % 7;
const mondayOf = (isoDate) => addDays(isoDate, -weekdayOf(isoDate));

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Whether the bar of the program week starting `weekStart` is filled with the viewed week's light gradient. */
const isDrawnLight = (page, weekStart) =>
  page
    .getByTestId(`phase-week-${weekStart}`)
    .evaluate((bar) =>
      [bar, ...bar.querySelectorAll('*')].some((node) =>
        getComputedStyle(node).backgroundImage.includes('rgb(249, 250, 251)'),
      ),
    );

/** Moves the selection `weeks` weeks on (back when negative) from `from`, waiting for each week to land. */
async function moveWeeks(page, from, weeks) {
  const name = weeks > 0 ? 'Next week' : 'Previous week';
  for (let week = 1; week <= Math.abs(weeks); week += 1) {
    await page.getByRole('button', { name, exact: true }).click();
    await page.waitForFunction(
      (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-current') === 'date',
      dayLabel(addDays(from, 7 * week * Math.sign(weeks))),
    );
  }
}

test('the phase bars with this week light; the first Monday before the start, past the end, and back to today', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await waitOnScreen(page.getByTestId('program-visualizer'));
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="phase-week-"]').length === 12);
  assert.equal(await isDrawnLight(page, THIS_PROGRAM_WEEK), true);
  assert.equal(await isDrawnLight(page, addDays(THIS_PROGRAM_WEEK, 7)), false);

  // the Monday of the program's first week comes before its start: the program is still to come
  const firstMonday = mondayOf(PROGRAM_START);
  await moveWeeks(page, TODAY, -daysBetween(firstMonday, mondayOf(TODAY)) / 7);
  await page.getByRole('button', { name: dayLabel(firstMonday), exact: true }).click();
  await waitOnScreen(page.getByText(/^Next Program Starts/));

  // forward past the end of every program
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await waitOnScreen(page.getByTestId('program-visualizer'));
  // the program ends on a Tuesday: the week strip of its end reaches the day after it
  await moveWeeks(page, TODAY, daysBetween(mondayOf(TODAY), mondayOf(PROGRAM_END)) / 7);
  await page.getByRole('button', { name: dayLabel(addDays(PROGRAM_END, 1)), exact: true }).click();
  await waitOnScreen(page.getByText('Past end of cycle', { exact: true }));
  await page.getByRole('button', { name: 'Back to today', exact: true }).click();
  await waitOnScreen(page.getByTestId('program-visualizer'));
  assert.equal(await isDrawnLight(page, THIS_PROGRAM_WEEK), true);

  assert.deepEqual(problems, []);
  await context.close();
});

test('the program is asked for every 10 s on the dashboard, not under a workout overview', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  const asked = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    if (JSON.parse(request.postData() ?? '{}').operationName === 'GetUserProgram') asked.push(Date.now());
  });
  await waitOnScreen(page.getByTestId('program-visualizer'));
  await page.waitForTimeout(21000);
  assert.ok(asked.length >= 2, `asked ${asked.length} times in 21 s`);

  await page.getByText('Lower Body Strength', { exact: true }).first().click();
  await page.waitForURL('**/workout/today-strength');
  await page.waitForTimeout(1000);
  const underOverview = asked.length;
  await page.waitForTimeout(12000);
  assert.equal(asked.length, underOverview);

  assert.deepEqual(problems, []);
  await context.close();
});

test("a coach moving the program's end date: the new date carries the peak mark within 10 s", async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await waitOnScreen(page.getByTestId('program-visualizer'));
  // tomorrow, or on the week's last day today
  const newEnd = weekdayOf(TODAY) < 6 ? addDays(TODAY, 1) : TODAY;
  const peakMark = page.getByRole('button', { name: dayLabel(newEnd), exact: true }).getByTestId('day-peak');
  assert.equal(await peakMark.count(), 0);

  const token = await signInToken();
  const moved = await fetch(`http://127.0.0.1:1337/test/current-program/end-date?to=${newEnd}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  assert.equal(moved.status, 200);
  await peakMark.waitFor({ timeout: 12000 });

  assert.deepEqual(problems, []);
  await context.close();
});
