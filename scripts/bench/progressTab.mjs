// The Progress tab of the benchmark account (loop@example.com: 8 workout types of 8 exercises):
// each fresh launch opens the Profile tab (the account has no current program, so its Training
// tab is the onboarding, without the tab bar), then the time runs from the press on "Progress"
// until the last of its 8 sections is in the page and drawn, median of 5; and the frame times
// while the view is scrolled to its end with the mouse wheel.
import {
  BASE_URL,
  DRAWN_TIMEOUT_MS,
  RUNS,
  WHEEL_STEP,
  frameTimeLine,
  ms,
  scrollToEnd,
  timing,
  watchNthDrawn,
  signedInContext,
} from './shared.mjs';

export const name = 'progress-tab';

const PROGRESS_SECTIONS = 8;

export async function measure({ browser, shown }) {
  const context = await signedInContext(browser, { email: 'loop@example.com', awaitTabs: false });
  const drawn = [];
  let intervals = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await context.newPage();
    await tab.goto(`${BASE_URL}/profile`);
    const progress = tab.getByRole('button', { name: shown('Progress'), exact: true });
    await progress.waitFor({ timeout: DRAWN_TIMEOUT_MS });
    await watchNthDrawn(tab, 'workout-type-section', PROGRESS_SECTIONS);
    await progress.click();
    drawn.push(ms(await tab.evaluate(() => window.__nthDrawn)));
    if (run === RUNS - 1) intervals = await scrollToEnd(tab, 'progress-performance');
    await tab.close();
  }
  await context.close();
  console.log(
    `"Progress" pressed to the last of ${PROGRESS_SECTIONS} gain sections drawn (loop@example.com): ` +
      `${timing(drawn)} (target under 1000 ms)`,
  );
  console.log(frameTimeLine('Progress tab scroll', intervals, `wheel steps of ${WHEEL_STEP} px to the end`));
}
