// A date step on its development preview page: from the tap on the field (pointer down) to the
// day cell of today drawn inside the window, timed in the page, median of 10 opens.
import { BASE_URL, DRAWN_TIMEOUT_MS, median } from './shared.mjs';

export const name = 'date-picker';

const OPEN_RUNS = 10;
const PICKER = 'competition-date-form-picker';

export async function measure({ browser }) {
  const openTimes = [];
  for (let run = 0; run < OPEN_RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/dev/date-form`);
    const field = page.getByTestId(`${PICKER}-button`);
    await field.waitFor({ timeout: DRAWN_TIMEOUT_MS });
    // Set up before the click so the listener is in place when the press lands; the function runs
    // in the page and sees no module constants, so PICKER goes in as an argument.
    await page.evaluate((picker) => {
      const now = new Date();
      const pad = (value) => String(value).padStart(2, '0');
      // getMonth counts from 0, hence the + 1: 5 March 2025 gives 2025-03-05, in the browser's
      // local time.
      const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      const selector = `[data-testid="${picker}-calendar-day-${today}"]`;
      window.__daysShown = new Promise((resolve) => {
        const started = (tapped) => {
          const check = () => {
            const box = document.querySelector(selector)?.getBoundingClientRect();
            // A cell that is mounted but still flat, or partly above or below the window, does not
            // count yet; the check repeats each frame until it fits.
            if (box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight) {
              resolve(performance.now() - tapped);
            } else requestAnimationFrame(check);
          };
          check();
        };
        // Capture runs this before the field's own handlers, so their work falls inside the
        // measured time.
        document.addEventListener('pointerdown', () => started(performance.now()), {
          once: true,
          capture: true,
        });
      });
    }, PICKER);
    await field.click();
    openTimes.push(Math.round(await page.evaluate(() => window.__daysShown)));
    await context.close();
  }
  console.log(
    `date field tap to the opening month's days: ${median(openTimes)} ms (median of ${OPEN_RUNS}: ${openTimes.join(', ')} ms)`,
  );
}
