// Week swipes on the Training tab, signed in as the fixture account: the frame times while the
// strip follows a mouse drag and springs to the next week, and the time from the release to the
// new week's day drawn with its workouts (the landing cell marked in the centre week, its day
// header's date on screen and no placeholder rows left).
import { openSignedIn } from '../../e2e/harness.mjs';
import { BASE_URL, DRAWN_TIMEOUT_MS, RUNS, frameTimes, installFrameRecorder, median } from './shared.mjs';

export const name = 'week-swipe';

export async function measure({ browser }) {
  const { context, page } = await openSignedIn(browser, BASE_URL);
  const todayCell = page.getByRole('button', { name: /, today$/ });
  await todayCell.waitFor({ timeout: DRAWN_TIMEOUT_MS });
  await installFrameRecorder(page);
  // The capture phase lets this listener run before any handler deeper in the page could stop the
  // event. `event.timeStamp` counts from the same origin as `performance.now()`, so the two can be
  // subtracted once the week is drawn.
  await page.evaluate(() =>
    window.addEventListener('pointerup', (event) => (window.benchReleasedAt = event.timeStamp), true),
  );
  const cell = await todayCell.boundingBox();
  const y = cell.y + cell.height / 2;
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  const longDate = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
  const monthName = new Intl.DateTimeFormat('en-US', { month: 'long' });

  const intervals = [];
  const drawn = [];
  for (let run = 1; run <= RUNS; run++) {
    // Each swipe lands one week beyond the last, always on today's weekday. `Date` carries days
    // past the month's end: with today 28 December 2026, run 1 asks for day 35 and gets 4 January
    // 2027. The year, month and day come from the page, so the browser's time zone decides what
    // today is.
    const landingDay = new Date(year, month, day + 7 * run);
    const landing = longDate.format(landingDay);
    // the day header's date, as "January 04, 2027"
    const heading = `${monthName.format(landingDay)} ${String(landingDay.getDate()).padStart(2, '0')}, ${landingDay.getFullYear()}`;
    await page.evaluate(() => {
      window.benchFrames = [];
      window.benchRecording = true;
    });
    await page.mouse.move(300, y);
    await page.mouse.down();
    // Twelve moves of 15 px, from 285 down to 120, make a 180 px drag to the left. The 16 ms pause
    // after each spreads them over separate frames, so the strip has movement to follow.
    for (let x = 285; x >= 120; x -= 15) {
      await page.mouse.move(x, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    const elapsed = await page.evaluate(
      ([label, heading]) =>
        new Promise((resolve) => {
          // Cells, headings and placeholders under an `aria-hidden` ancestor don't count, so
          // matching text in a hidden part of the strip can't end the wait early.
          const isShown = (node) => !node.closest('[aria-hidden="true"]');
          const check = () => {
            const marked = [...document.querySelectorAll(`[aria-label="${label}"][aria-selected="true"]`)];
            const headings = [...document.querySelectorAll('*')].filter(
              (node) => node.childElementCount === 0 && node.textContent === heading && isShown(node),
            );
            const onScreen = headings.some((node) => {
              const box = node.getBoundingClientRect();
              return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
            });
            const loading = [...document.querySelectorAll('[data-testid="workout-card-skeleton"]')].some(
              isShown,
            );
            if (marked.some(isShown) && onScreen && !loading)
              resolve(performance.now() - window.benchReleasedAt);
            else requestAnimationFrame(check);
          };
          check();
        }),
      [landing, heading],
    );
    drawn.push(Math.round(elapsed));
    // Recording goes on a little after the day is drawn, so the frames of the spring's end are
    // counted too.
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => {
      window.benchRecording = false;
      return window.benchFrames;
    });
    // Gaps are taken within one swipe only, so the idle time between swipes never enters: frames
    // at 0, 16 and 33 give 16 and 17.
    intervals.push(...frames.slice(1).map((time, i) => time - frames[i]));
  }
  await context.close();

  const { sorted, p95 } = frameTimes(intervals);
  console.log(
    `week swipe frame time: ${p95.toFixed(2)} ms at the 95th percentile, longest ${sorted.at(-1)?.toFixed(2)} ms (target under 16.7 ms; ${sorted.length} frames over ${RUNS} swipes)`,
  );
  console.log(
    `week swipe release to the new week's workouts drawn: ${median(drawn)} ms (median of ${RUNS}: ${drawn.join(', ')} ms)`,
  );
}
