// The add-workout screen with 1,000 more categories (a development-backend switch the app cannot
// reach): from the press on the Training tab's "Add Workout" (pointer down) until the last tile of
// the page is laid out, and the longest time between two animation frames meanwhile; five visits,
// back to the Training tab in between, medians of 5.
import { openSignedIn } from '../../e2e/harness.mjs';
import { BACKEND_URL, BASE_URL, DRAWN_TIMEOUT_MS, RUNS, ms, timing } from './shared.mjs';

export const name = 'many-categories';

export async function measure({ browser, shown }) {
  const response = await fetch(`${BACKEND_URL}/test/bonus-categories/many`, { method: 'POST' });
  if (!response.ok)
    throw new Error(`the development backend did not add the categories (HTTP ${response.status})`);
  const { categories } = await response.json();
  // the tiles stand by name, descending: the last bonus category of the switch ends the page
  const lastTile = shown('Category 0002');
  const { context, page } = await openSignedIn(browser, BASE_URL);
  await page.evaluate(() => {
    window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  });
  const laidOut = [];
  const longestFrames = [];
  for (let run = 0; run < RUNS; run++) {
    const addWorkout = page.getByText('Add Workout', { exact: true }).filter({ visible: true });
    await addWorkout.waitFor({ timeout: DRAWN_TIMEOUT_MS });
    await page.evaluate((wanted) => {
      window.__lastTile = new Promise((resolve) => {
        const frames = [];
        const tick = (time) => {
          if (window.__pressedAt !== undefined) frames.push(time);
          const tile = [...document.querySelectorAll('div')].find(
            (node) => node.childElementCount === 0 && node.textContent === wanted,
          );
          if (tile && tile.getBoundingClientRect().height > 0) {
            const gaps = frames.slice(1).map((at, i) => at - frames[i]);
            resolve({ elapsed: performance.now() - window.__pressedAt, longest: Math.max(0, ...gaps) });
            window.__pressedAt = undefined;
            return;
          }
          requestAnimationFrame(tick);
        };
        window.__pressedAt = undefined;
        requestAnimationFrame(tick);
      });
    }, lastTile);
    await addWorkout.click();
    const { elapsed, longest } = await page.evaluate(() => window.__lastTile);
    laidOut.push(ms(elapsed));
    longestFrames.push(ms(longest));
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/', null, { timeout: DRAWN_TIMEOUT_MS });
  }
  await context.close();
  console.log(
    `"Add Workout" pressed to the page's last tile laid out, ${categories} categories answered: ` +
      `${timing(laidOut)} (target under 1000 ms); longest frame meanwhile: ` +
      `${timing(longestFrames)} (target under 100 ms)`,
  );
}
