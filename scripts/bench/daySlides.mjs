// Day taps on the Training tab, signed in as the fixture account: 20 taps between today and
// tomorrow (yesterday on a Sunday, the week's last day), the frame times from each tap until its
// day's panel has slid in and settled.
import { openSignedIn } from '../../e2e/harness.mjs';
import { BASE_URL, DRAWN_TIMEOUT_MS, installFrameRecorder, median } from './shared.mjs';

export const name = 'day-slides';

const DAY_TAPS = 20;
const SLIDE_SETTLE_MS = 400;

export async function measure({ browser }) {
  const { context, page } = await openSignedIn(browser, BASE_URL);
  const todayCell = page.getByRole('button', { name: /, today$/ });
  await todayCell.waitFor({ timeout: DRAWN_TIMEOUT_MS });
  const todayLabel = await todayCell.getAttribute('aria-label');
  // Read in the page, so the day follows the browser's clock and time zone rather than Node's.
  const [year, month, day, weekday] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate(), now.getDay()];
  });
  const longDate = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
  // Date carries a day past the month's end: Saturday 31 January 2026 asks for 32 January, which
  // becomes "Sunday, February 1".
  const otherLabel = longDate.format(new Date(year, month, day + (weekday === 0 ? -1 : 1)));
  await page.getByRole('button', { name: otherLabel, exact: true }).waitFor({ timeout: DRAWN_TIMEOUT_MS });
  await installFrameRecorder(page);

  const intervals = [];
  for (let tap = 0; tap < DAY_TAPS; tap++) {
    // Even taps go to the other day and odd ones return, so from the second tap on each press
    // changes the day.
    const label = tap % 2 === 0 ? otherLabel : todayLabel;
    // A fresh array per tap keeps the gap between two taps out of the intervals.
    await page.evaluate(() => {
      window.benchFrames = [];
      window.benchRecording = true;
    });
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.waitForFunction(
      (wanted) =>
        document.querySelector(`[aria-label="${wanted}"]`)?.getAttribute('aria-selected') === 'true',
      label,
    );
    // The selection can flip before the panel stops moving, so recording runs on for this long.
    await page.waitForTimeout(SLIDE_SETTLE_MS);
    const frames = await page.evaluate(() => {
      window.benchRecording = false;
      return window.benchFrames;
    });
    // slice(1) shifts the list by one, so each time pairs with the frame before it: 0, 16, 33
    // gives 16 and 17; fewer than two frames add nothing.
    intervals.push(...frames.slice(1).map((time, i) => time - frames[i]));
  }
  await context.close();

  const sorted = [...intervals].sort((a, b) => a - b);
  console.log(
    `day tap slide frame time: median ${median(sorted).toFixed(2)} ms, longest ${sorted.at(-1)?.toFixed(2)} ms (target: median under 16.7 ms, none over 50 ms; ${sorted.length} frames over ${DAY_TAPS} taps between today and tomorrow)`,
  );
}
