import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fixtureAccount, launchBrowser, openApp } from './harness.mjs';

const GRAPHQL_URL = 'http://127.0.0.1:1337/graphql';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function signInToken() {
  const { email, password } = fixtureAccount();
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation ($input: UsersPermissionsLoginInput!) { login(input: $input) { jwt } }',
      variables: { input: { identifier: email, password } },
    }),
  });
  const { data } = await response.json();
  assert.ok(data?.login?.jwt, 'the development backend signs the fixture account in');
  return data.login.jwt;
}

test('a signed-in athlete lands on the Training tab and switches tabs with the bar', async () => {
  const jwt = await signInToken();
  const { context, page, problems } = await openApp(browser, '/');
  // the first start records its environment; a stored token then survives the next start
  await page.waitForURL('**/splash', { timeout: 20000 });
  await page.evaluate((token) => window.localStorage.setItem('unlock_session', token), jwt);
  await page.goto(new URL('/', page.url()).toString());

  const tab = (name) => page.getByRole('button', { name, exact: true });
  await tab('Training').waitFor({ timeout: 20000 });
  assert.equal(await tab('Training').getAttribute('aria-selected'), 'true');
  await page.getByRole('button', { name: 'Program settings' }).waitFor();

  await tab('Progress').click();
  await page.waitForURL('**/progress');
  assert.equal(await tab('Progress').getAttribute('aria-selected'), 'true');
  await tab('Profile').click();
  await page.waitForURL('**/profile');

  const bar = await page.getByTestId('tab-bar').boundingBox();
  assert.ok(bar && Math.round(bar.y + bar.height) === 844, 'the bar sits on the bottom edge');
  assert.deepEqual(problems, []);
  await context.close();
});
