// Onboarding's training path in the browser: the category picker with the open challenge, the
// peak date of a "Complete" path, the template step, and the challenge's own start, for a new
// account past its profile steps.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openApp,
  passProfileSteps,
  signUpNewAccount,
  visible,
  waitForPath,
} from './harness.mjs';

const CATEGORIES = 'Choose your training path';
const PEAK = 'When do you want to be in peak condition?';
const PICKER = 'peak-date-form-picker';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// the page's own calendar day three weeks on, so the test and the app agree on "today"
const threeWeeksOn = (page) =>
  page.evaluate(() => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 21);
    const pad = (value) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });

async function goBack(page) {
  await visible(page.getByRole('button', { name: 'Back' })).click();
}

test('a new account chooses a "Complete" path with a peak date, then the open challenge', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  await signUpNewAccount(page, { name: 'Riley Path', emailPrefix: 'path' });

  // past the profile steps: the experience step, then the training path
  await passProfileSteps(page);
  await visible(page.getByTestId('slug:advanced')).click();

  await page.getByText(CATEGORIES).waitFor({ timeout: 20000 });
  const tile = visible(page.getByTestId('slug:challenge:1'));
  await tile.waitFor({ timeout: 20000 });
  assert.ok(await tile.getByText('Summer Strength Challenge').isVisible());
  // the challenge's own category is offered through its tile only
  assert.equal(await visible(page.getByTestId('slug:5')).count(), 0);

  await visible(page.getByTestId('slug:1')).click();
  await visible(page.getByTestId('slug:3')).click();
  await page.getByText(PEAK).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/onboarding/peak-date');

  const day = await threeWeeksOn(page);
  await visible(page.getByTestId(`${PICKER}-button`)).click();
  await page.getByTestId(`${PICKER}-calendar-day-${day}`).click();
  const [year, month, date] = day.split('-');
  assert.equal(await visible(page.getByTestId(`${PICKER}-field`)).innerText(), `${month}/${date}/${year}`);
  await visible(page.getByTestId('peak-date-form-next-button')).click();
  await waitForPath(page, '/onboarding/workout-days');

  // back past the date and the sub-level to the first level, where the tile opens the challenge;
  // the training-days step is not built yet, so its route is left through the browser's history
  await page.goBack();
  await page.getByText(PEAK).waitFor({ timeout: 20000 });
  await goBack(page);
  await waitForPath(page, '/onboarding/program-categories');
  await goBack(page);
  await visible(page.getByTestId('slug:challenge:1')).click();
  await waitForPath(page, '/onboarding/challenge-start');
  await visible(page.getByText('Challenge Details')).waitFor();
  assert.ok(await visible(page.getByText('Summer Strength Challenge')).first().isVisible());
  assert.ok(await visible(page.getByText('Complete 12+ Workouts')).isVisible());
  await visible(page.getByText('Next', { exact: true })).click();
  await waitForPath(page, '/onboarding/workout-days');

  assert.deepEqual(problems, []);
  await context.close();
});
