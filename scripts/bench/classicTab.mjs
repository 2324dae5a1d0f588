// From opening the Training tab of the first-generation account (classic@example.com) to its
// "Day 1" card drawn, in one signed-in context, median of 5. Each opening is a new launch, so the
// new-programs notice opens over the dashboard each time; the card beneath it counts once it is
// drawn in the window.
import { openSignedIn } from '../../e2e/harness.mjs';
import { BASE_URL, DRAWN_TIMEOUT_MS, timesToDrawn, timing } from './shared.mjs';

export const name = 'classic-tab';

export async function measure({ browser, shown }) {
  const dayOne = shown('Day 1');
  const { context, page } = await openSignedIn(browser, BASE_URL, {
    email: 'classic@example.com',
    awaitTabs: false,
  });
  await page.getByText(dayOne, { exact: true }).waitFor({ timeout: DRAWN_TIMEOUT_MS });
  await page.close();
  const times = await timesToDrawn(context, `${BASE_URL}/`, dayOne);
  await context.close();
  console.log(
    `first-generation Training tab opened to "Day 1" drawn: ${timing(times)} (target under 1500 ms)`,
  );
}
