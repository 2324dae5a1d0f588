// The plan editor in the browser against the development backend, signed in as the fixture
// account. Until the plan review's "Rebuild my training plan" is built, the development page
// /dev/training-plan prepares the next cycle's plan as that rebuild does and opens the editor.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openSignedIn, visible, waitForPath, waitOnScreen } from './harness.mjs';

const FORM = 'training-plan-edit-form';
const ROWS = ['experience-level', 'training-goal', 'training-dates', 'training-days', 'baseline-testing'];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

test('the editor shows five rows; new training days bring "Next", and leaving asks first', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await page.goto(new URL('/dev/training-plan', page.url()).toString());
  await waitOnScreen(page.getByText('Edit Training Plan', { exact: true }));
  for (const row of ROWS) await waitOnScreen(page.getByTestId(`${FORM}-${row}`));
  assert.equal(await page.getByTestId(`${FORM}-next-button`).count(), 0);
  const daysRow = page.getByTestId(`${FORM}-training-days`);
  const before = await daysRow.getAttribute('aria-label');

  await daysRow.click();
  await waitForPath(page, '/training-plan/workout-days');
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
  await page.getByText('Cancel changes?', { exact: true }).waitFor({ state: 'hidden', timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/training-plan/edit');

  await button(page, 'Back').click();
  await visible(page.getByText('Yes, cancel changes', { exact: true })).click();
  // the plan review comes with its own screen; the leave lands on its route
  await waitForPath(page, '/onboarding/review-current-program');
  assert.equal(new URL(page.url()).searchParams.get('sourceUrl'), '/');

  assert.deepEqual(problems, []);
  await context.close();
});
