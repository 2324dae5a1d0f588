// The current plan review in the browser against the development backend: the fixture athlete
// opens it from the Training tab's cog. Their plan belongs to the Winter challenge, so the header
// offers "Leave"; with the participations answered empty it is an ordinary plan with "Edit",
// whose menu changes the experience level and backs out of a rebuild.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openSignedIn, visible, waitForPath } from './harness.mjs';

const REVIEW = '/onboarding/review-current-program';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The review opened from the cog of the Training tab: the summary, once it shows. */
async function openReview(page) {
  await page.getByRole('button', { name: 'Program settings' }).click();
  await waitForPath(page, REVIEW);
  await visible(page.getByText('Training Plan', { exact: true })).waitFor({ timeout: 20000 });
  const summary = visible(page.getByTestId('new-program-overview-form'));
  await summary.getByText('My Training Plan').waitFor({ timeout: 20000 });
  return summary;
}

test('a plan of a challenge offers "Leave", whose warning backs out without a change', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  const summary = await openReview(page);
  assert.ok(await summary.getByText('Winter Strength Challenge').isVisible());
  assert.equal(await visible(page.getByText('Edit', { exact: true })).count(), 0);
  await visible(page.getByText('Leave', { exact: true })).click();
  await visible(page.getByText('Leave challenge?')).waitFor({ timeout: 20000 });
  assert.ok(await visible(page.getByText('This cannot be undone.')).isVisible());
  await visible(page.getByText('Nevermind', { exact: true })).click();
  await visible(page.getByText('Leave challenge?')).waitFor({ state: 'hidden', timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, REVIEW);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the fixture athlete reviews the plan, changes the level from its menu and backs out of a rebuild', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  // an athlete in no challenge
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'MyChallengeParticipations')
      return route.continue();
    return route.fulfill({ json: { data: { myUserChallengeEvents: [] } } });
  });
  // the dashboard's trophy check has read the real participations already: start again with none
  await page.reload();
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor({ timeout: 20000 });
  const sent = [];
  page.on('request', (request) => {
    const name = request.postDataJSON?.()?.operationName;
    if (request.url().endsWith('/graphql') && name) sent.push(name);
  });

  const summary = await openReview(page);
  assert.ok(await summary.getByText('Twelve weeks of steady strength work.').isVisible());
  assert.ok(await summary.getByText('Intermediate', { exact: true }).isVisible());

  // "Edit", "Change experience level", another level: back on the review, which shows it
  await visible(page.getByText('Edit', { exact: true })).click();
  await visible(page.getByTestId('change-experience-level-menu-item')).click();
  await waitForPath(page, '/onboarding/experience-level-edit');
  assert.equal(new URL(page.url()).searchParams.get('context'), 'onboarding');
  await visible(page.getByTestId('slug:advanced')).click();
  await waitForPath(page, REVIEW);
  await summary.getByText('Advanced', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await visible(page.getByTestId('change-experience-level-menu-item')).count(), 0);

  // "Edit", "Rebuild my training plan", "Nevermind": the warning closes and nothing is asked
  await visible(page.getByText('Edit', { exact: true })).click();
  await visible(page.getByTestId('rebuild-program-menu-item')).click();
  const caution = visible(page.getByTestId('rebuild-program-caution-title'));
  await caution.waitFor({ timeout: 20000 });
  assert.equal(await caution.innerText(), 'Caution');
  const before = sent.length;
  await visible(page.getByTestId('rebuild-program-caution-decline-button')).click();
  await caution.waitFor({ state: 'hidden', timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, REVIEW);
  assert.deepEqual(
    sent.slice(before).filter((name) => name === 'getSuggestTemplateProgram' || name === 'EnrollInProgram'),
    [],
  );
  assert.ok(await summary.getByText('My Training Plan').isVisible());
  assert.deepEqual(problems, []);
  await context.close();
});
