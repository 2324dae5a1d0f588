import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, fixtureAccount, launchBrowser, sendGraphQL } from './harness.mjs';

const GRAPHQL_URL = 'http://127.0.0.1:1337/graphql';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** A fresh page that records the name of every GraphQL operation it sends, in order. */
async function recordingPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const operations = [];
  page.on('request', (request) => {
    if (request.url() !== GRAPHQL_URL || request.method() !== 'POST') return;
    operations.push(JSON.parse(request.postData() ?? '{}').operationName);
  });
  return { context, page, operations };
}

test('without a stored token the splash asks only its own query: the current user is not asked', async () => {
  const { context, page, operations } = await recordingPage();
  await page.goto(BASE_URL);
  await page.getByText('Build training plan').waitFor({ timeout: 30000 });
  assert.equal(operations[0], 'SplashScreens');
  assert.ok(!operations.includes('me'), `sent: ${operations.join(', ')}`);
  await context.close();
});

test('with a stored token the current user is asked once at start, and once more by the invitation check of the prompts', async () => {
  const { email, password } = fixtureAccount();
  const { data } = await sendGraphQL(
    'mutation ($input: UsersPermissionsLoginInput!) { login(input: $input) { jwt } }',
    { input: { identifier: email, password } },
  );
  const { context, page, operations } = await recordingPage();
  // the first start records its environment; a token stored then survives the next start
  await page.goto(BASE_URL);
  await page.getByText('Build training plan').waitFor({ timeout: 30000 });
  await page.evaluate((token) => window.localStorage.setItem('unlock_session', token), data.login.jwt);
  operations.length = 0;
  await page.goto(BASE_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  const sent = `sent: ${operations.join(', ')}`;
  const isMe = (name) => name === 'me';
  // the start itself asks once; the start-up prompts' second run (the first stores the tour mark
  // and stops) asks the backend for a fresh invitation, as every check after a dashboard's first does
  const promptsStart = operations.indexOf('GetAppConfig');
  assert.equal(operations.slice(0, promptsStart).filter(isMe).length, 1, sent);
  assert.ok(operations.filter(isMe).length <= 2, sent);
  await context.close();
});
