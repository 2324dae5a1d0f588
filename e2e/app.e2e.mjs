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

test('the web build starts and draws its first screen', async () => {
  const { context, page, problems } = await openApp(browser, '/');
  await page.getByText('This screen is not available').waitFor({ timeout: 20000 });
  assert.deepEqual(problems, []);
  await context.close();
});
