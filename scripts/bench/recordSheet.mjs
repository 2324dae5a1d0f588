// The personal-record sheet on its development page: from the press that calls `show` (the
// click) until the sheet's "Share" button is enabled (its whole entrance animation played), the
// times between animation frames in the page, then the sheet closed again with "Continue"; 5
// showings.
import { BASE_URL, DRAWN_TIMEOUT_MS, RUNS, sheetEntranceLines } from './shared.mjs';

export const name = 'record-sheet';

export async function measure({ browser }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${BASE_URL}/dev/celebrations`);
  const show = page.getByRole('button', { name: 'Show record' });
  await show.waitFor({ timeout: DRAWN_TIMEOUT_MS });
  const intervals = [];
  const entrances = [];
  for (let run = 0; run < RUNS; run++) {
    await page.evaluate(() => {
      window.__entrance = new Promise((resolve) => {
        document.addEventListener(
          'click',
          () => {
            const started = performance.now();
            const frames = [started];
            const isShareEnabled = () =>
              [...document.querySelectorAll('[role="button"]')].some(
                (node) => node.textContent === 'Share' && node.getAttribute('aria-disabled') !== 'true',
              );
            const tick = (time) => {
              frames.push(time);
              if (isShareEnabled()) resolve({ frames, elapsed: performance.now() - started });
              else requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          },
          { once: true, capture: true },
        );
      });
    });
    await show.click();
    const { frames, elapsed } = await page.evaluate(() => window.__entrance);
    intervals.push(...frames.slice(2).map((time, i) => time - frames[i + 1]));
    entrances.push(Math.round(elapsed));
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('New PR!').waitFor({ state: 'detached', timeout: 10000 });
  }
  await context.close();
  sheetEntranceLines('record sheet', { intervals, entrances }).forEach((line) => console.log(line));
}
