// The fixture account's Training tab (second generation): from the press on its cog ("Program
// settings") to the program summary of its current plan drawn (its title inside the
// window), median of 5 fresh launches.
import { BASE_URL, DRAWN_TIMEOUT_MS, RUNS, timing, watchTextDrawn, signedInContext } from './shared.mjs';

export const name = 'program-summary';

// the title the summary gives an athlete's current plan
const PLAN_TITLE = 'My Training Plan';

export async function measure({ browser, shown }) {
  const title = shown(PLAN_TITLE);
  const context = await signedInContext(browser);
  const drawn = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await context.newPage();
    await tab.goto(`${BASE_URL}/`);
    const cog = tab.getByRole('button', { name: 'Program settings', exact: true });
    await cog.waitFor({ timeout: DRAWN_TIMEOUT_MS });
    await watchTextDrawn(tab, title);
    await cog.click();
    drawn.push(Math.round(await tab.evaluate(() => window.__textDrawn)));
    await tab.close();
  }
  await context.close();
  console.log(
    `Training tab's cog pressed to the program summary drawn ("${PLAN_TITLE}"): ${timing(drawn)} ` +
      '(target under 1000 ms)',
  );
}
