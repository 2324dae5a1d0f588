// The personal-record sheet in the browser, shown from the development page /dev/celebrations
// (the record of 205 × 5 on the fixture account's squat), and its share picture handed to the
// Web Share API, which an init script replaces with a recorder.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openApp,
  recordShares,
  sharedFiles,
  waitOnScreen,
  waitOnScreenAny,
} from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the record sheet celebrates, then "Continue" closes it', async () => {
  const { context, page, problems } = await openApp(browser, '/dev/celebrations');
  await page.getByRole('button', { name: 'Show record' }).click();
  // the title is drawn twice: on the sheet and on the share card far off to the left
  await waitOnScreenAny(page.getByText('5 REP MAX'));
  await waitOnScreen(page.getByText('New PR!'), 10000);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('New PR!').waitFor({ state: 'detached', timeout: 5000 });
  await waitOnScreen(page.getByRole('button', { name: 'Show record' }));
  assert.deepEqual(problems, []);
  await context.close();
});

test('"Share" hands over one PNG of 1080 by 1350 pixels', async () => {
  const { context, page, problems } = await openApp(browser, '/dev/celebrations');
  await page.addInitScript(recordShares);
  await page.reload();
  await page.getByRole('button', { name: 'Show record' }).click();
  const share = page.getByRole('button', { name: 'Share' });
  await waitOnScreen(share);
  const header = page.getByText('New PR!');
  await waitOnScreen(header, 10000);
  const headerTop = () => header.evaluate((node) => node.getBoundingClientRect().top);
  const topBefore = await headerTop();
  // enabled once the badge has shone; the click waits for that
  await share.click({ timeout: 10000 });
  assert.deepEqual(await sharedFiles(page), [{ type: 'image/png', width: 1080, height: 1350 }]);
  // the capture scrolled nothing: the sheet's header, title and weight stay where they stood
  assert.equal(await headerTop(), topBefore);
  await waitOnScreen(header, 1000);
  await waitOnScreenAny(page.getByText('5 REP MAX'), 1000);
  await waitOnScreenAny(page.getByText('205', { exact: true }), 1000);
  assert.deepEqual(problems, []);
  await context.close();
});
