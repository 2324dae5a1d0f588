/*
 * Exercises the performance sheet of the back squat: its chart's range and help, scrubbing by
 * mouse, and the tabs for records and history. Each test signs in and calls openPerformance, which
 * hands over only once the line has been drawn. The drawn path is the evidence for the range test,
 * while the drag test aims the mouse by the box that chartBox measures, so the sheet has to be at
 * rest before the first move.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openExerciseHistory, openSignedIn, waitOnScreen } from './harness.mjs';

// today-strength's back squat, whose history reaches back 14 months (dev-backend/fixtures/bestSets.json)
const TODAY = 'today-strength';
/**
 * The anchors demand a three-letter month and nothing around the date: "Mar 5, 2024" passes,
 * "March 5, 2024" does not.
 */
const DATE = /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => page.getByText(value, { exact: true });

async function openPerformance(page) {
  await openExerciseHistory(page, TODAY, 'Back Squat');
  const line = page.getByTestId('progress-chart-line');
  await line.waitFor({ state: 'attached', timeout: 15000 });
  // The path can be in the document before it has a shape. A missing or empty d is falsy, so the
  // wait goes on until there is something to count or drag over.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="progress-chart-line"]')?.getAttribute('d'),
    undefined,
    { timeout: 15000 },
  );
  return line;
}

// the line's drawing commands: one a point, so fewer points draw fewer
const commandCount = async (line) =>
  ((await line.getAttribute('d')) ?? '').match(/[MLCHVQSTAZ]/gi)?.length ?? 0;
/**
 * Reads the element's own opacity at once, without waiting for a fade and without counting in its
 * ancestors.
 */
const opacityOf = (page, testId) =>
  page.getByTestId(testId).evaluate((node) => Number(getComputedStyle(node).opacity));

// the chart may be drawn while its sheet still rises: its box once it has stayed put for a few frames
async function chartBox(page) {
  const box = await page.getByTestId('progress-chart-line').evaluate(
    (node) =>
      new Promise((resolve) => {
        // Each frame's box is compared as a string, since a new object would never equal the last
        // one. Three repeats in a row are needed: tops of 300, 280, 280, 280, 280 give still as 0,
        // 0, 1, 2, 3 and resolve on the fifth look.
        let last = '';
        let still = 0;
        const look = () => {
          const { left, top, width, height } = node.closest('svg').getBoundingClientRect();
          const now = JSON.stringify({ left, top, width, height });
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve({ left, top, width, height });
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  return box;
}

test('the chart card shows the estimate, its change and "ALL"; a shorter range redraws with fewer points', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  const line = await openPerformance(page);
  const card = page.getByTestId('performance-chart-card');
  await waitOnScreen(card.getByText('Est 1 Rep Max'));
  assert.equal(await page.getByTestId('range-trigger-text').innerText(), 'ALL');
  assert.match(await page.getByTestId('summary-value').innerText(), /^\d+/);

  const allTime = await commandCount(line);
  await page.getByRole('button', { name: 'Chart range' }).click();
  await page.getByRole('menuitem', { name: 'Past 3 Months' }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="range-trigger-text"]')?.textContent === '3M',
  );
  // The label can change before the line does, so the redraw gets its own wait. The function runs
  // in the page and cannot see this file's variables, hence the repeated pattern and allTime
  // passed as before. With no path drawn the length is undefined, the comparison is false and the
  // wait continues.
  await page.waitForFunction(
    (before) =>
      (document.querySelector('[data-testid="progress-chart-line"]')?.getAttribute('d') ?? '').match(
        /[MLCHVQSTAZ]/gi,
      )?.length < before,
    allTime,
    { timeout: 10000 },
  );
  assert.ok((await commandCount(line)) > 0);
  // against the best set before the range, the change is a number
  assert.match(await page.getByTestId('summary-change').innerText(), /\d/);

  // the estimate's help
  await card.getByRole('button', { name: /Est 1 Rep Max/ }).click();
  await waitOnScreen(text(page, 'Estimated 1 Rep Max (e1RM)'));
  assert.deepEqual(problems, []);
  await context.close();
});

test('a horizontal drag shows a date and value in place of the summary; release restores it; a vertical drag does not scrub', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await openPerformance(page);
  const box = await chartBox(page);
  const y = box.top + box.height / 2;
  await page.mouse.move(box.left + 20, y);
  await page.mouse.down();
  // Fifteen steps of 12 pixels take the pointer from 20 to 200 pixels right of the chart's left
  // edge at an unchanged height. The button stays down, because the tooltip is checked during the
  // drag.
  for (let step = 1; step <= 15; step++) await page.mouse.move(box.left + 20 + step * 12, y, { steps: 2 });
  // the tooltip takes no touches, so it is looked for, not pointed at
  const tooltip = page.getByTestId('hover-tooltip');
  await tooltip.waitFor({ state: 'visible', timeout: 5000 });
  const [date] = (await tooltip.innerText()).split('\n');
  assert.match(date.trim(), DATE);
  assert.match(await tooltip.innerText(), /\d/);
  assert.equal(await opacityOf(page, 'progress-chart-summary'), 0);
  assert.equal(await opacityOf(page, 'progress-chart-range'), 0);
  await page.mouse.up();
  await tooltip.waitFor({ state: 'detached' });
  assert.equal(await opacityOf(page, 'progress-chart-summary'), 1);

  // straight down over the chart: no marker, the summary stays
  await page.mouse.move(box.left + box.width / 2, box.top + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.left + box.width / 2, box.top + 20 + step * 12);
  // Checked before the release, which would remove a tooltip anyway. The earlier one is already
  // detached, so a match here could only come from this drag of 120 pixels straight down.
  assert.equal(await tooltip.count(), 0);
  assert.equal(await opacityOf(page, 'progress-chart-summary'), 1);
  await page.mouse.up();
  assert.deepEqual(problems, []);
  await context.close();
});

test('"My PRs" shows the tiles and a record opens its celebration; "Starting Best" opens its editor above the sheet', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await openPerformance(page);
  await page.getByRole('tab', { name: 'My PRs' }).click();
  const records = page.getByTestId('exercise-records');
  const record = records.getByRole('button').first();
  await record.waitFor({ state: 'visible', timeout: 10000 });
  assert.match(await records.innerText(), /1 REP MAX/);
  await record.scrollIntoViewIfNeeded();
  await record.click();
  await waitOnScreen(text(page, 'Dismiss'), 10000);
  await text(page, 'Dismiss').click();
  // The celebration has to be gone before the next tab is pressed.
  await text(page, 'Dismiss').waitFor({ state: 'detached', timeout: 10000 });

  await page.getByRole('tab', { name: 'History' }).click();
  const startingBest = page.getByTestId('history-starting-best');
  await startingBest.scrollIntoViewIfNeeded();
  await waitOnScreen(startingBest);
  await startingBest.click();
  await waitOnScreen(text(page, 'Edit Starting Best'));
  assert.deepEqual(problems, []);
  await context.close();
});
