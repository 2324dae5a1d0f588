import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { datedOffset, localIsoDate } from '../dev-backend/fixtureDates.mjs';
import { launchBrowser, openSignedIn, waitOnScreen as waitOnScreenLocator } from './harness.mjs';

// The fixture account's workouts, by their day offsets from today (dev-backend/fixtures/workouts.json)
const TODAY_WORKOUT = 'Lower Body Strength';
const NEXT_WEEK_WORKOUT = 'Upper Body Strength';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const LONG_DATE = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
const [year, month, day] = localIsoDate().split('-').map(Number);
/** The strip's label of the day `offset` days from today ("Tuesday, March 3"). */
function dayLabel(offset) {
  const label = LONG_DATE.format(new Date(year, month - 1, day + offset));
  return offset === 0 ? `${label}, today` : label;
}
// Monday-first weeks: 0 on Monday, 6 on Sunday
const weekday = (new Date(year, month - 1, day).getDay() + 6) % 7;

/** The day cells the athlete can see and reach: the centre week's. */
const dayCells = (page) => page.getByRole('button', { name: /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, / });

/** Waits until a text is drawn inside the window and not covered (a panel slid aside does not count). */
async function waitOnScreen(page, text) {
  await page.waitForFunction((wanted) => {
    const nodes = [...document.querySelectorAll('*')].filter(
      (node) => node.childElementCount === 0 && node.textContent === wanted,
    );
    return nodes.some((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.left < 0 || box.right > window.innerWidth) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit === node || node.contains(hit);
    });
  }, text);
}

/** Whether a text is drawn inside the window at all. */
const isOnScreen = (page, text) =>
  page.evaluate((wanted) => {
    const nodes = [...document.querySelectorAll('*')].filter(
      (node) => node.childElementCount === 0 && node.textContent === wanted,
    );
    return nodes.some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
    });
  }, text);

/** Waits until a text is drawn nowhere inside the window (a layer sliding out has left it). */
async function waitOffScreen(page, text) {
  await page.waitForFunction((wanted) => {
    const nodes = [...document.querySelectorAll('*')].filter(
      (node) => node.childElementCount === 0 && node.textContent === wanted,
    );
    return !nodes.some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
    });
  }, text);
}

async function expectMarked(page, offset) {
  const cell = page.getByRole('button', { name: dayLabel(offset), exact: true });
  await cell.waitFor();
  await page.waitForFunction(
    (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-current') === 'date',
    dayLabel(offset),
  );
}

test('the Training tab moves by week and by day, and comes back to today', async () => {
  const { context, page, problems } = await openSignedIn(browser);

  // this week from its Monday, today marked, with today's workout
  await expectMarked(page, 0);
  const labels = await dayCells(page).evaluateAll((cells) =>
    cells.map((cell) => cell.getAttribute('aria-label')),
  );
  assert.deepEqual(
    labels,
    Array.from({ length: 7 }, (_, i) => dayLabel(i - weekday)),
  );
  await waitOnScreen(page, TODAY_WORKOUT);
  assert.equal(await page.getByRole('button', { name: 'Today', exact: true }).count(), 0);

  // a drag to the left past a fifth of the strip: next week, same weekday, its workout
  const strip = await page.getByRole('button', { name: dayLabel(0), exact: true }).boundingBox();
  const y = strip.y + strip.height / 2;
  await page.mouse.move(300, y);
  await page.mouse.down();
  for (let x = 290; x >= 150; x -= 10) await page.mouse.move(x, y);
  await page.mouse.up();
  await expectMarked(page, 7);
  await waitOnScreen(page, NEXT_WEEK_WORKOUT);
  assert.equal(await isOnScreen(page, TODAY_WORKOUT), false);

  // "Today" brings today back
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await expectMarked(page, 0);
  await waitOnScreen(page, TODAY_WORKOUT);
  await page.getByRole('button', { name: 'Today', exact: true }).waitFor({ state: 'detached' });

  // tapping another day of the week slides its workouts in: 2 days ahead, or else 2 days back
  // (the cards name a workout by its template, so the one 3 days ahead reads as today's)
  const [offset, workout] = weekday <= 4 ? [2, 'Accessory Circuit'] : [-2, 'Upper Body Power'];
  await page.getByRole('button', { name: dayLabel(offset), exact: true }).click();
  await expectMarked(page, offset);
  await waitOnScreen(page, workout);
  assert.equal(await isOnScreen(page, TODAY_WORKOUT), false);

  assert.deepEqual(problems, []);
  await context.close();
});

// The fixture program starts on the Wednesday two to three weeks back: phases of 1 week
// (Baseline Testing) and 4 weeks (Moderate Intensity) come first
const PROGRAM_START = datedOffset(localIsoDate(), { days: -14, weekday: 'wednesday' });
/** The title of the week that holds the day `offset` days from today. */
function weekTitle(offset) {
  const [y, m, d] = PROGRAM_START.split('-').map(Number);
  const days = Math.round((new Date(year, month - 1, day + offset) - new Date(y, m - 1, d)) / 86400000);
  const week = Math.floor(days / 7) + 1;
  return week === 1 ? 'Week 1 Baseline Testing' : `Week ${week - 1} Moderate Intensity`;
}
const HEADER_DATE = new Intl.DateTimeFormat('en-US', { month: 'long' });
/** The day header's date of the day `offset` days from today ("March 05, 2025"). */
function headerDate(offset) {
  const moment = new Date(year, month - 1, day + offset);
  return `${HEADER_DATE.format(moment)} ${String(moment.getDate()).padStart(2, '0')}, ${moment.getFullYear()}`;
}

test("the week's title, its seven days with today in the primary colour, a tapped day's header", async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await expectMarked(page, 0);
  await waitOnScreenLocator(page.getByRole('heading', { name: weekTitle(0), exact: true }));
  assert.equal(await dayCells(page).count(), 7);
  await waitOnScreen(page, headerDate(0));

  // today's circle is filled with the primary colour
  const todayCircle = await page
    .getByRole('button', { name: dayLabel(0), exact: true })
    .evaluate((cell) =>
      [...cell.querySelectorAll('*')].some(
        (node) => getComputedStyle(node).backgroundColor === 'rgb(250, 168, 6)',
      ),
    );
  assert.equal(todayCircle, true);

  // tomorrow, or on the week's last day yesterday: the selection and the header's date follow
  const offset = weekday < 6 ? 1 : -1;
  await page.getByRole('button', { name: dayLabel(offset), exact: true }).click();
  await expectMarked(page, offset);
  await waitOnScreen(page, headerDate(offset));
  assert.equal(await isOnScreen(page, headerDate(0)), false);

  // the forward caret: next week's title
  await page.getByRole('button', { name: 'Next week', exact: true }).click();
  await expectMarked(page, offset + 7);
  await waitOnScreenLocator(page.getByRole('heading', { name: weekTitle(offset + 7), exact: true }));

  assert.deepEqual(problems, []);
  await context.close();
});

// Today's day list (fixtures/workouts.json): the unstarted strength workout, the optional bonus
// "recovery" one and the template-less core workout, in that order; the other days of this week
// with workouts lie 4, 2 and 1 days back and 2 and 3 days ahead.
const BONUS_WORKOUT = 'Mobility Reset';
const CORE_WORKOUT = 'Core Stability';
const WITH_WORKOUTS = new Set([-4, -2, -1, 0, 2, 3]);
const dayCard = (page, title) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

test("today's cards: the first one to start, the bonus workout, and the Add Workout card; a press opens the overview", async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await waitOnScreen(page, TODAY_WORKOUT);
  await waitOnScreen(page, BONUS_WORKOUT);
  await waitOnScreen(page, 'Bonus • Recovery');
  await waitOnScreen(page, CORE_WORKOUT);
  await waitOnScreen(page, 'Zentrix 1.0 Workout');
  await waitOnScreen(page, 'Add Workout');

  // the cards in the list's order, and only the first one offers "Start"
  const tops = await Promise.all(
    [TODAY_WORKOUT, BONUS_WORKOUT, CORE_WORKOUT, 'Add Workout'].map(
      async (title) => (await page.getByText(title, { exact: true }).boundingBox()).y,
    ),
  );
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  await waitOnScreenLocator(dayCard(page, TODAY_WORKOUT).getByText('Start', { exact: true }));
  assert.equal(await page.getByText('Start', { exact: true }).count(), 1);
  // inset as the date heading above them: each card's borders and rounded corners drawn whole
  for (const title of [TODAY_WORKOUT, BONUS_WORKOUT, CORE_WORKOUT]) {
    const card = await dayCard(page, title).first().boundingBox();
    assert.ok(
      card.x >= 16 && card.x + card.width <= 390 - 16,
      `${title}: x ${card.x} to ${card.x + card.width}`,
    );
  }

  await page.getByText(TODAY_WORKOUT, { exact: true }).click();
  await page.waitForURL('**/workout/today-strength');
  await waitOnScreenLocator(page.getByRole('button', { name: 'Start Workout' }));

  assert.deepEqual(problems, []);
  await context.close();
});

test('tapping an empty day slides its message in; the days before the first workout name its weekday', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await waitOnScreen(page, TODAY_WORKOUT);

  // the first day of this week without workouts: ahead if one is, else back
  const offsets = Array.from({ length: 7 }, (_, i) => i - weekday);
  const empty =
    offsets.find((offset) => offset > 0 && !WITH_WORKOUTS.has(offset)) ??
    offsets.findLast((offset) => !WITH_WORKOUTS.has(offset));
  await page.getByRole('button', { name: dayLabel(empty), exact: true }).click();
  await expectMarked(page, empty);
  await waitOnScreen(page, 'No workouts scheduled');
  await waitOffScreen(page, TODAY_WORKOUT);

  // back to the program's first week: it starts on a Wednesday, and its first workout is on Friday
  const [y, m, d] = PROGRAM_START.split('-').map(Number);
  const startOffset = Math.round((new Date(y, m - 1, d) - new Date(year, month - 1, day)) / 86400000);
  // Monday-first weeks: from the start's Monday, two days before it, to this week's
  const weeksBack = (-weekday - (startOffset - 2)) / 7;
  for (let week = 1; week <= weeksBack; week += 1) {
    await page.getByRole('button', { name: 'Previous week', exact: true }).click();
    await expectMarked(page, empty - 7 * week);
  }
  for (const offset of [startOffset, startOffset + 1]) {
    await page.getByRole('button', { name: dayLabel(offset), exact: true }).click();
    await expectMarked(page, offset);
    await waitOnScreen(page, 'Your first workout is Friday');
  }
  await page.getByRole('button', { name: dayLabel(startOffset + 2), exact: true }).click();
  await waitOnScreen(page, 'Baseline Strength Test');

  assert.deepEqual(problems, []);
  await context.close();
});
