// The fixture account's ended cycle (user program 2): from the start of loading
// "/program-complete" to its "Most Improved" title drawn inside the window, each run in a new
// tab of a signed-in browser, median of 5.
import { BASE_URL, timesToDrawn, timing, signedInContext } from './shared.mjs';

export const name = 'cycle-recap';

export async function measure({ browser, shown }) {
  const context = await signedInContext(browser);
  const times = await timesToDrawn(
    context,
    `${BASE_URL}/program-complete?programId=2`,
    shown('Most Improved'),
  );
  await context.close();
  console.log(`"/program-complete" opened to "Most Improved" drawn: ${timing(times)} (target under 1000 ms)`);
}
