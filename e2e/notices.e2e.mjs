/*
 * Opens the phase and in-season notices by their own addresses and checks how each is left: by the
 * browser's Back, by itself for a key it doesn't accept, or by its button. openNotice signs in and
 * loads the address; expectTrainingTab then judges the leaving. The article test is the exception,
 * since there the notice has to stay.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openSignedIn, waitOnScreen } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const text = (page, value) => page.getByText(value, { exact: true });
const trainingTab = (page) => page.getByRole('button', { name: 'Training', exact: true });

/** Signed in, then `path` loaded as a page of its own: the notice is the first screen. */
async function openNotice(path) {
  const opened = await openSignedIn(browser);
  // Signing in comes first, so the history already holds an app page beneath the notice for Back
  // to return to.
  await opened.page.goto(new URL(path, BASE_URL).toString());
  return opened;
}

/** On the Training tab at "/", the notice gone. */
async function expectTrainingTab(page, noticeText) {
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
  await waitOnScreen(trainingTab(page));
  // Detached is stricter than hidden: a notice still mounted beneath the tab would fail here.
  await text(page, noticeText).waitFor({ state: 'detached', timeout: 5000 });
}

test("a phase notice with its lead-in sits at the foot of the page; the browser's back leaves it", async () => {
  const { context, page, problems } = await openNotice(
    '/about-periodization/Summit?leadIn=Now%20entering...',
  );
  for (const value of ['Now entering...', 'Summit Phase', 'Learn more about periodization']) {
    await waitOnScreen(text(page, value));
  }
  for (const name of ['Volume', 'Intensity', 'Variation']) {
    await waitOnScreen(text(page, name));
    assert.equal(await page.getByRole('progressbar', { name, exact: true }).isVisible(), true);
  }
  // Boxes are measured from the top of the page, so the smaller y stands higher.
  const lead = await text(page, 'Now entering...').boundingBox();
  const title = await text(page, 'Summit Phase').boundingBox();
  assert.ok(lead.y < title.y, 'the lead-in stands above the title');
  const panel = await page.getByTestId('modal-screen-card').boundingBox();
  // Top plus height gives the panel's lower edge: a panel at 500 that is 344 tall ends at 844. One
  // pixel either way is allowed for fractional layout.
  assert.ok(
    Math.abs(panel.y + panel.height - 844) <= 1,
    `the panel ends at the foot (${panel.y + panel.height})`,
  );

  await page.goBack();
  await expectTrainingTab(page, 'Summit Phase');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the article opens beside the app and the notice stays', async () => {
  const { context, page, problems } = await openNotice('/about-periodization/Summit');
  const link = text(page, 'Learn more about periodization');
  await waitOnScreen(link);
  // The wait for the new page starts together with the click; begun afterwards, it could miss a
  // page that had already opened.
  const [article] = await Promise.all([context.waitForEvent('page'), link.click()]);
  // "commit" is enough to prove the address, without waiting for the article's content to load.
  await article.waitForURL(/\/periodization$/, { waitUntil: 'commit' });
  await waitOnScreen(text(page, 'Summit Phase'));
  assert.equal(new URL(page.url()).pathname, '/about-periodization/Summit');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a phase key in the wrong case closes by itself onto the Training tab', async () => {
  // Only the first letter differs from the "Summit" key used above, so this shows that the key is
  // matched by case.
  const { context, page, problems } = await openNotice('/about-periodization/summit');
  await expectTrainingTab(page, 'Summit Phase');
  assert.equal(await text(page, 'Volume').count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('"Got it!" on the in-season notice lands on the Training tab', async () => {
  const { context, page, problems } = await openNotice('/about-inseason');
  await waitOnScreen(text(page, 'In-season Training'));
  await page.getByRole('button', { name: 'Got it!', exact: true }).click();
  await expectTrainingTab(page, 'In-season Training');
  assert.deepEqual(problems, []);
  await context.close();
});
