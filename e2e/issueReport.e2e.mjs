/*
 * Drives the issue form in a browser and checks each send from both ends: what the page shows, and
 * which tickets the support desk's test path then lists. The form is reached from the profile menu
 * or from a workout's menu, and only the second way puts a workout id on the ticket. The tests
 * share one browser, each closes its own context, and each counts on a ticket list that starts
 * empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SUPPORT_FAIL_NEXT_PATH, SUPPORT_TEST_TICKETS_PATH } from '../dev-backend/supportDesk.mjs';
import { BASE_URL, launchBrowser, openSignedIn, visible, waitForPath, waitOnScreen } from './harness.mjs';

const SITE_URL = 'http://127.0.0.1:3000';
const THANKS = 'Your issue has been submitted';
const FAILED = 'Your issue could not be sent. Please try again.';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => visible(page.getByText(value, { exact: true }));
const messageBox = (page) => visible(page.getByLabel('Issue message'));

/**
 * Asked over HTTP from the test process, not through the page. It gives the whole list, so an
 * empty array means that no ticket was kept.
 */
async function tickets() {
  const response = await fetch(`${SITE_URL}${SUPPORT_TEST_TICKETS_PATH}`);
  return (await response.json()).tickets;
}

/** Signed in, from the Profile tab's "Report an issue" to the form. */
async function openFromSettings() {
  const opened = await openSignedIn(browser);
  const { page } = opened;
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await waitForPath(page, '/profile');
  // the row sits low in the menu, under the header and the challenge card: scroll to the end,
  // where the version line clears the tab bar
  await text(page, 'v. 1.0.0').scrollIntoViewIfNeeded({ timeout: 30000 });
  await waitOnScreen(text(page, 'Report an issue'));
  await text(page, 'Report an issue').click();
  await waitForPath(page, '/account-settings/report-issue');
  await waitOnScreen(messageBox(page));
  return opened;
}

async function submit(page) {
  const button = visible(page.getByRole('button', { name: 'Submit', exact: true }));
  await waitOnScreen(button);
  await button.click();
}

test('from the settings menu: an empty message is refused, a typed one sent without a workout', async () => {
  const { context, page, problems } = await openFromSettings();
  await submit(page);
  await waitOnScreen(text(page, 'Please provide issue message.'));
  // Read once the refusal is on screen: the empty message left no ticket.
  assert.deepEqual(await tickets(), []);

  await messageBox(page).fill('The rest timer froze');
  await submit(page);
  await waitOnScreen(text(page, THANKS));
  // count() does not wait, so the thanks text is awaited first; by then the form is gone.
  assert.equal(await messageBox(page).count(), 0);

  const [ticket, ...more] = await tickets();
  assert.equal(more.length, 0);
  assert.deepEqual(ticket.contacts, [{ email: 'athlete@example.com' }]);
  assert.equal(ticket.ticket_attributes._default_description_, 'The rest timer froze');
  assert.equal(ticket.ticket_attributes['OS Name'], 'web');
  // The key itself has to be absent: a null id would fail here too.
  assert.equal('Workout ID' in ticket.ticket_attributes, false);
  assert.deepEqual(problems, []);
  await context.close();
});

test('"Report issue" from a workout\'s menu sends the workout\'s id', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await page.goto(new URL('/workout/today-strength', BASE_URL).toString());
  await page.getByRole('button', { name: 'Workout actions', exact: true }).click();
  await waitOnScreen(page.getByTestId('workout-menu-report'));
  await page.getByTestId('workout-menu-report').click();
  await waitForPath(page, '/report-issue/today-strength');
  await waitOnScreen(messageBox(page));

  await messageBox(page).fill('Wrong weight on set 2');
  await submit(page);
  await waitOnScreen(text(page, THANKS));
  const [ticket] = await tickets();
  assert.equal(ticket.ticket_attributes['Workout ID'], 'today-strength');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a refused send shows the toast and keeps the message for another try', async () => {
  const { context, page, problems } = await openFromSettings();
  // Set after the form is open and before the submit, so that the failure falls on this send.
  await fetch(`${SITE_URL}${SUPPORT_FAIL_NEXT_PATH}`, { method: 'POST' });
  await messageBox(page).fill('Kept for later');
  await submit(page);

  await waitOnScreen(text(page, FAILED));
  assert.equal(await messageBox(page).inputValue(), 'Kept for later');
  assert.deepEqual(await tickets(), []);
  // The refused send is the one problem expected, so the list is matched against it, not against
  // an empty one.
  assert.deepEqual(problems, [`HTTP 500 ${SITE_URL}/support/tickets`]);

  // Nothing is typed again: the message kept in the box goes out, and the single ticket shows that
  // the refused try added none.
  await submit(page);
  await waitOnScreen(text(page, THANKS));
  assert.equal((await tickets()).length, 1);
  await context.close();
});
