// The JavaScript a signed-out visitor's first screen (the splash) loads before it is drawn:
// bytes and gzip level 6 bytes, by file and by package (from the export's source maps), and
// from navigation to that screen drawn (visible) and to a press on its button taking effect
// (interactive), median of 5 cold loads, at full CPU speed and with the CPU slowed 4 times.
import { createRequire } from 'node:module';

import { openFirstScreen, readScripts } from '../../e2e/firstScreen.mjs';
import { BASE_URL, DIST, RUNS, ms, timing } from './shared.mjs';

const { FIRST_SCREEN_BUDGET, GZIP_LEVEL, checkFirstScreen } = createRequire(import.meta.url)(
  '../firstScreenBudget.js',
);

export const name = 'first-screen';

const CPU_SLOWDOWNS = [1, 4];
const TABLE_ROWS = 15;

export async function measure({ browser, results }) {
  const loads = {};
  const problems = new Set();
  let scripts = [];
  for (const cpuSlowdown of CPU_SLOWDOWNS) {
    loads[cpuSlowdown] = { visible: [], interactive: [] };
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const result = await openFirstScreen(context, BASE_URL, { press: true, cpuSlowdown });
      // let what the press started (the next screen) and the deferred loads finish before counting
      await result.page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {});
      loads[cpuSlowdown].visible.push(ms(result.visibleMs));
      loads[cpuSlowdown].interactive.push(ms(result.interactiveMs ?? NaN));
      result.problems.forEach((problem) => problems.add(problem));
      if (cpuSlowdown === 1) scripts = result.scripts;
      await context.close();
    }
  }

  const files = readScripts(DIST, scripts);
  const firstScreen = checkFirstScreen(files);
  results.firstScreenBytes = firstScreen.bytes;
  console.log(
    `first-screen JavaScript: ${firstScreen.bytes} bytes (${firstScreen.gzipBytes} bytes gzip level ${GZIP_LEVEL}; ` +
      `budget ${FIRST_SCREEN_BUDGET}) in ${files.length} file(s): ${files.map((file) => file.name).join(', ')}`,
  );
  for (const cpuSlowdown of CPU_SLOWDOWNS) {
    const cpu = `CPU x${cpuSlowdown}`;
    console.log(`navigation to first screen visible, ${cpu}: ${timing(loads[cpuSlowdown].visible)}`);
    console.log(
      `navigation to first screen interactive (its button takes a press), ${cpu}: ` +
        timing(loads[cpuSlowdown].interactive),
    );
  }
  console.log(`first-screen JavaScript by package, largest first (top ${TABLE_ROWS}):`);
  console.log(`  ${'package'.padEnd(44)} ${'bytes'.padStart(9)} ${'gzip-6 alone'.padStart(13)}`);
  for (const row of firstScreen.packages.slice(0, TABLE_ROWS)) {
    console.log(
      `  ${row.name.padEnd(44)} ${String(row.bytes).padStart(9)} ${String(row.gzipBytes).padStart(13)}`,
    );
  }
  for (const problem of firstScreen.problems) console.log(`budget: ${problem}`);
  console.log(problems.size ? `page problems:\n  ${[...problems].join('\n  ')}` : 'page problems: none');
}
