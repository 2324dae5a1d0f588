// The daily loop (loop@example.com's started workout, no rests): 20 presses of "Log Set", each
// from the press (pointer down) to the next set's card in the page and drawn (the next animation
// frame), with the JavaScript run in between (Chromium's ScriptDuration), medians of the 20.
import { openSignedIn } from '../../e2e/harness.mjs';
import { BASE_URL, DRAWN_TIMEOUT_MS, ms, pressClock, timing } from './shared.mjs';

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
 * Waits until the set card's button reads "Log Set", then watches for the next set's card:
 * the time from the press to that card drawn lands in `window.__nextCard`.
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
          requestAnimationFrame(() => {
            performance.mark('bench:next-card');
            resolve(performance.now() - window.__pressedAt);
          });
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  });
}

export async function measure({ browser, shown }) {
  const { context, page, button } = await openLoopWorkout(browser, shown);
  const scriptMs = await pressClock(context, page);
  const drawn = [];
  const script = [];
  for (let press = 0; press < LOOP_PRESSES; press++) {
    await watchNextCard(page);
    const before = await scriptMs();
    await button.click();
    drawn.push(ms(await page.evaluate(() => window.__nextCard)));
    script.push(ms(Math.max(0, (await scriptMs()) - before)));
  }
  await context.close();
  console.log(`daily loop, "Log Set" pressed to the next set's card drawn: ${timing(drawn)}`);
  console.log(
    `daily loop, JavaScript work from the press to the next set's card: ${timing(script)} ` +
      '(target one frame: under 16.7 ms)',
  );
}
