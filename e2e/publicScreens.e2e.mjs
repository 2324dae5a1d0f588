/*
 * Covers two paths open to a visitor who has not signed in: an invite code leading to the sign-up
 * form, and the privacy page reached from that form. Each test opens the app afresh at its own
 * starting address and ends by requiring that no problems were recorded.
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

test('"Join your team" takes a valid invite code to the sign-up form', async () => {
  const { context, page, problems } = await openApp(browser, '/');
  await page.getByText('Join your team').click();
  await page.waitForURL('**/join');
  const field = page.getByTestId('join-form-invite-code-field');
  await field.waitFor({ timeout: 20000 });
  await field.fill('TEAM42');
  await page.getByText('Continue', { exact: true }).click();
  await page.waitForURL('**/register', { timeout: 20000 });
  await page.getByText('privacy policy').waitFor({ timeout: 20000 });
  assert.deepEqual(problems, []);
  await context.close();
});

test('the privacy page shows its text once the Markdown renderer has loaded with it', async () => {
  const { context, page, problems } = await openApp(browser, '/register');
  const scripts = [];
  // Listening starts after /register has opened and before the click, so the list holds only
  // scripts requested from then on.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.getByText('privacy policy').click();
  await page.waitForURL('**/privacy');
  // a heading and a bold run of the page, drawn by the renderer
  await page.getByText('What we collect').waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('development copy').isVisible());
  // Matches a path ending in a hexadecimal build hash, such as /MarkdownText-0a1b2c.js; on failure
  // the message lists the scripts that were requested.
  assert.ok(
    scripts.some((script) => /\/MarkdownText-[0-9a-f]+\.js$/.test(script)),
    `the renderer's own file was loaded: ${scripts.join(', ')}`,
  );
  assert.deepEqual(problems, []);
  await context.close();
});
