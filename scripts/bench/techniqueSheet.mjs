// The exercise information sheet: the benchmark account's started workout opened at its squat
// (whose technique clip, coaching videos and instructions the development backend serves). Each of
// 5 runs in a fresh tab, so the page's exercise is asked for again: from the press on "Watch
// video" (pointer down) to the Technique body in the page with its box laid out, then drawn (the
// next animation frame); the frames are recorded from the press until the body's 500 ms fade-in
// has ended.
import { RUNS, frameTimes, ms, openLoopSquat, timing, signedInContext } from './shared.mjs';

export const name = 'technique-sheet';

// the exercise page's view fades in over this long
const TECHNIQUE_FADE_MS = 500;

export async function measure({ browser, shown }) {
  const context = await signedInContext(browser, { email: 'loop@example.com', awaitTabs: false });
  const drawn = [];
  const intervals = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await context.newPage();
    const watchVideo = await openLoopSquat(tab, shown('Watch video'));
    await tab.evaluate((fadeMs) => {
      window.__techniqueDrawn = new Promise((resolve) => {
        const started = (pressed) => {
          const frames = [pressed];
          let seen = false;
          let drawnAt = null;
          const tick = (time) => {
            frames.push(time);
            if (drawnAt === null) {
              if (seen) drawnAt = performance.now();
              const body = document.querySelector('[data-testid="exercise-instructions"]');
              seen = Boolean(body && body.getBoundingClientRect().height > 0);
            }
            if (drawnAt !== null && performance.now() - drawnAt > fadeMs) {
              resolve({ drawn: drawnAt - pressed, frames });
            } else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        };
        document.addEventListener('pointerdown', () => started(performance.now()), {
          once: true,
          capture: true,
        });
      });
    }, TECHNIQUE_FADE_MS);
    await watchVideo.click();
    const result = await tab.evaluate(() => window.__techniqueDrawn);
    drawn.push(ms(result.drawn));
    intervals.push(...result.frames.slice(2).map((time, i) => time - result.frames[i + 1]));
    await tab.close();
  }
  await context.close();
  console.log(
    `"Watch video" pressed to the Technique body drawn (loop@example.com's squat): ${timing(drawn)} ` +
      '(target under 500 ms)',
  );
  const { sorted, p95 } = frameTimes(intervals);
  console.log(
    `exercise sheet opening and Technique fade-in frame time: ${p95.toFixed(2)} ms at the 95th percentile, ` +
      `longest ${sorted.at(-1)?.toFixed(2)} ms (target under 16.7 ms; ${sorted.length} frames over ${drawn.length} openings)`,
  );
}
