// Leaving a flow and coming back by the browser's history, in Chromium against the development
// backend (onboarding's own road: enrolmentSteps.e2e.mjs): Back after a challenge join reaches no
// plan step, a settings
// screen reloaded has its way back, every tab and a settings screen open cold by their address
// without a module missing, shadow mode leaves one tab bar and one of each drawing's ids, and the
// phase notice closes by the ways a person tries.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openSignedIn, visible, waitForPath, waitOnScreen } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const FLOW_PATH = /^\/(onboarding|team-onboarding|training-plan)\//;

/** The page's tab bars, drawn or kept beneath another screen, and the SVG ids it holds twice. */
const mounted = (page) =>
  page.evaluate(() => {
    const ids = [...document.querySelectorAll('svg [id]')].map((node) => node.id);
    return {
      tabBars: document.querySelectorAll('[data-testid="tab-bar"]').length,
      repeatedIds: [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))],
    };
  });

/** Presses the browser's Back `times` times; after each, the page must be no step of a flow. */
async function backNeverToAStep(page, times = 3) {
  for (let press = 0; press < times; press += 1) {
    const before = new URL(page.url()).pathname;
    await page.goBack();
    await page.waitForTimeout(1500);
    const path = new URL(page.url()).pathname;
    assert.doesNotMatch(path, FLOW_PATH, `Back ${press + 1} from ${before} opened ${path}`);
  }
}

test('after a challenge join, Back reaches no plan step, and the stack holds one Training tab', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  // in the app, as a person goes: the Profile tab's invitation, then the challenge's page
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const promo = visible(page.getByRole('button', { name: 'Summer Strength Challenge', exact: true }));
  await promo.waitFor({ timeout: 30000 });
  await promo.click({ position: { x: 20, y: 20 } });
  await waitForPath(page, '/challenges/1');
  await visible(page.getByRole('button', { name: 'Join Challenge', exact: true })).click();
  await visible(page.getByText('Heads up before you join', { exact: true })).waitFor({ timeout: 20000 });
  await visible(page.getByRole('button', { name: 'Join Challenge', exact: true }))
    .last()
    .click();
  await waitForPath(page, '/training-plan/workout-days');
  await visible(page.getByTestId('workout-days-form-next-button')).click();
  await waitForPath(page, '/training-plan/confirm');
  await visible(page.getByText('Start training cycle', { exact: true })).click();

  await waitForPath(page, '/');
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  assert.deepEqual(await mounted(page), { tabBars: 1, repeatedIds: [] });
  await backNeverToAStep(page);
  assert.deepEqual(problems, []);
  await context.close();
});

test('Personal Details reloaded shows its back arrow, which leads to the Training tab', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await waitForPath(page, '/profile');
  await visible(page.getByText('Personal Details', { exact: true }))
    .first()
    .click();
  await waitForPath(page, '/account-settings/personal-details');
  await page.reload();
  const back = visible(page.getByRole('button', { name: 'Back', exact: true }));
  await waitOnScreen(back);
  await back.click();
  await waitForPath(page, '/');
  await waitOnScreen(page.getByRole('button', { name: 'Training', exact: true }));
  assert.deepEqual(problems, []);
  await context.close();
});

test('every tab and a settings screen, opened by its address in a fresh page, load every module they run', async () => {
  for (const path of ['/', '/progress', '/profile', '/account-settings/personal-details']) {
    const { context, page, consoleMessages } = await openSignedIn(browser);
    const identified = page.waitForResponse(
      (response) => response.request().postDataJSON()?.operationName === 'me',
      { timeout: 20000 },
    );
    await page.goto(new URL(path, page.url()).toString());
    await identified;
    await waitForPath(page, path);
    // the identification runs once the user is known; a moment for its device facts
    await page.waitForTimeout(3000);
    const missing = consoleMessages.filter(({ text }) => /unknown module/i.test(text));
    assert.deepEqual(missing, [], path);
    await context.close();
  }
});

test('after shadow mode in and out, the page holds one tab bar and no SVG id twice', async () => {
  const { context, page, problems } = await openSignedIn(browser, undefined, { email: 'admin@example.com' });
  const openShadowMode = async () => {
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await waitForPath(page, '/profile');
    await visible(page.getByText('Shadow Mode', { exact: true })).scrollIntoViewIfNeeded();
    await visible(page.getByText('Shadow Mode', { exact: true })).click();
    await waitForPath(page, '/account-settings/shadow-mode');
  };
  await openShadowMode();
  await visible(page.getByLabel('User email address', { exact: true })).fill('athlete@example.com');
  await visible(page.getByRole('button', { name: 'Submit' })).click();
  await waitForPath(page, '/');
  await waitOnScreen(visible(page.getByText('Viewing as', { exact: false })));
  await page.waitForTimeout(1500);
  assert.deepEqual(await mounted(page), { tabBars: 1, repeatedIds: [] });
  // the athlete's completed challenge may show its trophy over the tab: out of this test's way
  const trophy = visible(page.getByRole('button', { name: 'Dismiss', exact: true }));
  if (await trophy.count()) await trophy.click();

  await visible(page.getByText('Exit', { exact: true })).click();
  await waitForPath(page, '/');
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(2000);
  assert.deepEqual(await mounted(page), { tabBars: 1, repeatedIds: [] });
  assert.deepEqual(problems, []);
  await context.close();
});

test('the first visit’s "Watch Tutorial" looks disabled, its phase notice closes by Escape, and the mobility choice goes back to its overview', async () => {
  const { context, page, problems } = await openSignedIn(browser, undefined, {
    email: 'classic@example.com',
    awaitTabs: false,
  });
  await waitOnScreen(page.getByText('New to Zentrix?'));
  const watch = visible(page.getByRole('button', { name: 'Watch Tutorial', exact: true }));
  assert.equal(await watch.getAttribute('aria-disabled'), 'true');
  assert.ok(Number(await watch.evaluate((node) => getComputedStyle(node).opacity)) < 0.5);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitOnScreen(page.getByText('New Programs Available'));
  await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await waitOnScreen(page.getByText('Now entering...'));
  await page.keyboard.press('Escape');
  await page.getByText('Now entering...').waitFor({ state: 'hidden', timeout: 10000 });
  await waitForPath(page, '/');
  await waitOnScreen(page.getByText('Week 2', { exact: false }));

  // the overview's mobility choice goes back to that overview
  await visible(page.getByText('Day 1', { exact: true })).click();
  await page.waitForURL((url) => url.pathname.startsWith('/workout/'), { timeout: 20000 });
  const overview = new URL(page.url()).pathname;
  await visible(page.getByTestId('workout-mobility-card')).click();
  await waitOnScreen(visible(page.getByText('Choose your target area:', { exact: true })));
  await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
  await waitForPath(page, overview);
  await waitOnScreen(visible(page.getByTestId('workout-mobility-card')));
  assert.deepEqual(problems, []);
  await context.close();
});

test('the phase notice closes by its cross and by a press above it', async () => {
  const { context, page, problems } = await openSignedIn(browser);
  for (const close of [
    () => visible(page.getByRole('button', { name: 'Close', exact: true })).click(),
    () => page.mouse.click(195, 80),
  ]) {
    await page.goto(new URL('/about-periodization/Exposure?leadIn=Now%20entering...', page.url()).toString());
    await waitOnScreen(visible(page.getByText('Exposure Phase', { exact: true })));
    await close();
    await visible(page.getByText('Exposure Phase', { exact: true })).waitFor({
      state: 'hidden',
      timeout: 10000,
    });
    await waitForPath(page, '/');
  }
  assert.deepEqual(problems, []);
  await context.close();
});
