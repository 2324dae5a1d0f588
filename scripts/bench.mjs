// `npm run bench`: for the web build, the JavaScript the first screen loads (bytes and gzip
// bytes) and the time from navigation to the first screen in headless Chromium, median of 5
// cold loads; and the time from a tap on a date field to its opening month's days on screen,
// median of 10 opens. A measurement, not a test: it asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startServer } from '../dev-backend/server.mjs';
import { launchBrowser } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const BASE_URL = 'http://127.0.0.1:8088';
// What the first screen of a signed-out visitor (the splash) shows once it is drawn.
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_SCREEN_TEXT ?? 'Build training plan';
const RUNS = 5;

const exported = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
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
const browser = await launchBrowser();
const times = [];
let scripts = new Map();
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const loaded = new Map();
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type === 'script') loaded.set(response.url(), await response.body().catch(() => Buffer.alloc(0)));
  });
  const started = Date.now();
  await page.goto(BASE_URL);
  await page.getByText(FIRST_SCREEN_TEXT).first().waitFor({ timeout: 30000 });
  times.push(Date.now() - started);
  scripts = loaded;
  await context.close();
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

const bytes = [...scripts.values()].reduce((sum, body) => sum + body.length, 0);
const gzipBytes = [...scripts.values()].reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
console.log(`first-screen JavaScript: ${bytes} bytes (${gzipBytes} bytes gzip) in ${scripts.size} file(s)`);
console.log(`navigation to first screen: ${median(times)} ms (median of ${RUNS}: ${times.join(', ')} ms)`);
console.log(
  `date field tap to the opening month's days: ${median(openTimes)} ms (median of ${OPEN_RUNS}: ${openTimes.join(', ')} ms)`,
);
process.exit(0);
