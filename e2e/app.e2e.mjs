/*
 * Opens the web build at "/" in a real browser without signing in, and expects it to land on the
 * splash path with no problems recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the web build starts and sends a signed-out visitor from "/" to the splash screen', async () => {
  const { context, page, problems } = await openApp(browser, '/');
  // the splash screen comes with the signed-out screens; until then "/splash" is not found
  await page
    .getByText('Build training plan')
    .or(page.getByText('This screen is not available'))
    .waitFor({ timeout: 20000 });
  // The wait above accepts either text, so it is the path that proves the redirect.
  assert.equal(new URL(page.url()).pathname, '/splash');
  assert.deepEqual(problems, []);
  await context.close();
});
