// A bonus category of 1,000 workouts (a development-backend switch the app cannot reach): from the
// press on its tile on the add-workout screen (pointer down) to its first workout card in the page
// with a height, five visits, back to the add-workout screen in between, median of 5. After the
// first visit has settled, the rows the list has mounted and how many of them stand inside the
// window.
import { openSignedIn } from '../../e2e/harness.mjs';
import { BACKEND_URL, BASE_URL, DRAWN_TIMEOUT_MS, RUNS, ms, timing } from './shared.mjs';

export const name = 'category-workouts';

// the development backend's long category (its test switch) and its first workout by name
const MANY_WORKOUTS_CATEGORY = 'Many Workouts';
const FIRST_CATEGORY_WORKOUT = 'Workout 0001';

export async function measure({ browser, shown }) {
  const response = await fetch(`${BACKEND_URL}/test/bonus-categories/many-workouts`, {
    method: 'POST',
  });
  if (!response.ok)
    throw new Error(`the development backend did not add the long category (HTTP ${response.status})`);
  const { workouts } = await response.json();
  const firstWorkout = shown(FIRST_CATEGORY_WORKOUT);
  const { context, page } = await openSignedIn(browser, BASE_URL);
  await page.evaluate(() => {
    window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  });
  const addWorkout = page.getByText('Add Workout', { exact: true }).filter({ visible: true });
  await addWorkout.waitFor({ timeout: DRAWN_TIMEOUT_MS });
  await addWorkout.click();
  const drawn = [];
  let rows = { mounted: NaN, shown: NaN };
  for (let run = 0; run < RUNS; run++) {
    const tile = page.getByText(MANY_WORKOUTS_CATEGORY, { exact: true }).filter({ visible: true });
    await tile.waitFor({ timeout: DRAWN_TIMEOUT_MS });
    await tile.scrollIntoViewIfNeeded();
    await page.evaluate((wanted) => {
      window.__firstCard = new Promise((resolve) => {
        const tick = () => {
          if (window.__pressedAt !== undefined) {
            const card = [...document.querySelectorAll('div')].find(
              (node) => node.childElementCount === 0 && node.textContent === wanted,
            );
            if (card && card.getBoundingClientRect().height > 0) {
              resolve(performance.now() - window.__pressedAt);
              window.__pressedAt = undefined;
              return;
            }
          }
          requestAnimationFrame(tick);
        };
        window.__pressedAt = undefined;
        requestAnimationFrame(tick);
      });
    }, firstWorkout);
    await tile.click();
    drawn.push(ms(await page.evaluate(() => window.__firstCard)));
    if (run === 0) {
      // the list fills in what it renders ahead in the frames after the first
      await page.waitForTimeout(2000);
      rows = await page.evaluate(() => {
        const names = [...document.querySelectorAll('div')].filter(
          (node) => node.childElementCount === 0 && /^Workout \d{4}$/.test(node.textContent ?? ''),
        );
        const inWindow = names.filter((node) => {
          const box = node.getBoundingClientRect();
          return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        });
        return { mounted: names.length, shown: inWindow.length };
      });
    }
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/bonus-workouts', null, {
      timeout: DRAWN_TIMEOUT_MS,
    });
  }
  await context.close();
  console.log(
    `"${MANY_WORKOUTS_CATEGORY}" tile pressed to its first workout card drawn, ${workouts} ` +
      `workouts answered: ${timing(drawn)} (target under 500 ms); rows mounted once the list ` +
      `settled: ${rows.mounted} of ${workouts}, ${rows.shown} of them in the window`,
  );
}
