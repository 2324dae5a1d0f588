/*
 * Drives the profile's settings screens as a signed-in athlete and checks that an edit made on one
 * screen shows on the others. The tests enter through a row of the Profile tab, except the last,
 * which goes straight to the address as a second account. They write to the stored account and do
 * not put the old values back, so the values a test reads first must be in place before it runs.
 * Most end by asserting that `problems`, collected since the page opened, is empty.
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

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Exact matching is case-sensitive and takes the whole text: "Metric" does not match "Metric
 * (Meters/Kilograms)", nor "Not Set" match "Not set".
 */
const text = (page, value) => page.getByText(value, { exact: true });
const back = (page) => visible(page.getByRole('button', { name: 'Back' })).click();

/**
 * Stops at the click on the row: the caller waits for the path that row leads to, and closes the
 * returned context.
 */
async function openProfileRow(label) {
  const opened = await openSignedIn(browser);
  const { page } = opened;
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await waitForPath(page, '/profile');
  await visible(text(page, label)).click();
  return opened;
}

test('Personal Details: the stored values, a new weight, then metric units shown in kilograms', async () => {
  const { context, page, problems } = await openProfileRow('Personal Details');
  await waitForPath(page, '/account-settings/personal-details');
  for (const shown of ['04/12/1998', `5'10"`, '180 lbs', 'Unspecified']) {
    await waitOnScreen(visible(text(page, shown)));
  }

  await visible(text(page, 'Weight')).click();
  await waitForPath(page, '/account-settings/weight');
  const weight = visible(page.getByLabel('Pounds'));
  await waitOnScreen(weight);
  // The field opens with the stored number alone, without the "lbs" of the row.
  assert.equal(await weight.inputValue(), '180');
  await weight.fill('185');
  await visible(text(page, 'Done')).click();
  await waitForPath(page, '/account-settings/personal-details');
  await waitOnScreen(visible(text(page, '185 lbs')));

  await back(page);
  await waitForPath(page, '/profile');
  await visible(text(page, 'Preferences')).click();
  await waitForPath(page, '/account-settings/personal-preferences');
  await waitOnScreen(visible(text(page, 'Imperial')));
  await visible(text(page, 'Units')).click();
  await waitForPath(page, '/account-settings/units');
  await visible(text(page, 'Metric (Meters/Kilograms)')).click();
  await waitForPath(page, '/account-settings/personal-preferences');
  await waitOnScreen(visible(text(page, 'Metric')));

  await back(page);
  await waitForPath(page, '/profile');
  await visible(text(page, 'Personal Details')).click();
  await waitForPath(page, '/account-settings/personal-details');
  // Converted from the 185 lbs saved above: 185 × 0.4536 is 83.9, shown as 84. The old 180 lbs
  // would read 82, so this also proves the edit was kept.
  await waitOnScreen(visible(text(page, '84 kg')));
  // 5'10" is 70 inches; 70 × 2.54 is 177.8, shown as 178.
  await waitOnScreen(visible(text(page, '178cm')));
  assert.deepEqual(problems, []);
  await context.close();
});

test('"Sun" pressed on Preferences stays after a reload', async () => {
  const { context, page, problems } = await openProfileRow('Preferences');
  await waitForPath(page, '/account-settings/personal-preferences');
  // the chosen day's label is drawn in gray 50 (#F8F8F9), the other in gray 400
  const chosenDay = async () => {
    for (const label of ['Sun', 'Mon']) {
      // The choice is read from the computed colour of the label; a change of that gray in the
      // theme must be made here too, or no day is ever found chosen.
      const color = await visible(text(page, label)).evaluate((node) => getComputedStyle(node).color);
      if (color === 'rgb(248, 248, 249)') return label;
    }
    return undefined;
  };
  const waitForChosen = async (label) => {
    await waitOnScreen(visible(text(page, label)), 30000);
    // Polls up to 100 times, 100 ms apart, because the label can be on screen before its colour
    // changes. The assertion after it reports the day found if time runs out.
    for (let tries = 0; tries < 100 && (await chosenDay()) !== label; tries += 1)
      await page.waitForTimeout(100);
    assert.equal(await chosenDay(), label);
  };
  await waitForChosen('Mon');
  // Set up before the press, so a quick response cannot slip by unseen; awaiting it before the
  // reload keeps the reload from cutting the save short.
  const saved = page.waitForResponse(
    (response) => response.request().postData()?.includes('UpdateUser') ?? false,
  );
  await visible(text(page, 'Sun')).click();
  await saved;
  await waitForChosen('Sun');
  await page.reload();
  await waitForChosen('Sun');
  // Asks the backend itself, so a value remembered only by the browser would not pass.
  const { data } = await sendGraphQL('{ me { user { startOfWeek } } }', {}, { token: await signInToken() });
  assert.equal(data.me.user.startOfWeek, 'sunday');
  assert.deepEqual(problems, []);
  await context.close();
});

test("another account's e-mail is refused under the field; a new name shows on Account and the Profile tab", async () => {
  const { context, page, problems } = await openProfileRow('Account');
  await waitForPath(page, '/account-settings/account');
  await visible(text(page, 'Email')).click();
  await waitForPath(page, '/account-settings/email');
  const email = visible(page.getByLabel('Email'));
  await waitOnScreen(email);
  // This address belongs to the second account, the one the last test signs in with.
  await email.fill('teammate@example.com');
  await visible(text(page, 'Done')).click();
  await waitOnScreen(visible(text(page, 'This email is already in use by another user')));
  // The refusal must leave the athlete on the form, not return to Account as a successful save
  // does.
  assert.equal(new URL(page.url()).pathname, '/account-settings/email');

  await back(page);
  await waitForPath(page, '/account-settings/account');
  await visible(text(page, 'Name')).click();
  await waitForPath(page, '/account-settings/name');
  const name = visible(page.getByLabel('Name'));
  await waitOnScreen(name);
  assert.equal(await name.inputValue(), 'Alex Morgan');
  await name.fill('Alexis Morgan');
  // Saves with Enter where the other forms press "Done", so the keyboard path is covered as well.
  await name.press('Enter');
  await waitForPath(page, '/account-settings/account');
  await waitOnScreen(visible(text(page, 'Alexis Morgan')));
  await back(page);
  await waitForPath(page, '/profile');
  await waitOnScreenAny(text(page, 'Alexis Morgan'));
  // the error link reports the refusal; it is not a problem of the page
  assert.deepEqual(
    problems.filter((problem) => !String(problem).includes('Email already taken')),
    [],
  );
  await context.close();
});

test('an athlete with nothing stored reads the fall-backs', async () => {
  const { context, page, problems } = await openSignedIn(browser, undefined, {
    email: 'teammate@example.com',
    awaitTabs: false,
  });
  // Resolving against the current address keeps the origin the app was opened on.
  await page.goto(new URL('/account-settings/personal-details', page.url()).toString());
  await waitOnScreen(visible(text(page, 'Birthdate')), 30000);
  // Three rows read "Not Set" and another "Not set"; the exact match keeps the two spellings
  // apart, so the count stays 3.
  assert.equal(await visible(text(page, 'Not Set')).count(), 3);
  await waitOnScreen(visible(text(page, 'Not set')));
  await visible(text(page, 'Height')).click();
  await waitForPath(page, '/account-settings/height');
  await waitOnScreen(visible(text(page, 'cm')));
  // With no height stored the field must be empty, not hold a zero or a default.
  assert.equal(await visible(page.getByLabel('Height')).inputValue(), '');
  assert.deepEqual(problems, []);
  await context.close();
});
