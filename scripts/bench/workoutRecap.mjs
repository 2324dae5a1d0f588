// The recap of the fixture account's finished workout: from opening its address to "Best Sets"
// drawn, each time a new tab; then from a press on "Share" to the picture handed to the share
// sheet (a recorder stands in for the browser's), 5 times on one tab; medians of 5.
import { BASE_URL, DRAWN_TIMEOUT_MS, RUNS, timesToDrawn, timing, signedInContext } from './shared.mjs';

export const name = 'workout-recap';

export async function measure({ browser, shown }) {
  const bestSets = shown('Best Sets');
  const context = await signedInContext(browser);
  const url = `${BASE_URL}/workout/past-finished/workout-recap`;
  const opened = await timesToDrawn(context, url, bestSets);
  console.log(
    `"/workout/past-finished/workout-recap" opened to "Best Sets" drawn: ${timing(opened)} (target under 1000 ms)`,
  );

  const tab = await context.newPage();
  await tab.addInitScript(() => {
    window.__shared = [];
    navigator.canShare = () => true;
    navigator.share = async () => {
      window.__shared.push(performance.now());
    };
  });
  await tab.goto(url);
  await tab.getByText(bestSets, { exact: true }).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
  const share = tab.getByText('Share', { exact: true }).first();
  const shared = [];
  for (let run = 0; run < RUNS; run++) {
    const pressedAt = await tab.evaluate(() => performance.now());
    await share.click();
    await tab.waitForFunction((count) => window.__shared.length > count, run, { timeout: DRAWN_TIMEOUT_MS });
    const handedAt = await tab.evaluate((index) => window.__shared[index], run);
    shared.push(Math.round(handedAt - pressedAt));
    // the button takes presses again once the capture has ended
    await tab.waitForTimeout(300);
  }
  await context.close();
  console.log(
    `workout recap "Share" pressed to the PNG handed over: ${timing(shared)} (target under 1500 ms)`,
  );
}
