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

test('a new account signs up with e-mail and lands in solo onboarding at the birth date, the console quiet', async () => {
  const { context, page, problems, consoleMessages, outsideRequests } = await openApp(browser, '/register');
  await page.getByTestId('register-form-switch-to-fields').click();
  // the fields by the names a screen reader reads, each asking the browser for its autofill
  const fields = [
    ['Name', 'name', 'Riley New'],
    // a fresh address per run: the stand-in keeps its sign-ups until it stops
    ['Email', 'email', `riley-${Date.now()}@example.com`],
    ['Password', 'new-password', 'brand-new-26'],
  ];
  for (const [name, autofill, typed] of fields) {
    const field = page.getByLabel(name, { exact: true });
    assert.equal(await field.getAttribute('autocomplete'), autofill, name);
    await field.pressSequentially(typed);
  }
  await page.getByTestId('register-form-submit-button').click();
  // the Training tab sends an account without a program into solo onboarding; the sign-up saved
  // the name, so the first step due is the birth date
  await page.waitForURL('**/onboarding/birthdate', { timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/onboarding/birthdate');

  // the build has the development settings: no service keys, so no service is reached or complains
  assert.deepEqual(
    consoleMessages.filter(({ type }) => type === 'error'),
    [],
  );
  assert.deepEqual(outsideRequests, []);
  assert.deepEqual(problems, []);
  const offLines = consoleMessages.filter(
    ({ type, text }) => type === 'info' && text.startsWith('Outside services off'),
  );
  // the browser tests' build sends issue reports to the development backend's support desk
  assert.deepEqual(offLines, [
    {
      type: 'info',
      text: 'Outside services off in this build (no key in its settings): product analytics, marketing, crash reporting, Meta.',
    },
  ]);
  await context.close();
});
