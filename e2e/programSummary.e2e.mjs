// The program summary in the browser against the development backend, signed in as the fixture
// account. Until the plan review behind the Training tab's cog is built, the summary runs on the
// development page /dev/program-summary, with the fixture plan's values; the user's level and the
// category (picture band, card, parent) come from the backend.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openSignedIn, waitOnScreen } from './harness.mjs';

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

async function openSummary() {
  const opened = await openSignedIn(browser);
  const { context, page } = opened;
  const pictures = [];
  await context.route('https://res.cloudinary.com/**', (route) => {
    pictures.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: BLANK_PICTURE });
  });
  await page.goto(new URL('/dev/program-summary', page.url()).toString());
  await page.getByText('WEEKLY TRAINING FOCUS').waitFor({ timeout: 20000 });
  return { ...opened, pictures };
}

test('the fixture plan: picture band, category and parent, focus, dates, level, days, length and goals', async () => {
  const { context, page, problems, pictures } = await openSummary();

  assert.equal(await page.getByTestId(id('program-header-widget-title')).textContent(), 'My Training Plan');
  await page.getByTestId(id('category-widget-name')).waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId(id('category-widget-name')).textContent(), 'Strength');
  assert.equal(await page.getByTestId(id('category-widget-parent-name')).textContent(), 'Strength & Power');
  await page.waitForFunction(
    () => document.querySelector('img[src*="categories/strength-band"]') !== null,
    null,
    {
      timeout: 20000,
    },
  );
  assert.ok(pictures.some((url) => url.includes('categories/strength-band')));

  assert.ok(await page.getByText('TOTAL', { exact: true }).isVisible());
  assert.ok(await page.getByText('4.5h', { exact: true }).isVisible());
  for (const label of ['START DATE', 'CYCLE PEAK', 'Intermediate', 'Primary Test Exercises']) {
    assert.ok(await page.getByText(label, { exact: true }).isVisible(), label);
  }
  assert.equal(await page.getByTestId(id('workout-days-widget-item-active')).count(), 3);
  assert.equal(
    await page.getByTestId(id('program-training-widget-training-days-subtitle')).textContent(),
    '3 days',
  );
  assert.equal(
    await page.getByTestId(id('program-training-widget-training-length-subtitle')).textContent(),
    '12 weeks',
  );
  assert.deepEqual(
    await page.getByTestId(id('program-goal-exercises-widget-exercise-name')).allTextContents(),
    ['Power Clean', 'Broad Jump'],
  );

  // the last card scrolls into view above the button, which stays in place
  const lastRow = page.getByTestId(id('program-goal-exercises-widget-exercise')).last();
  await lastRow.scrollIntoViewIfNeeded();
  await waitOnScreen(lastRow);
  await waitOnScreen(page.getByTestId(id('submit-button')));

  assert.deepEqual(problems, []);
  await context.close();
});

test('a second press while the submit runs is ignored; the experience card opens the experience step', async () => {
  const { context, page, problems } = await openSummary();
  const submit = page.getByTestId(id('submit-button'));
  await waitOnScreen(submit);
  await submit.click();
  await submit.click();
  // the page's action runs 1.5 s; once it has finished, the button works again
  await page.waitForTimeout(1700);
  assert.ok(await page.getByText('Submitted 1 times').isVisible());
  await submit.click();
  await page.getByText('Submitted 2 times').waitFor();

  await page.getByTestId(id('experience-level-widget')).click();
  await page.waitForURL('**/onboarding/experience-level-edit**', { timeout: 20000 });
  // the step opens as the level's editor: the saved level marked under the header "Experience Level"
  await waitOnScreen(page.getByTestId('slug:intermediate').filter({ visible: true }));
  assert.deepEqual(problems, []);
  await context.close();
});
