// `npm run bench`: figures of the web build, measured in headless Chromium against the
// development backend. A measurement, not a test: it asserts nothing.
// - The JavaScript a signed-out visitor's first screen (the splash) loads before it is drawn:
//   bytes and gzip level 6 bytes, by file and by package (from the export's source maps, top 15).
// - From navigation to that screen drawn (visible) and to a press on its button taking effect
//   (interactive), median of 5 cold loads, at full CPU speed and with the CPU slowed 4 times.
// - From a tap on a date field to its opening month's days on screen, median of 10 opens.
// The export uses a bundler cache of its own, made empty for each run, so no other build's
// cache (other settings, other code) can end up in what is measured.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../dev-backend/server.mjs';
import { openFirstScreen, readScripts } from '../e2e/firstScreen.mjs';
import { launchBrowser } from '../e2e/harness.mjs';

const { FIRST_SCREEN_BUDGET, GZIP_LEVEL, checkFirstScreen } = createRequire(import.meta.url)(
  './firstScreenBudget.js',
);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const DIST = path.join(root, 'dist');
const BASE_URL = 'http://127.0.0.1:8088';
const RUNS = 5;
const CPU_SLOWDOWNS = [1, 4];
const TABLE_ROWS = 15;

const cacheDir = mkdtempSync(path.join(tmpdir(), 'zentrix-bench-cache-'));
const exported = spawnSync(
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist', '--source-maps', '--clear'],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Metro keeps its cache under the temporary folder
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir },
  },
);
rmSync(cacheDir, { recursive: true, force: true });
if (exported.status !== 0) process.exit(exported.status ?? 1);

const server = spawn(
  bin('serve'),
  ['dist', '--single', '--no-clipboard', '-L', '-l', 'tcp://127.0.0.1:8088'],
  {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, NO_UPDATE_CHECK: '1' },
  },
);
process.on('exit', () => server.kill('SIGTERM'));
// the app's first screen asks the development backend for its content
const backend = await startServer({ port: 1337, sitePort: 3000 });
for (let i = 0; i < 120; i++) {
  try {
    if ((await fetch(BASE_URL)).ok) break;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => Math.round(value);
const browser = await launchBrowser();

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

// A date step on its development preview page: from the tap on the field (pointer down) to the
// day cell of today drawn inside the window, timed in the page.
const OPEN_RUNS = 10;
const PICKER = 'competition-date-form-picker';
const openTimes = [];
for (let run = 0; run < OPEN_RUNS; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${BASE_URL}/dev/date-form`);
  const field = page.getByTestId(`${PICKER}-button`);
  await field.waitFor({ timeout: 30000 });
  await page.evaluate((picker) => {
    const now = new Date();
    const pad = (value) => String(value).padStart(2, '0');
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    const selector = `[data-testid="${picker}-calendar-day-${today}"]`;
    window.__daysShown = new Promise((resolve) => {
      const started = (tapped) => {
        const check = () => {
          const box = document.querySelector(selector)?.getBoundingClientRect();
          if (box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight) {
            resolve(performance.now() - tapped);
          } else requestAnimationFrame(check);
        };
        check();
      };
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

await browser.close();
await backend.close();

const files = readScripts(DIST, scripts);
const firstScreen = checkFirstScreen(files);
const timing = (values) => `${median(values)} ms (median of ${values.length}: ${values.join(', ')} ms)`;

console.log(
  `first-screen JavaScript: ${firstScreen.bytes} bytes (${firstScreen.gzipBytes} bytes gzip level ${GZIP_LEVEL}; ` +
    `budget ${FIRST_SCREEN_BUDGET}) in ${files.length} file(s): ${files.map((file) => file.name).join(', ')}`,
);
for (const cpuSlowdown of CPU_SLOWDOWNS) {
  const cpu = cpuSlowdown === 1 ? 'CPU x1' : `CPU x${cpuSlowdown}`;
  console.log(`navigation to first screen visible, ${cpu}: ${timing(loads[cpuSlowdown].visible)}`);
  console.log(
    `navigation to first screen interactive (its button takes a press), ${cpu}: ` +
      timing(loads[cpuSlowdown].interactive),
  );
}
console.log(
  `date field tap to the opening month's days: ${median(openTimes)} ms (median of ${OPEN_RUNS}: ${openTimes.join(', ')} ms)`,
);
console.log(`first-screen JavaScript by package, largest first (top ${TABLE_ROWS}):`);
console.log(`  ${'package'.padEnd(44)} ${'bytes'.padStart(9)} ${'gzip-6 alone'.padStart(13)}`);
for (const row of firstScreen.packages.slice(0, TABLE_ROWS)) {
  console.log(
    `  ${row.name.padEnd(44)} ${String(row.bytes).padStart(9)} ${String(row.gzipBytes).padStart(13)}`,
  );
}
for (const problem of firstScreen.problems) console.log(`budget: ${problem}`);
console.log(problems.size ? `page problems:\n  ${[...problems].join('\n  ')}` : 'page problems: none');
process.exit(0);
