// The program summary in the browser against the development backend, on the screens an athlete
// reaches: planner@example.com's plan review from the Training tab's cog (its plan, in no
// challenge, shows its category card), and the confirmation at the end of its plan edit, which
// adds the submit button "Start training cycle". The user's level and the category (picture
// band, card, parent) come from the backend.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openPlanEditor,
  openPlanReview,
  openSignedIn,
  visible,
  waitForPath,
  waitOnScreen,
} from './harness.mjs';

const PLANNER = 'planner@example.com';
const BASE = 'new-program-overview-form';
const id = (suffix) => `${BASE}-${suffix}`;
// an empty picture for every address of the image CDN: the test machine has no way out
const BLANK_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"/>';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Records the image CDN's addresses the page asks for, answering each with an empty picture. */
async function recordPictures(context) {
  const pictures = [];
  await context.route('https://res.cloudinary.com/**', (route) => {
    pictures.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: BLANK_PICTURE });
  });
  return pictures;
}

test('the plan review: picture band, category and parent, focus, dates, level, days, length and goals; the experience card opens the experience step', async () => {
  const opened = await openSignedIn(browser, undefined, { email: PLANNER });
  const { context, page, problems } = opened;
  const pictures = await recordPictures(context);
  const summary = await openPlanReview(page);
  const part = (suffix) => summary.getByTestId(id(suffix));
  await summary.getByText('WEEKLY TRAINING FOCUS').waitFor({ timeout: 20000 });

  assert.equal(await part('program-header-widget-title').textContent(), 'My Training Plan');
  assert.ok(await summary.getByText('Twelve weeks of steady strength work.', { exact: true }).isVisible());
  await part('category-widget-name').waitFor({ timeout: 20000 });
  assert.equal(await part('category-widget-name').textContent(), 'Strength');
  assert.equal(await part('category-widget-parent-name').textContent(), 'Strength & Power');
  await page.waitForFunction(
    () => document.querySelector('img[src*="categories/strength-band"]') !== null,
    null,
    { timeout: 20000 },
  );
  assert.ok(pictures.some((url) => url.includes('categories/strength-band')));

  // the template's hours: strength 3, hypertrophy 1, recovery 0.5 a week
  assert.ok(await summary.getByText('TOTAL', { exact: true }).isVisible());
  assert.ok(await summary.getByText('4.5h', { exact: true }).isVisible());
  for (const label of ['START DATE', 'CYCLE PEAK', 'Intermediate', 'Primary Test Exercises']) {
    assert.ok(await summary.getByText(label, { exact: true }).isVisible(), label);
  }
  assert.equal(await part('workout-days-widget-item-active').count(), 3);
  assert.equal(await part('program-training-widget-training-days-subtitle').textContent(), '3 days');
  assert.equal(await part('program-training-widget-training-length-subtitle').textContent(), '12 weeks');
  assert.deepEqual(await part('program-goal-exercises-widget-exercise-name').allTextContents(), [
    'Power Clean',
    'Broad Jump',
  ]);
  // the review has no submit button
  assert.equal(await part('submit-button').count(), 0);

  // the last card scrolls into view
  const lastRow = part('program-goal-exercises-widget-exercise').last();
  await lastRow.scrollIntoViewIfNeeded();
  await waitOnScreen(lastRow);

  await part('experience-level-widget').click();
  await page.waitForURL('**/onboarding/experience-level-edit**', { timeout: 20000 });
  assert.equal(new URL(page.url()).searchParams.get('context'), 'onboarding');
  // the step opens as the level's editor: the saved level marked under the header "Experience Level"
  await waitOnScreen(visible(page.getByTestId('slug:intermediate')));
  assert.deepEqual(problems, []);
  await context.close();
});

test('the confirmation: the button stays below the cards, a second press while it runs is ignored, and after a failure it works again', async () => {
  const { context, page, problems } = await openPlanEditor(browser, { email: PLANNER });
  await page.getByTestId('training-plan-edit-form-training-days').click();
  await waitForPath(page, '/training-plan/workout-days');
  await visible(page.getByLabel('slug:2', { exact: true })).click();
  await visible(page.getByTestId('workout-days-form-next-button')).click();
  await waitForPath(page, '/training-plan/edit');
  await visible(page.getByTestId('training-plan-edit-form-next-button')).click();
  await waitForPath(page, '/training-plan/confirm');
  const summary = visible(page.getByTestId(BASE));
  await waitOnScreen(summary.getByText('Your Training Plan is Ready', { exact: true }));

  // the last card scrolls into view above the button, which stays in place
  const submit = visible(page.getByTestId(id('submit-button')));
  await waitOnScreen(submit);
  const lastRow = summary.getByTestId(id('program-goal-exercises-widget-exercise')).last();
  await lastRow.scrollIntoViewIfNeeded();
  await waitOnScreen(lastRow);
  await waitOnScreen(submit);

  // the first enrolment is answered with an error after 1.5 s; the next goes to the backend
  const enrolments = [];
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'EnrollInProgram') return route.continue();
    enrolments.push(route.request());
    if (enrolments.length > 1) return route.continue();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return route.fulfill({
      json: { data: null, errors: [{ message: 'EnrollInProgram failed as the test asked' }] },
    });
  });
  const alerts = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await submit.dblclick();
  await page.waitForFunction(() => true, null, { timeout: 1000 });
  for (let waited = 0; alerts.length === 0 && waited < 100; waited += 1) await page.waitForTimeout(100);
  assert.equal(enrolments.length, 1);
  assert.equal(alerts.length, 1);
  assert.match(alerts[0], /Error enrolling in program/);
  assert.match(alerts[0], /There was an error enrolling in your program\. Please try again\./);
  assert.equal(new URL(page.url()).pathname, '/training-plan/confirm');

  await waitOnScreen(submit);
  await submit.click();
  await waitForPath(page, '/');
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor({ timeout: 20000 });
  assert.equal(enrolments.length, 2);
  assert.equal(alerts.length, 1);
  assert.deepEqual(problems, []);
  await context.close();
});
