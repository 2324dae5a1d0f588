/*
 * Measures what a fresh visit costs, in one shared browser with a new context per test. The first
 * test takes the script URLs requested before the splash text was drawn and reads those paths from
 * dist, so dist must hold the build being served. The second records GraphQL operations by name.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';

import { openFirstScreen, readScripts } from './firstScreen.mjs';
import { BASE_URL, launchBrowser } from './harness.mjs';

const { checkFirstScreen } = createRequire(import.meta.url)('../scripts/firstScreenBudget.js');
const DIST = fileURLToPath(new URL('../dist', import.meta.url));

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the first screen keeps within its JavaScript budget and loads nothing meant for later', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { scripts } = await openFirstScreen(context, BASE_URL);
  await context.close();
  const { gzipBytes, problems } = checkFirstScreen(readScripts(DIST, scripts));
  assert.ok(gzipBytes > 0, 'no script of the first screen was found');
  assert.deepEqual(problems, []);
});

test('the splash’s query is sent once, by the page’s head, and the app takes its answer', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const sent = [];
  // Attached before the page exists, so even a request sent from the head is recorded.
  context.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    sent.push(JSON.parse(request.postData() ?? '{}').operationName);
  });
  const { page } = await openFirstScreen(context, BASE_URL);
  // The text can be drawn before the app's own queries go out; waiting lets a duplicate reach the
  // count.
  await page.waitForLoadState('networkidle');
  assert.equal(sent.filter((name) => name === 'SplashScreens').length, 1, `sent: ${sent.join(', ')}`);
  assert.equal(sent[0], 'SplashScreens');
  // A missing list gives undefined, which fails here too.
  assert.equal(await page.evaluate(() => window.__earlyAnswers?.length), 0, 'the early answer was not taken');
  await context.close();
});
