// A coached athlete's checkout in the browser against the development backend: the coach's new
// program waits for the athlete's answers (the jerk, the primary goal, then the additional one),
// which the last step sends with the checkout itself.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openSignedIn, sendGraphQL, signInToken, visible, waitForPath } from './harness.mjs';

const COACHED = 'coached@example.com';
const CHECKOUT = '/team-onboarding/checkout-program';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** What the backend holds of the athlete: the jerk and whether the current program waits. */
async function athleteState() {
  const token = await signInToken(COACHED);
  const { data } = await sendGraphQL(
    `query {
      me { user { preferredJerkType currentUserProgram { data { id attributes { needsOnboarding } } } } }
    }`,
    {},
    { token },
  );
  const { preferredJerkType, currentUserProgram } = data.me.user;
  return { preferredJerkType, needsOnboarding: currentUserProgram.data.attributes.needsOnboarding };
}

/** A goal step's main button, once it reads `label`; no "Skip" is offered beside it. */
async function goalStepButton(page, form, label) {
  const button = visible(page.getByTestId(`${form}-next-button`));
  await button.waitFor({ timeout: 20000 });
  assert.equal(await button.innerText(), label);
  assert.equal(await visible(page.getByTestId(`${form}-skip-button`)).count(), 0);
  return button;
}

test('a coached athlete reviews the training details, picks a jerk, is asked both goals and is done', async () => {
  assert.deepEqual(await athleteState(), { preferredJerkType: null, needsOnboarding: true });
  const { context, page, problems } = await openSignedIn(browser, undefined, {
    email: COACHED,
    awaitTabs: false,
  });
  const sent = [];
  page.on('request', (request) => {
    const name = request.postDataJSON?.()?.operationName;
    if (request.url().endsWith('/graphql') && name) sent.push(name);
  });

  // the dashboard's start-up prompts open the checkout by themselves, without parameters
  await waitForPath(page, CHECKOUT);
  await visible(page.getByText('Review training details')).waitFor({ timeout: 20000 });
  assert.ok(
    await visible(
      page.getByText(
        'Your coach has changed your training plan. Please provide some additional information before you start your next training cycle.',
      ),
    ).isVisible(),
  );
  assert.equal(await visible(page.getByRole('button', { name: 'Back' })).count(), 0);

  // "Next" asks no checkout yet: the template collects the jerk, and the goal follows it
  await visible(page.getByTestId('setup-completed-form-done-button')).click();
  await waitForPath(page, '/team-onboarding/jerks');
  assert.ok(!sent.includes('UpdateUserProgram'));
  await visible(page.getByLabel('slug:split', { exact: true })).click();
  await waitForPath(page, '/team-onboarding/goal-exercises');

  // the category has an additional goal: the primary step leads on to it, without a checkout
  await (await goalStepButton(page, 'primary-goals-form', 'Next')).click();
  await waitForPath(page, '/team-onboarding/additional-goal-exercises');
  await visible(page.getByText('Additional performances', { exact: true })).waitFor({ timeout: 20000 });
  await visible(page.getByText('Broad Jump', { exact: true })).waitFor({ timeout: 20000 });
  assert.ok(!sent.includes('UpdateUserProgram'));

  // the last step reads "Done" and checks the program out before going home
  await (await goalStepButton(page, 'additional-goals-form', 'Done')).click();
  await waitForPath(page, '/');
  await visible(page.getByTestId('dashboard-overview-form')).waitFor({ timeout: 20000 });
  assert.equal(sent.filter((name) => name === 'UpdateUserProgram').length, 1);
  assert.deepEqual(await athleteState(), { preferredJerkType: 'split', needsOnboarding: false });

  // back on the tab after another one, and after a fresh start: no checkout opens
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Training', exact: true }).click();
  await visible(page.getByTestId('dashboard-overview-form')).waitFor({ timeout: 20000 });
  await page.reload();
  await visible(page.getByTestId('dashboard-overview-form')).waitFor({ timeout: 20000 });
  assert.notEqual(new URL(page.url()).pathname, CHECKOUT);
  assert.deepEqual(problems, []);
  await context.close();
});
