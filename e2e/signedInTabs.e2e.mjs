import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fixtureAccount, launchBrowser, openApp, sendGraphQL } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function signInToken() {
  const { email, password } = fixtureAccount();
  const { data } = await sendGraphQL(
    'mutation ($input: UsersPermissionsLoginInput!) { login(input: $input) { jwt } }',
    { input: { identifier: email, password } },
  );
  assert.ok(data?.login?.jwt, 'the development backend signs the fixture account in');
  return data.login.jwt;
}

// The tab titles a person can see outside the bar: headers and screens of the tabs.
async function visibleTitles(page) {
  const seen = [];
  for (const name of ['Training', 'Progress', 'Profile']) {
    const outsideBar = page.locator(
      `xpath=//*[normalize-space(text())="${name}"][not(ancestor::*[@data-testid="tab-bar"])]`,
    );
    for (const element of await outsideBar.all()) if (await element.isVisible()) seen.push(name);
  }
  return seen;
}

// A tab's screen loads with its own file the first time it opens: wait until its title shows.
async function expectTitles(page, names) {
  const started = Date.now();
  let seen = await visibleTitles(page);
  while (JSON.stringify([...new Set(seen)].sort()) !== JSON.stringify([...names].sort())) {
    if (Date.now() - started > 10000) break;
    await page.waitForTimeout(100);
    seen = await visibleTitles(page);
  }
  assert.deepEqual(new Set(seen), new Set(names));
}

test('a signed-in athlete lands on the Training tab and switches tabs with the bar', async () => {
  const jwt = await signInToken();
  const { context, page, problems } = await openApp(browser, '/');
  // the first start records its environment; a stored token then survives the next start
  await page.waitForURL('**/splash', { timeout: 20000 });
  await page.evaluate((token) => window.localStorage.setItem('unlock_session', token), jwt);
  await page.goto(new URL('/', page.url()).toString());

  const tab = (name) => page.getByRole('button', { name, exact: true });
  const cog = page.getByRole('button', { name: 'Program settings' });
  await tab('Training').waitFor({ timeout: 20000 });
  assert.equal(await tab('Training').getAttribute('aria-current'), 'page');
  await cog.waitFor();

  await tab('Progress').click();
  await page.waitForURL('**/progress');
  assert.equal(await tab('Progress').getAttribute('aria-current'), 'page');
  await expectTitles(page, ['Progress']);
  await tab('Profile').click();
  await page.waitForURL('**/profile');
  // the Profile tab has no header: its body shows, no title
  await page.getByText('Sign out', { exact: true }).waitFor({ timeout: 20000 });
  await expectTitles(page, []);

  const bar = await page.getByTestId('tab-bar').boundingBox();
  assert.ok(bar && Math.round(bar.y + bar.height) === 844, 'the bar sits on the bottom edge');

  // back on Training the tabs left behind are drawn nowhere: no other tab's title shows, its own
  // week strip does, and nothing lies over the cog
  await tab('Training').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', { name: /, today$/ }).waitFor();
  assert.deepEqual(
    (await visibleTitles(page)).filter((title) => title !== 'Training'),
    [],
  );
  assert.ok(await cog.isVisible());
  await cog.click({ timeout: 5000 });
  await page.waitForURL('**/onboarding/review-current-program**');
  assert.deepEqual(problems, []);
  await context.close();
});
