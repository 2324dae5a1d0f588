// `npm run bench`: figures of the web build, measured in headless Chromium against the
// development backend. A measurement, not a test: it asserts nothing. Each figure is a module of
// scripts/bench/ (what it measures heads the module), run in this order, each in a browser of its
// own; a figure that fails prints its error and the next one runs, and the bench exits non-zero
// at the end. The export uses a bundler cache of its own, made empty for each run, so no other
// build's cache (other settings, other code) can end up in what is measured.
//
// BENCH_FIGURES=daily-loop,log-set-breakdown runs only the figures named (in this order);
// BENCH_MISSING_TEXT=cycle-recap makes that figure wait for a text no screen draws in place of the
// one it times, as a broken screen would, to see the bench carry on past a failure.
import { DEV_SUPPORT_DESK_TOKEN } from '../dev-backend/supportDesk.mjs';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer } from '../dev-backend/server.mjs';
import { launchBrowser } from '../e2e/harness.mjs';
import * as categoryWorkouts from './bench/categoryWorkouts.mjs';
import * as classicTab from './bench/classicTab.mjs';
import * as cycleRecap from './bench/cycleRecap.mjs';
import * as dailyLoop from './bench/dailyLoop.mjs';
import * as datePicker from './bench/datePicker.mjs';
import * as daySlides from './bench/daySlides.mjs';
import * as equipmentPicker from './bench/equipmentPicker.mjs';
import * as firstScreen from './bench/firstScreen.mjs';
import * as logSetBreakdown from './bench/logSetBreakdown.mjs';
import * as longHistory from './bench/longHistory.mjs';
import * as manyCategories from './bench/manyCategories.mjs';
import * as profileTab from './bench/profileTab.mjs';
import * as programSummary from './bench/programSummary.mjs';
import * as progressTab from './bench/progressTab.mjs';
import * as recordSheet from './bench/recordSheet.mjs';
import * as secondGenerationTab from './bench/secondGenerationTab.mjs';
import { BASE_URL, root } from './bench/shared.mjs';
import * as techniqueSheet from './bench/techniqueSheet.mjs';
import * as trophySheet from './bench/trophySheet.mjs';
import * as weekSwipe from './bench/weekSwipe.mjs';
import * as workoutRecap from './bench/workoutRecap.mjs';

const FIGURES = [
  firstScreen,
  datePicker,
  weekSwipe,
  daySlides,
  cycleRecap,
  workoutRecap,
  classicTab,
  recordSheet,
  dailyLoop,
  logSetBreakdown,
  secondGenerationTab,
  profileTab,
  programSummary,
  longHistory,
  progressTab,
  techniqueSheet,
  equipmentPicker,
  categoryWorkouts,
  // last but one: the completion it adds would show a trophy to the figures above
  trophySheet,
  manyCategories,
];
// a figure stuck in a wait of its own (a promise in the page) is given up after this long
const FIGURE_TIMEOUT_MS = 10 * 60 * 1000;
const MISSING_TEXT = 'A text no screen draws';

const selected = chooseFigures(process.env.BENCH_FIGURES);
const missingTextIn = process.env.BENCH_MISSING_TEXT?.trim() || null;
if (missingTextIn && !FIGURES.some((figure) => figure.name === missingTextIn)) {
  exitWithUsage(`BENCH_MISSING_TEXT names no figure: ${missingTextIn}`);
}

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const cacheDir = mkdtempSync(path.join(tmpdir(), 'zentrix-bench-cache-'));
const exported = spawnSync(
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist', '--source-maps', '--clear'],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Metro keeps its cache under the temporary folder
    // issue reports reach the development backend's support desk stand-in unless a token is given
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      TMPDIR: cacheDir,
      INTERCOM_TOKEN: process.env.INTERCOM_TOKEN || DEV_SUPPORT_DESK_TOKEN,
    },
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
// with the test switches: the trophy sheet's figure needs one more completed challenge
const backend = await startServer({ port: 1337, sitePort: 3000, testSwitches: true });
for (let i = 0; i < 120; i++) {
  try {
    if ((await fetch(BASE_URL)).ok) break;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// what a figure leaves for the ones after it (the first screen's bytes)
const results = {};
const failed = [];
for (const figure of selected) {
  const shown = (text) => (figure.name === missingTextIn ? MISSING_TEXT : text);
  try {
    await runFigure(figure, { results, shown });
  } catch (error) {
    failed.push(figure.name);
    console.log(`${figure.name}: failed: ${error?.stack ?? error}`);
  }
}
await backend.close();

if (failed.length) {
  console.log(`${failed.length} of ${selected.length} figure(s) failed: ${failed.join(', ')}`);
  process.exit(1);
}
process.exit(0);

/**
 * Runs one figure in a browser of its own, closed afterwards (which ends whatever the figure
 * still waits for, when it is given up).
 */
async function runFigure(figure, bench) {
  const browser = await launchBrowser();
  let timer;
  try {
    await Promise.race([
      figure.measure({ ...bench, browser }),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`gave up after ${FIGURE_TIMEOUT_MS / 60000} minutes`)),
          FIGURE_TIMEOUT_MS,
        );
      }),
    ]);
  } finally {
    clearTimeout(timer);
    await browser.close();
  }
}

function chooseFigures(list) {
  const names = (list ?? '')
    .split(',')
    .map((each) => each.trim())
    .filter(Boolean);
  if (!names.length) return FIGURES;
  const unknown = names.filter((each) => !FIGURES.some((figure) => figure.name === each));
  if (unknown.length) exitWithUsage(`BENCH_FIGURES names no figure: ${unknown.join(', ')}`);
  return FIGURES.filter((figure) => names.includes(figure.name));
}

function exitWithUsage(problem) {
  console.error(`${problem}\nthe figures: ${FIGURES.map((figure) => figure.name).join(', ')}`);
  process.exit(2);
}
