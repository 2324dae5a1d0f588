// Where the time of a "Log Set" press goes: the daily loop's 20 presses again (the development
// backend's data put back first, so the sets the daily loop logged are there to log again), this
// time under a Chromium performance trace with CPU samples, and the time from each press to the
// next set's card drawn broken down by share (traceBreakdown.mjs): React's render and commit by
// component, Apollo Client's cache writes and broadcasts, our own handlers, layout and style,
// paint, and the rest. Tracing slows the page, so the times here run longer than the daily loop's.
import { resetBackend } from '../../e2e/harness.mjs';
import { LOOP_PRESSES, markPresses, openLoopWorkout, watchNextCard } from './dailyLoop.mjs';
import { DIST, median, ms } from './shared.mjs';
import { TRACE_CATEGORIES, breakDown, sourceMapReader } from './traceBreakdown.mjs';

export const name = 'log-set-breakdown';

// parts of a group printed by name; the rest are summed on one line
const PARTS_SHOWN = 12;

export async function measure({ browser, shown }) {
  await resetBackend();
  const { context, page, button } = await openLoopWorkout(browser, shown);
  await markPresses(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const drawn = [];
  for (let press = 0; press < LOOP_PRESSES; press++) {
    await watchNextCard(page);
    await button.click();
    drawn.push(ms(await page.evaluate(() => window.__nextCard)));
  }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();

  const breakdown = breakDown(trace, {
    from: 'bench:press',
    to: 'bench:next-card',
    sourceOf: sourceMapReader(DIST),
  });
  breakdownLines(breakdown, drawn).forEach((line) => console.log(line));
}

/** The breakdown's lines: its groups by share, each with its largest parts. */
export function breakdownLines(breakdown, drawn) {
  const share = (part) => `${((100 * part) / breakdown.totalMs).toFixed(1)}%`;
  const lines = [
    `"Log Set" breakdown, press to the next set's card drawn under a performance trace: ` +
      `${median(drawn)} ms (median of ${drawn.length}), ${ms(breakdown.totalMs)} ms over the ` +
      `${breakdown.windows.length} presses, CPU sampled every ${breakdown.sampleMs.toFixed(2)} ms; by share:`,
  ];
  for (const group of breakdown.groups) {
    lines.push(`  ${share(group.ms).padStart(6)}  ${group.name} (${ms(group.ms)} ms)`);
    for (const part of group.parts.slice(0, PARTS_SHOWN)) {
      lines.push(`  ${share(part.ms).padStart(14)}  ${part.name}`);
    }
    const rest = group.parts.slice(PARTS_SHOWN).reduce((sum, part) => sum + part.ms, 0);
    if (rest > 0) lines.push(`  ${share(rest).padStart(14)}  (${group.parts.length - PARTS_SHOWN} more)`);
  }
  return lines;
}
