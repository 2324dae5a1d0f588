// The two screens that end a plan edit, in the browser against the development backend, each
// entered as an athlete does: the confirmation after the editor's "Next" (planner@example.com,
// whose plan is in no challenge: the Training tab's cog, the plan review's "Rebuild my training
// plan", the editor), and the next-cycle preview that the recap's "Start Next Cycle" opens for
// renew@example.com, whose program ended yesterday with none waiting, so that its Training tab
// shows the recap (dev-backend/fixtures/userPrograms.json, 68).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openPlanEditor,
  openPlanReview,
  openSignedIn,
  sendGraphQL,
  signInToken,
  visible,
  waitForPath,
  waitOnScreen,
  waitOnScreenAny,
} from './harness.mjs';

const PLANNER = 'planner@example.com';
const RENEWING = '68';
const OVERVIEW = 'new-program-overview-form';
const TRANSITION = 'program-transition-form';
// the progress captions of a second-generation enrolment: the stand-in answers within a few
const CAPTIONS =
  /^(Evaluating strength needs|Scheduling periodization|Building workout structure|Selecting exercises|Customizing rep schemes)$/;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => visible(page.getByText(value, { exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** Waits until the element is scrolled into the window and drawn there uncovered. */
async function scrolledOnScreen(locator) {
  await locator.first().scrollIntoViewIfNeeded({ timeout: 20000 });
  await waitOnScreen(locator.first());
}

const currentProgramOf = async (token) =>
  (
    await sendGraphQL(
      '{ me { user { currentUserProgram { data { id attributes { availableWorkoutDays } } } } } }',
      {},
      { token },
    )
  ).data.me.user.currentUserProgram.data;

test('the editor\'s "Next" confirms the plan with the new day, and "Start training cycle" enrols it', async () => {
  const token = await signInToken(PLANNER);
  const before = await currentProgramOf(token);
  const { context, page, problems } = await openPlanEditor(browser, { email: PLANNER });

  await page.getByTestId('training-plan-edit-form-training-days').click();
  await waitForPath(page, '/training-plan/workout-days');
  await visible(page.getByLabel('slug:2', { exact: true })).click();
  await visible(page.getByTestId('workout-days-form-next-button')).click();
  await waitForPath(page, '/training-plan/edit');
  await visible(page.getByTestId('training-plan-edit-form-next-button')).click();

  await waitForPath(page, '/training-plan/confirm');
  await waitOnScreen(text(page, 'Your Training Plan is Ready'));
  await scrolledOnScreen(text(page, '4 days'));
  assert.equal(await visible(page.getByTestId(`${OVERVIEW}-workout-days-widget-item-active`)).count(), 4);

  // a double click sends one enrolment
  const enrolments = [];
  page.on('request', (request) => {
    if (request.postData()?.includes('EnrollInProgram')) enrolments.push(request);
  });
  await visible(page.getByTestId(`${OVERVIEW}-submit-button`)).dblclick();
  await waitOnScreen(visible(page.getByText(CAPTIONS)));
  await waitForPath(page, '/');
  await button(page, 'Training').waitFor({ timeout: 20000 });

  assert.equal(enrolments.length, 1);
  const after = await currentProgramOf(token);
  assert.notEqual(after.id, before.id);
  assert.deepEqual(after.attributes.availableWorkoutDays, [1, 2, 3, 5]);

  // the new plan, as the cog's review now shows it
  await openPlanReview(page);
  await scrolledOnScreen(text(page, '4 days'));
  assert.equal(await visible(page.getByTestId(`${OVERVIEW}-workout-days-widget-item-active`)).count(), 4);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the recap\'s "Start Next Cycle" opens the next-cycle preview, whose "Start training cycle" enrols', async () => {
  const token = await signInToken('renew@example.com');
  const { context, page, problems } = await openSignedIn(browser, undefined, { email: 'renew@example.com' });
  // the ended cycle's recap is the Training tab itself
  assert.equal(new URL(page.url()).pathname, '/');
  await waitOnScreenAny(page.getByText('Training Cycle Results', { exact: true }));
  await scrolledOnScreen(button(page, 'Start Next Cycle'));
  await button(page, 'Start Next Cycle').click();

  await waitForPath(page, '/training-plan/transition');
  await waitOnScreen(text(page, 'Get started on your next training cycle'));
  const level = visible(page.getByTestId(`${TRANSITION}-experience-level-widget`));
  await waitOnScreen(level);
  assert.match(await level.innerText(), /EXP LEVEL\s+Intermediate/);
  const peak = visible(page.getByTestId(`${TRANSITION}-next-peak-widget`));
  assert.match(await peak.innerText(), /NEXT PEAK\s+[A-Z][a-z]{2} \d{2}, \d{4}/);
  assert.equal(await page.getByTestId(`${TRANSITION}-next-button`).count(), 0);

  await visible(page.getByTestId(`${TRANSITION}-start-button`)).click();
  const window = visible(page.getByTestId(`${TRANSITION}-loader`));
  await waitOnScreen(window);
  assert.match(await window.innerText(), CAPTIONS);
  await waitForPath(page, '/');
  await button(page, 'Training').waitFor({ timeout: 20000 });
  const current = await currentProgramOf(token);
  assert.notEqual(current.id, RENEWING);
  assert.deepEqual(current.attributes.availableWorkoutDays, [1, 3, 5]);
  assert.deepEqual(problems, []);
  await context.close();
});
