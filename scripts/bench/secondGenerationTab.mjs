// The second-generation Training tab of the fixture account: from loading "/" signed in to
// today's first workout card drawn, each load a new launch of the app in one signed-in context,
// median of 5, beside the first screen's JavaScript bytes (when that figure ran).
import { openSignedIn } from '../../e2e/harness.mjs';
import { BASE_URL, DRAWN_TIMEOUT_MS, timesToDrawn, timing } from './shared.mjs';

export const name = 'second-generation-tab';

// the fixture account's first workout today (dev-backend/fixtures/workouts.json, today-strength)
export const TODAYS_FIRST_WORKOUT = 'Lower Body Strength';

export async function measure({ browser, shown, results }) {
  const workout = shown(TODAYS_FIRST_WORKOUT);
  const { context, page } = await openSignedIn(browser, BASE_URL);
  await page.getByText(workout, { exact: true }).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
  await page.close();
  const times = await timesToDrawn(context, `${BASE_URL}/`, workout);
  await context.close();
  const { firstScreenBytes } = results;
  const beside =
    firstScreenBytes === undefined ? '' : `, beside ${firstScreenBytes} bytes of first-screen JavaScript`;
  console.log(
    `second-generation Training tab loaded to today's first workout card drawn: ${timing(times)} ` +
      `(target under 1500 ms)${beside}`,
  );
}
