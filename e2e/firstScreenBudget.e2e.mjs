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
