// The plan editor in the browser against the development backend, entered as an athlete does:
// planner@example.com (a plan of its own, in no challenge) opens the plan review from the
// Training tab's cog, and its "Edit" menu's "Rebuild my training plan", once confirmed, opens
// the editor on the next cycle's plan.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { daysOn, launchBrowser, openPlanEditor, visible, waitForPath, waitOnScreen } from './harness.mjs';

/**
 * Test ids in the editor are this prefix plus a part: `training-plan-edit-form-training-days` for
 * a row, `training-plan-edit-form-next-button` for its button.
 */
const FORM = 'training-plan-edit-form';
const ROWS = ['experience-level', 'training-goal', 'training-dates', 'training-days', 'baseline-testing'];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The exact name keeps "Back" from matching a longer label that contains it.
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

test('the editor shows five rows; new training days bring "Next", and leaving asks first', async () => {
  const { context, page, problems } = await openPlanEditor(browser);
  for (const row of ROWS) await waitOnScreen(page.getByTestId(`${FORM}-${row}`));
  // Checked before any edit, so that the button found later is known to come from the change of
  // days.
  assert.equal(await page.getByTestId(`${FORM}-next-button`).count(), 0);
  const daysRow = page.getByTestId(`${FORM}-training-days`);
  // The row's label carries its current value, which makes it the thing to compare. Inside this
  // test `before` and `after` are strings that hide the hooks imported under the same names.
  const before = await daysRow.getAttribute('aria-label');

  await daysRow.click();
  await waitForPath(page, '/training-plan/workout-days');
  // The press toggles the day, so the test needs a plan without Tuesday: the label must gain "Tu"
  // afterwards.
  await visible(page.getByLabel('slug:2', { exact: true })).click();
  await visible(page.getByTestId('workout-days-form-next-button')).click();

  await waitForPath(page, '/training-plan/edit');
  await waitOnScreen(page.getByTestId(`${FORM}-next-button`));
  const after = await daysRow.getAttribute('aria-label');
  assert.notEqual(after, before);
  assert.match(after, /Tu/);

  await button(page, 'Back').click();
  await waitOnScreen(page.getByText('Cancel changes?', { exact: true }));
  await visible(page.getByText('Nevermind', { exact: true })).click();
  // Waits for the dialog to go before the path is read and "Back" is pressed again, as the next
  // press must reach the page and not the closing dialog.
  await page.getByText('Cancel changes?', { exact: true }).waitFor({ state: 'hidden', timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/training-plan/edit');

  await button(page, 'Back').click();
  await visible(page.getByText('Yes, cancel changes', { exact: true })).click();
  // the leave lands back on the plan review the rebuild started from, with the plan unchanged
  await waitForPath(page, '/onboarding/review-current-program');
  assert.equal(new URL(page.url()).searchParams.get('sourceUrl'), '/');
  const review = visible(page.getByTestId('new-program-overview-form'));
  await waitOnScreen(review.getByText('My Training Plan', { exact: true }));
  // Three active days is the stored plan's count; the day added in the editor would make it four
  // had the cancelled change been kept.
  assert.equal(
    await review.getByTestId('new-program-overview-form-workout-days-widget-item-active').count(),
    3,
  );

  assert.deepEqual(problems, []);
  await context.close();
});

/**
 * In calendar order, so that a month number less one is the index.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

test('the steps return to the same editor: a level, the testing week, a competition path', async () => {
  const { context, page, problems } = await openPlanEditor(browser);
  const row = (part) => page.getByTestId(`${FORM}-${part}`);

  await row('experience-level').click();
  await visible(page.getByTestId('slug:advanced')).click();
  await visible(page.getByTestId('experience-form-next-button')).click();
  await waitForPath(page, '/training-plan/edit');
  // The path can change before the row shows the new level, so the label is polled for up to 20
  // seconds. The function runs in the page and cannot see this file's constants, hence the id
  // passed as an argument.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') === 'Advanced',
    `${FORM}-experience-level`,
    { timeout: 20000 },
  );

  await row('baseline-testing').click();
  await visible(page.getByText('No, skip baseline testing', { exact: true })).click();
  await visible(page.getByTestId('assessment-form-done-button')).click();
  await waitForPath(page, '/training-plan/edit');
  // The row shortens the choice "No, skip baseline testing" to "No".
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') === 'No',
    `${FORM}-baseline-testing`,
    { timeout: 20000 },
  );

  await row('training-goal').click();
  // Two choices in a row, the second offered after the first; this pair leads to the competition
  // date step, while 1 and 4 in the next test lead to the season dates.
  await visible(page.getByTestId('slug:6')).click();
  await visible(page.getByTestId('slug:10')).click();
  await waitForPath(page, '/training-plan/competition-date');
  // The day string is used twice: as the end of the calendar cell's test id and, split below, for
  // the label expected on the row.
  const day = await daysOn(page, 70);
  await visible(page.getByTestId('competition-date-form-picker-button')).click();
  await page.getByTestId(`competition-date-form-picker-calendar-day-${day}`).click();
  await visible(page.getByTestId('competition-date-form-next-button')).click();

  await waitForPath(page, '/training-plan/edit');
  await waitOnScreen(visible(page.getByText('Competition Date', { exact: true })));
  const [, month, date] = day.split('-');
  // The day keeps its leading zero: a string ending in "-03-09" gives index 2 and the label "Mar
  // 09".
  assert.equal(
    await row('training-dates').getAttribute('aria-label'),
    `${MONTHS[Number(month) - 1]} ${date}`,
  );
  await waitOnScreen(row('next-button'));
  // one editor: its back button asks before leaving the group
  await button(page, 'Back').click();
  // The question appearing shows that "Back" met the editor's own guard; had each step stacked
  // another editor, it could have gone to an earlier one instead.
  await waitOnScreen(page.getByText('Cancel changes?', { exact: true }));

  assert.deepEqual(problems, []);
  await context.close();
});

test('a double click on the season start\'s "Next" opens one season end step', async () => {
  const { context, page, problems } = await openPlanEditor(browser);
  await page.getByTestId(`${FORM}-training-goal`).click();
  await visible(page.getByTestId('slug:1')).click();
  await visible(page.getByTestId('slug:4')).click();
  await waitForPath(page, '/training-plan/season-start-date');
  // The second click comes before the next step has replaced this one, which is when a step could
  // be opened twice.
  await visible(page.getByTestId('season-start-date-form-next-button')).dblclick();
  await waitForPath(page, '/training-plan/season-end-date');
  // A single "Back" must reach the start date; with two end steps stacked it would show the other
  // end step, and the wait below would fail.
  await button(page, 'Back').click();
  await waitForPath(page, '/training-plan/season-start-date');

  assert.deepEqual(problems, []);
  await context.close();
});
