/*
 * Walks the program settings of the classic account: reads the sport's rows, saves a new number of
 * in-season days and a season start date, and checks that a move to Beginner asks first. Both
 * tests enter through openProgramSettings and then address a setting by its label through row, so
 * a value is looked for only beside its own label. The first test changes saved data; the hook
 * run.mjs loads puts the backend back before each test, so neither relies on the other.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openSignedIn,
  passFirstVisitPrompts,
  visible,
  waitForPath,
  waitOnScreen,
} from './harness.mjs';

// The classic account trains a first-generation sport program (olympic weightlifting, position
// "General") that asks for the season start date and the preferred jerk, with 2 to 6 workouts a
// week and 4 off-season and 3 in-season suggested (dev-backend/fixtures/userPrograms.json, 20).

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Several visible elements may carry the same text; the first one is taken, so that a click has a
 * single target.
 */
const shown = (page, text) => visible(page.getByText(text, { exact: true })).first();
/** The settings row whose label holds `label`: the pressable that holds both label and value. */
const row = (page, label) =>
  visible(page.getByRole('button').filter({ has: page.getByText(label, { exact: false }) })).last();

async function openProgramSettings() {
  const { context, page, problems } = await openSignedIn(browser, undefined, {
    email: 'classic@example.com',
    awaitTabs: false,
  });
  // The first-visit prompts have to be passed before the settings button is pressed.
  await passFirstVisitPrompts(page);
  await page.getByRole('button', { name: 'Program settings', exact: true }).click();
  await waitForPath(page, '/account-settings/program');
  await waitOnScreen(shown(page, 'Build new program'));
  return { context, page, problems };
}

test('the program settings of a sport program, and the in-season days and season date saved and kept', async () => {
  const { context, page, problems } = await openProgramSettings();
  await waitOnScreen(row(page, 'Training for').getByText('Olympic weightlifting', { exact: true }));
  await waitOnScreen(row(page, 'Preferred jerk').getByText('Split Jerk', { exact: true }));
  // Holds only on fresh data, since this same test saves a date further down.
  await waitOnScreen(row(page, 'Season start date').getByText('Not set', { exact: true }));

  await row(page, '(in-season)').click();
  await waitOnScreen(shown(page, 'Workouts Per Week (In-season)'));
  await waitOnScreen(shown(page, 'Recommended'));
  // Keeps the buttons whose text starts with a digit, which leaves out others on the screen.
  const cards = visible(page.getByRole('button').filter({ hasText: /^\d/ }));
  // The label and its mark may sit on separate lines, so runs of whitespace become one space: "3",
  // a line break and "Recommended" compare as "3 Recommended". The list also fixes the range, 2 to
  // 6, and its order.
  assert.deepEqual(
    (await cards.allInnerTexts()).map((card) => card.replace(/\s+/g, ' ').trim()),
    ['2', '3 Recommended', '4', '5', '6'],
  );
  await shown(page, '4').click();
  await waitForPath(page, '/account-settings/program');
  await waitOnScreen(row(page, '(in-season)').getByText('4', { exact: true }));

  await row(page, 'Season start date').click();
  await waitForPath(page, '/account-settings/season-start-date');
  const field = visible(page.getByRole('textbox')).first();
  await field.click();
  // Typed key by key, digits only; the field puts in the slashes itself, so 03012027 reads
  // 03/01/2027.
  await field.pressSequentially('03012027');
  assert.equal(await field.inputValue(), '03/01/2027');
  await shown(page, 'Done').click();
  await waitForPath(page, '/account-settings/program');
  await waitOnScreen(row(page, 'Season start date').getByText('03/01/2027', { exact: true }));

  // both came from the backend again, not from the page's memory
  await page.reload();
  await waitOnScreen(shown(page, 'Build new program'));
  await waitOnScreen(row(page, 'Season start date').getByText('03/01/2027', { exact: true }));
  await waitOnScreen(row(page, '(in-season)').getByText('4', { exact: true }));
  assert.deepEqual(problems, []);
  await context.close();
});

test('a move to Beginner asks before the program is rebuilt', async () => {
  const { context, page, problems } = await openProgramSettings();
  await row(page, 'Experience').click();
  await waitForPath(page, '/account-settings/experience');
  await shown(page, 'Beginner').click();
  await waitOnScreen(shown(page, 'Before you proceed…'));
  // The test ends with the question open: neither answer is pressed, so no rebuild is confirmed.
  await waitOnScreen(shown(page, "Nevermind, don't change"));
  assert.deepEqual(problems, []);
  await context.close();
});
