// The daily loop (loop@example.com's started workout, no rests): 20 presses of "Log Set", each
// from the press (pointer down) to the next set's card drawn (the end of the first frame whose
// paint holds it), with the JavaScript run in between, medians of the 20. The JavaScript is read
// from a light performance trace (the timeline's events, no CPU samples) between the two marks,
// so work the app leaves for after that frame is not counted in it.
import { openSignedIn } from '../../e2e/harness.mjs';
import { SCRIPT_TRACE_CATEGORIES, scriptInWindows } from './traceBreakdown.mjs';
import { BASE_URL, DRAWN_TIMEOUT_MS, ms, timing } from './shared.mjs';

export const name = 'daily-loop';

export const LOOP_PRESSES = 20;

/**
 * The benchmark account's started workout opened at its first set; answers the page and its
 * "Log Set" button, once drawn.
 */
export async function openLoopWorkout(browser, shown) {
  const { context, page } = await openSignedIn(browser, BASE_URL, {
    email: 'loop@example.com',
    awaitTabs: false,
  });
  await page.goto(`${BASE_URL}/workout/bench-loop`);
  await page.getByText(shown('Back Squat'), { exact: true }).first().click({ timeout: DRAWN_TIMEOUT_MS });
  const button = page.getByTestId('set-card-main');
  await button.waitFor({ timeout: DRAWN_TIMEOUT_MS });
  return { context, page, button };
}

/**
 * Marks every press in the page: its time in `window.__pressedAt` and a "bench:press" mark for
 * a trace, at pointer down.
 */
export async function markPresses(page) {
  await page.evaluate(() => {
    window.addEventListener(
      'pointerdown',
      () => {
        window.__pressedAt = performance.now();
        performance.mark('bench:press');
      },
      true,
    );
  });
}

/**
 * Waits until the set card's button reads "Log Set", then watches for the next set's card: the
 * time from the press to that card drawn lands in `window.__nextCard`, with a "bench:next-card"
 * mark. The frame whose animation callbacks first find the card is the first to paint it; a task
 * posted from there runs once that paint is done, ahead of the page's own timers.
 */
export async function watchNextCard(page) {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="set-card-main"]')?.textContent === 'Log Set',
    null,
    { timeout: DRAWN_TIMEOUT_MS },
  );
  await page.evaluate(() => {
    const shown = document.querySelector('[data-testid="set-card"]');
    window.__nextCard = new Promise((resolve) => {
      const check = () => {
        const card = document.querySelector('[data-testid="set-card"]');
        if (card && card !== shown && card.querySelector('[data-testid="set-card-main"]')) {
          scheduler.postTask(
            () => {
              performance.mark('bench:next-card');
              resolve(performance.now() - window.__pressedAt);
            },
            { priority: 'user-blocking' },
          );
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  });
}

export async function measure({ browser, shown }) {
  const { context, page, button } = await openLoopWorkout(browser, shown);
  await markPresses(page);
  await browser.startTracing(page, { categories: SCRIPT_TRACE_CATEGORIES });
  const drawn = [];
  for (let press = 0; press < LOOP_PRESSES; press++) {
    await watchNextCard(page);
    await button.click();
    drawn.push(ms(await page.evaluate(() => window.__nextCard)));
  }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  const script = scriptInWindows(trace, { from: 'bench:press', to: 'bench:next-card' }).map(ms);
  console.log(`daily loop, "Log Set" pressed to the next set's card drawn: ${timing(drawn)}`);
  console.log(
    `daily loop, JavaScript work from the press to the next set's card: ${timing(script)} ` +
      '(target one frame: under 16.7 ms)',
  );
}
