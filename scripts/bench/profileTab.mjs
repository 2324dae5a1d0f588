// The Profile tab of the fixture account, opened from the Training tab with the tab bar: the
// JavaScript its route loads on top of the Training tab's (gzip level 6; what it shares with the
// recap, the milestone badges, loads earlier), then 5 fresh launches timed from the press on
// "Profile" to the athlete's name drawn.
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';

import { readScripts } from '../../e2e/firstScreen.mjs';
import { openSignedIn } from '../../e2e/harness.mjs';
import { TODAYS_FIRST_WORKOUT } from './secondGenerationTab.mjs';
import { BASE_URL, DIST, DRAWN_TIMEOUT_MS, RUNS, timing, watchTextDrawn } from './shared.mjs';

const { GZIP_LEVEL } = createRequire(import.meta.url)('../firstScreenBudget.js');

export const name = 'profile-tab';

// the fixture athlete's name, which the Profile tab's header draws
const PROFILE_NAME = 'Alex Morgan';

export async function measure({ browser, shown }) {
  const athlete = shown(PROFILE_NAME);
  const { context, page } = await openSignedIn(browser, BASE_URL);
  await page.getByText(TODAYS_FIRST_WORKOUT, { exact: true }).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {});
  const loaded = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') loaded.push(response.url());
  });
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByText(athlete, { exact: true }).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {});
  const files = readScripts(DIST, [...new Set(loaded)]);
  await page.close();
  const bytes = files.reduce((sum, file) => sum + file.code.length, 0);
  const gzipBytes = files.reduce((sum, file) => sum + gzipSync(file.code, { level: GZIP_LEVEL }).length, 0);
  console.log(
    `Profile route's own JavaScript (loaded on the first press on "Profile"; code it shares with other ` +
      `screens, the milestone badges among it, is in the shared chunk loaded before): ` +
      `${gzipBytes} bytes gzip level ${GZIP_LEVEL} (${bytes} bytes) in ` +
      `${files.length} file(s): ${files.map((file) => file.name).join(', ')}`,
  );

  const drawn = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await context.newPage();
    await tab.goto(`${BASE_URL}/`);
    await tab.getByText(TODAYS_FIRST_WORKOUT, { exact: true }).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
    await watchTextDrawn(tab, athlete);
    await tab.getByRole('button', { name: 'Profile', exact: true }).click();
    drawn.push(Math.round(await tab.evaluate(() => window.__textDrawn)));
    await tab.close();
  }
  await context.close();
  console.log(`"Profile" pressed to the athlete's name drawn: ${timing(drawn)} (target under 300 ms)`);
}
