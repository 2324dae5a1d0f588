// `npm run bench`: figures of the web build, measured in headless Chromium against the
// development backend. A measurement, not a test: it asserts nothing.
// - The JavaScript a signed-out visitor's first screen (the splash) loads before it is drawn:
//   bytes and gzip level 6 bytes, by file and by package (from the export's source maps, top 15).
// - From navigation to that screen drawn (visible) and to a press on its button taking effect
//   (interactive), median of 5 cold loads, at full CPU speed and with the CPU slowed 4 times.
// - From a tap on a date field to its opening month's days on screen, median of 10 opens.
// - The Training tab's week swipes: frame times while the strip follows a drag, and the time to
//   the new week's workouts drawn.
// - From opening "/program-complete" for the fixture account's ended cycle to "Most Improved"
//   drawn, median of 5.
// - From opening a finished workout's recap to "Best Sets" drawn, and from "Share" pressed to
//   the picture handed over, medians of 5.
// - From opening the Training tab of the first-generation account (classic@example.com) to its
//   "Day 1" card drawn, median of 5.
// - The personal-record sheet's entrance on /dev/celebrations: frame times from `show` until
//   "Share" is enabled, and that time, over 5 showings.
// - From loading "/" signed in as the fixture account (second generation) to today's first
//   workout card drawn, median of 5, beside the first screen's JavaScript bytes.
// - The daily loop (loop@example.com's started workout, no rests): 20 presses of "Log Set", each
//   from the press to the next set's card in the page and drawn (the next animation frame), with
//   the JavaScript run in between (Chromium's ScriptDuration), medians of the 20.
// - The Profile tab of the fixture account: the JavaScript its route loads on top of the Training
//   tab's (gzip level 6; what it shares with the recap, the milestone badges, loads earlier), and
//   from the press on "Profile" in the tab bar to the athlete's name drawn, median of 5 fresh
//   launches.
// - The long history (loop@example.com's squat, 150 best-set rows over two years): from the press
//   on "View history" to the 150th history row drawn, median of 5 fresh launches, and the frame
//   times while the history is scrolled to its end with the mouse wheel.
// - The exercise information sheet on the benchmark account's squat: from the press on "Watch
//   video" on its set to the Technique body drawn, median of 5 fresh launches, and the frame times
//   from that press until the body has faded in.
// - The progress chart (loop@example.com's squat, one-rep maxes on its 150 rows): from the press on
//   "View history" to the chart's line in the page and drawn, median of 5 fresh launches; the frame
//   times while a pointer drags across the chart in 60 moves, and while the sheet is scrolled with
//   the mouse wheel over the chart.
// - The equipment picker with 500 pieces (the development backend's large-catalogue switch): from
//   the press on "Equipment" in the Profile tab's menu to the 500th switch drawn, median of 5
//   fresh pages, and 20 presses of one switch, each from the press until its knob rests on the new
//   side, with the JavaScript run in between (ScriptDuration), medians of the 20.
// - The trophy sheet of an earned trophy, shown by the trophy check on the fixture account's
//   Training tab (after the development backend's test switch completes a challenge that ended
//   yesterday): frame times from `show` (the sheet's title entering the page) until "Share" is
//   enabled, and that time, over 5 showings.
// - A bonus category of 1,000 workouts (the development backend's long-category switch): from the
//   press on its tile on the add-workout screen to its first workout card drawn, median of 5
//   visits, and how many of its rows the list keeps mounted beside how many the window shows.
// - The Progress tab of the benchmark account (loop@example.com: 8 workout types of 8 exercises):
//   from the press on "Progress" in the Profile tab's tab bar to the last section drawn, median of
//   5 fresh launches, and the frame times while the view is scrolled to its end with the mouse wheel.
// The export uses a bundler cache of its own, made empty for each run, so no other build's
// cache (other settings, other code) can end up in what is measured.
import { DEV_SUPPORT_DESK_TOKEN } from '../dev-backend/supportDesk.mjs';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startServer } from '../dev-backend/server.mjs';
import { openFirstScreen, readScripts } from '../e2e/firstScreen.mjs';
import { awaitTrophiesSeeded, completeEndedChallenge, launchBrowser, openSignedIn } from '../e2e/harness.mjs';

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
const LOOP_PRESSES = 20;
const DAY_TAPS = 20;
// the benchmark account's squat history (dev-backend/fixtures/bestSets.json, `generated`)
const HISTORY_ROWS = 150;
const PROGRESS_SECTIONS = 8;
// the progress chart over that history: pointer moves of the drag, wheel steps over the chart
const CHART_DRAG_MOVES = 60;
const CHART_WHEEL_STEPS = 30;
const WHEEL_STEP = 100;
// the exercise page's view fades in over this long
const TECHNIQUE_FADE_MS = 500;
const SLIDE_SETTLE_MS = 400;
// the development backend's large equipment catalogue, and a piece in its middle
const EQUIPMENT_PIECES = 500;
const SWITCH_PRESSES = 20;
const PRESSED_PIECE = '1250';
// the fixture account's first workout today (dev-backend/fixtures/workouts.json, today-strength)
const TODAYS_FIRST_WORKOUT = 'Lower Body Strength';
// the development backend's long category (its test switch) and its first workout by name
const MANY_WORKOUTS_CATEGORY = 'Many Workouts';
const FIRST_CATEGORY_WORKOUT = 'Workout 0001';
// the fixture athlete's name, which the Profile tab's header draws
const PROFILE_NAME = 'Alex Morgan';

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

const weekSwipe = await benchWeekSwipe(browser);
const daySlides = await benchDaySlides(browser);
const cycleRecap = await benchCycleRecap(browser);
const workoutRecap = await benchWorkoutRecap(browser);
const classicTab = await benchClassicTab(browser);
const prSheet = await benchPrSheet(browser);
const dailyLoop = await benchDailyLoop(browser);
const secondGenerationTab = await benchSecondGenerationTab(browser);
const profileTab = await benchProfileTab(browser);
const longHistory = await benchLongHistory(browser);
const progressTab = await benchProgressTab(browser);
const techniqueSheet = await benchTechniqueSheet(browser);
const equipmentPicker = await benchEquipmentPicker(browser);
const categoryWorkouts = await benchCategoryWorkouts(browser);
// last: the completion it adds would show a trophy to the benchmarks above
const trophySheet = await benchTrophySheet(browser);
const manyCategories = await benchManyCategories(browser);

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
printWeekSwipe(weekSwipe);
printDaySlides(daySlides);
console.log(
  `"/program-complete" opened to "Most Improved" drawn: ${timing(cycleRecap)} (target under 1000 ms)`,
);
console.log(
  `first-generation Training tab opened to "Day 1" drawn: ${timing(classicTab)} (target under 1500 ms)`,
);
console.log(
  `"/workout/past-finished/workout-recap" opened to "Best Sets" drawn: ${timing(workoutRecap.opened)} (target under 1000 ms)`,
);
console.log(
  `workout recap "Share" pressed to the PNG handed over: ${timing(workoutRecap.shared)} (target under 1500 ms)`,
);
printPrSheet(prSheet);
console.log(
  `second-generation Training tab loaded to today's first workout card drawn: ${timing(secondGenerationTab)} ` +
    `(target under 1500 ms), beside ${firstScreen.bytes} bytes of first-screen JavaScript`,
);
console.log(`daily loop, "Log Set" pressed to the next set's card drawn: ${timing(dailyLoop.drawn)}`);
console.log(
  `daily loop, JavaScript work from the press to the next set's card: ${timing(dailyLoop.script)} ` +
    '(target one frame: under 16.7 ms)',
);
console.log(
  `Profile route's own JavaScript (loaded on the first press on "Profile"; code it shares with other ` +
    `screens, the milestone badges among it, is in the shared chunk loaded before): ` +
    `${profileTab.gzipBytes} bytes gzip level ${GZIP_LEVEL} (${profileTab.bytes} bytes) in ` +
    `${profileTab.files.length} file(s): ${profileTab.files.join(', ')}`,
);
console.log(
  `"Profile" pressed to the athlete's name drawn: ${timing(profileTab.drawn)} (target under 300 ms)`,
);
printLongHistory(longHistory);
printProgressTab(progressTab);
printTechniqueSheet(techniqueSheet);
printProgressChart(longHistory.chart);
printEquipmentPicker(equipmentPicker);
printSheetEntrance('trophy sheet', trophySheet);
console.log(
  `"${MANY_WORKOUTS_CATEGORY}" tile pressed to its first workout card drawn, ${categoryWorkouts.workouts} ` +
    `workouts answered: ${timing(categoryWorkouts.drawn)} (target under 500 ms); rows mounted once the list ` +
    `settled: ${categoryWorkouts.mounted} of ${categoryWorkouts.workouts}, ${categoryWorkouts.shown} of them in the window`,
);
console.log(
  `"Add Workout" pressed to the page's last tile laid out, ${manyCategories.tiles} categories answered: ` +
    `${timing(manyCategories.laidOut)} (target under 1000 ms); longest frame meanwhile: ` +
    `${timing(manyCategories.longestFrames)} (target under 100 ms)`,
);
for (const problem of firstScreen.problems) console.log(`budget: ${problem}`);
console.log(problems.size ? `page problems:\n  ${[...problems].join('\n  ')}` : 'page problems: none');
process.exit(0);

/** Frame intervals sorted, with their 95th percentile (NaN without any). */
function frameTimes(intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? NaN;
  return { sorted, p95 };
}

/** Starts a frame clock in the page: while `window.benchRecording`, each frame's time joins `window.benchFrames`. */
async function installFrameRecorder(page) {
  await page.evaluate(() => {
    window.benchFrames = [];
    window.benchRecording = false;
    const tick = (time) => {
      if (window.benchRecording) window.benchFrames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// Week swipes on the Training tab, signed in as the fixture account: the frame times while the
// strip follows a mouse drag and springs to the next week, and the time from the release to the
// new week's day drawn with its workouts (the landing cell marked in the centre week, its day
// header's date on screen and no placeholder rows left).
async function benchWeekSwipe(browser) {
  const { context, page } = await openSignedIn(browser, BASE_URL);
  const todayCell = page.getByRole('button', { name: /, today$/ });
  await todayCell.waitFor({ timeout: 30000 });
  await installFrameRecorder(page);
  await page.evaluate(() =>
    window.addEventListener('pointerup', (event) => (window.benchReleasedAt = event.timeStamp), true),
  );
  const cell = await todayCell.boundingBox();
  const y = cell.y + cell.height / 2;
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  const longDate = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
  const monthName = new Intl.DateTimeFormat('en-US', { month: 'long' });

  const intervals = [];
  const drawn = [];
  for (let run = 1; run <= RUNS; run++) {
    const landingDay = new Date(year, month, day + 7 * run);
    const landing = longDate.format(landingDay);
    // the day header's date, as "January 04, 2027"
    const heading = `${monthName.format(landingDay)} ${String(landingDay.getDate()).padStart(2, '0')}, ${landingDay.getFullYear()}`;
    await page.evaluate(() => {
      window.benchFrames = [];
      window.benchRecording = true;
    });
    await page.mouse.move(300, y);
    await page.mouse.down();
    for (let x = 285; x >= 120; x -= 15) {
      await page.mouse.move(x, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    const elapsed = await page.evaluate(
      ([label, heading]) =>
        new Promise((resolve) => {
          const isShown = (node) => !node.closest('[aria-hidden="true"]');
          const check = () => {
            const marked = [...document.querySelectorAll(`[aria-label="${label}"][aria-selected="true"]`)];
            const headings = [...document.querySelectorAll('*')].filter(
              (node) => node.childElementCount === 0 && node.textContent === heading && isShown(node),
            );
            const onScreen = headings.some((node) => {
              const box = node.getBoundingClientRect();
              return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
            });
            const loading = [...document.querySelectorAll('[data-testid="workout-card-skeleton"]')].some(
              isShown,
            );
            if (marked.some(isShown) && onScreen && !loading)
              resolve(performance.now() - window.benchReleasedAt);
            else requestAnimationFrame(check);
          };
          check();
        }),
      [landing, heading],
    );
    drawn.push(Math.round(elapsed));
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => {
      window.benchRecording = false;
      return window.benchFrames;
    });
    intervals.push(...frames.slice(1).map((time, i) => time - frames[i]));
  }
  await context.close();
  return { intervals, drawn };
}

// Day taps on the Training tab, signed in as the fixture account: 20 taps between today and
// tomorrow (yesterday on a Sunday, the week's last day), the frame times from each tap until its
// day's panel has slid in and settled.
async function benchDaySlides(browser) {
  const { context, page } = await openSignedIn(browser, BASE_URL);
  const todayCell = page.getByRole('button', { name: /, today$/ });
  await todayCell.waitFor({ timeout: 30000 });
  const todayLabel = await todayCell.getAttribute('aria-label');
  const [year, month, day, weekday] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate(), now.getDay()];
  });
  const longDate = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
  const otherLabel = longDate.format(new Date(year, month, day + (weekday === 0 ? -1 : 1)));
  await page.getByRole('button', { name: otherLabel, exact: true }).waitFor({ timeout: 30000 });
  await installFrameRecorder(page);

  const intervals = [];
  for (let tap = 0; tap < DAY_TAPS; tap++) {
    const label = tap % 2 === 0 ? otherLabel : todayLabel;
    await page.evaluate(() => {
      window.benchFrames = [];
      window.benchRecording = true;
    });
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.waitForFunction(
      (wanted) =>
        document.querySelector(`[aria-label="${wanted}"]`)?.getAttribute('aria-selected') === 'true',
      label,
    );
    await page.waitForTimeout(SLIDE_SETTLE_MS);
    const frames = await page.evaluate(() => {
      window.benchRecording = false;
      return window.benchFrames;
    });
    intervals.push(...frames.slice(1).map((time, i) => time - frames[i]));
  }
  await context.close();
  return intervals;
}

function printDaySlides(intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  console.log(
    `day tap slide frame time: median ${median(sorted).toFixed(2)} ms, longest ${sorted.at(-1)?.toFixed(2)} ms (target: median under 16.7 ms, none over 50 ms; ${sorted.length} frames over ${DAY_TAPS} taps between today and tomorrow)`,
  );
}

function printWeekSwipe({ intervals, drawn }) {
  const { sorted, p95 } = frameTimes(intervals);
  console.log(
    `week swipe frame time: ${p95.toFixed(2)} ms at the 95th percentile, longest ${sorted.at(-1)?.toFixed(2)} ms (target under 16.7 ms; ${sorted.length} frames over ${RUNS} swipes)`,
  );
  console.log(
    `week swipe release to the new week's workouts drawn: ${median(drawn)} ms (median of ${RUNS}: ${drawn.join(', ')} ms)`,
  );
}

// The fixture account's ended cycle (user program 2): from the start of loading "/program-complete"
// to its "Most Improved" title drawn inside the window, each run in a new tab of a signed-in browser.
// From opening the Training tab of the first-generation account to its "Day 1" card drawn, in
// one signed-in context. Each opening is a new launch, so the new-programs notice opens over
// the dashboard each time; the card beneath it counts once it is drawn in the window.
async function benchClassicTab(browser) {
  const { context, page } = await openSignedIn(browser, BASE_URL, {
    email: 'classic@example.com',
    awaitTabs: false,
  });
  await page.getByText('Day 1', { exact: true }).waitFor({ timeout: 30000 });
  await page.close();
  const times = await timesToDrawn(context, `${BASE_URL}/`, 'Day 1');
  await context.close();
  return times;
}

async function benchCycleRecap(browser) {
  const { context, page } = await openSignedIn(browser, BASE_URL);
  await page.close();
  const times = await timesToDrawn(context, `${BASE_URL}/program-complete?programId=2`, 'Most Improved');
  await context.close();
  return times;
}

// The recap of the fixture account's finished workout: from opening its address to "Best Sets"
// drawn, each time a new tab; then from a press on "Share" to the picture handed to the share
// sheet (a recorder stands in for the browser's), RUNS times on one tab.
async function benchWorkoutRecap(browser) {
  const { context, page } = await openSignedIn(browser, BASE_URL);
  await page.close();
  const url = `${BASE_URL}/workout/past-finished/workout-recap`;
  const opened = await timesToDrawn(context, url, 'Best Sets');
  const tab = await context.newPage();
  await tab.addInitScript(() => {
    window.__shared = [];
    navigator.canShare = () => true;
    navigator.share = async () => {
      window.__shared.push(performance.now());
    };
  });
  await tab.goto(url);
  await tab.getByText('Best Sets', { exact: true }).first().waitFor({ timeout: 30000 });
  const share = tab.getByText('Share', { exact: true }).first();
  const shared = [];
  for (let run = 0; run < RUNS; run++) {
    const pressedAt = await tab.evaluate(() => performance.now());
    await share.click();
    await tab.waitForFunction((count) => window.__shared.length > count, run, { timeout: 30000 });
    const handedAt = await tab.evaluate((index) => window.__shared[index], run);
    shared.push(Math.round(handedAt - pressedAt));
    // the button takes presses again once the capture has ended
    await tab.waitForTimeout(300);
  }
  await context.close();
  return { opened, shared };
}

// The second-generation Training tab of the fixture account: from loading "/" signed in to
// today's first workout card drawn, each load a new launch of the app in one signed-in context.
async function benchSecondGenerationTab(browser) {
  const { context, page } = await openSignedIn(browser, BASE_URL);
  await page.getByText(TODAYS_FIRST_WORKOUT, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.close();
  const times = await timesToDrawn(context, `${BASE_URL}/`, TODAYS_FIRST_WORKOUT);
  await context.close();
  return times;
}

// The Profile tab of the fixture account, opened from the Training tab with the tab bar: the
// scripts the first press loads, then RUNS fresh launches timed from the press to the name drawn.
async function benchProfileTab(browser) {
  const { context, page } = await openSignedIn(browser, BASE_URL);
  await page.getByText(TODAYS_FIRST_WORKOUT, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {});
  const loaded = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') loaded.push(response.url());
  });
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByText(PROFILE_NAME, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {});
  const files = readScripts(DIST, [...new Set(loaded)]);
  await page.close();

  const drawn = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await context.newPage();
    await tab.goto(`${BASE_URL}/`);
    await tab.getByText(TODAYS_FIRST_WORKOUT, { exact: true }).first().waitFor({ timeout: 30000 });
    await tab.evaluate((wanted) => {
      window.__nameDrawn = new Promise((resolve) => {
        const started = (pressed) => {
          const check = () => {
            const shown = [...document.querySelectorAll('*')].some((node) => {
              if (node.childElementCount > 0 || node.textContent !== wanted) return false;
              const box = node.getBoundingClientRect();
              return (
                box.height > 0 &&
                box.left >= 0 &&
                box.right <= window.innerWidth &&
                box.bottom <= window.innerHeight
              );
            });
            if (shown) resolve(performance.now() - pressed);
            else requestAnimationFrame(check);
          };
          check();
        };
        document.addEventListener('pointerdown', () => started(performance.now()), {
          once: true,
          capture: true,
        });
      });
    }, PROFILE_NAME);
    await tab.getByRole('button', { name: 'Profile', exact: true }).click();
    drawn.push(Math.round(await tab.evaluate(() => window.__nameDrawn)));
    await tab.close();
  }
  await context.close();
  return {
    files: files.map((file) => file.name),
    bytes: files.reduce((sum, file) => sum + file.code.length, 0),
    gzipBytes: files.reduce((sum, file) => sum + gzipSync(file.code, { level: GZIP_LEVEL }).length, 0),
    drawn,
  };
}

/** From opening `url` in a new tab of `context` to `text` drawn inside the window, RUNS times. */
async function timesToDrawn(context, url, text) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await context.newPage();
    await tab.addInitScript((wanted) => {
      window.__textDrawn = new Promise((resolve) => {
        const check = () => {
          const drawn = [...document.querySelectorAll('*')].some((node) => {
            if (node.childElementCount > 0 || node.textContent !== wanted) return false;
            const box = node.getBoundingClientRect();
            return (
              box.height > 0 &&
              box.left >= 0 &&
              box.right <= window.innerWidth &&
              box.bottom <= window.innerHeight
            );
          });
          if (drawn) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    }, text);
    await tab.goto(url);
    times.push(Math.round(await tab.evaluate(() => window.__textDrawn)));
    await tab.close();
  }
  return times;
}

// The personal-record sheet on its development page: from the press that calls `show` (the
// click) until the sheet's "Share" button is enabled (its whole entrance animation played), the
// times between animation frames in the page, then the sheet closed again with "Continue".
async function benchPrSheet(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${BASE_URL}/dev/celebrations`);
  const show = page.getByRole('button', { name: 'Show record' });
  await show.waitFor({ timeout: 30000 });
  const intervals = [];
  const entrances = [];
  for (let run = 0; run < RUNS; run++) {
    await page.evaluate(() => {
      window.__entrance = new Promise((resolve) => {
        document.addEventListener(
          'click',
          () => {
            const started = performance.now();
            const frames = [started];
            const isShareEnabled = () =>
              [...document.querySelectorAll('[role="button"]')].some(
                (node) => node.textContent === 'Share' && node.getAttribute('aria-disabled') !== 'true',
              );
            const tick = (time) => {
              frames.push(time);
              if (isShareEnabled()) resolve({ frames, elapsed: performance.now() - started });
              else requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          },
          { once: true, capture: true },
        );
      });
    });
    await show.click();
    const { frames, elapsed } = await page.evaluate(() => window.__entrance);
    intervals.push(...frames.slice(2).map((time, i) => time - frames[i + 1]));
    entrances.push(Math.round(elapsed));
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('New PR!').waitFor({ state: 'detached', timeout: 10000 });
  }
  await context.close();
  return { intervals, entrances };
}

function printPrSheet(figures) {
  printSheetEntrance('record sheet', figures);
}

function printSheetEntrance(sheet, { intervals, entrances }) {
  const { sorted, p95 } = frameTimes(intervals);
  console.log(
    `${sheet} entrance frame time: ${p95.toFixed(2)} ms at the 95th percentile, longest ${sorted.at(-1)?.toFixed(2)} ms (target under 16.7 ms; ${sorted.length} frames over ${entrances.length} showings)`,
  );
  console.log(
    `${sheet} show to "Share" enabled: ${median(entrances)} ms (median of ${entrances.length}: ${entrances.join(', ')} ms)`,
  );
}

// The long history: the benchmark account's started workout opened at its squat, whose history
// holds 150 generated rows (dev-backend/fixtures/bestSets.json, `generated`). Each of 5 runs in a
// fresh tab, so the rows are asked for again: from the press on "View history" (pointer down) to
// the 150th row in the page with its box laid out, then drawn (the next animation frame). In the
// last run the history is then scrolled to its end with the mouse wheel, the frame times recorded
// (after the chart's figures below).
async function openLoopSquat(page, menuEntry = 'View history') {
  await page.goto(`${BASE_URL}/workout/bench-loop`);
  await page.getByText('Back Squat', { exact: true }).first().click({ timeout: 30000 });
  await page.waitForURL((url) => url.pathname.startsWith('/workout/bench-loop/set/'), { timeout: 30000 });
  const entry = page.getByText(menuEntry, { exact: true });
  await entry.scrollIntoViewIfNeeded({ timeout: 30000 });
  return entry;
}

/**
 * From the next press in the page until the `nth` element with `testId` is in the page, laid out
 * and drawn (the animation frame after); the time lands in `window.__nthDrawn`.
 */
async function watchNthDrawn(page, testId, nth) {
  await page.evaluate(
    ([selector, wanted]) => {
      window.__nthDrawn = new Promise((resolve) => {
        const started = (pressed) => {
          const check = () => {
            const node = document.querySelectorAll(selector)[wanted - 1];
            if (node && node.getBoundingClientRect().height > 0) {
              requestAnimationFrame(() => resolve(performance.now() - pressed));
            } else requestAnimationFrame(check);
          };
          check();
        };
        document.addEventListener('pointerdown', () => started(performance.now()), {
          once: true,
          capture: true,
        });
      });
    },
    [`[data-testid="${testId}"]`, nth],
  );
}

async function benchLongHistory(browser) {
  const { context, page } = await openSignedIn(browser, BASE_URL, {
    email: 'loop@example.com',
    awaitTabs: false,
  });
  await page.close();
  const drawn = [];
  const chartDrawn = [];
  let intervals = [];
  let drag = [];
  let scroll = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await context.newPage();
    const viewHistory = await openLoopSquat(tab);
    // from the same press: the chart's line at the top of the view, and the history's last row
    await tab.evaluate((wanted) => {
      const timeTo = (isDrawn) =>
        new Promise((resolve) => {
          const started = (pressed) => {
            const check = () => {
              if (isDrawn()) requestAnimationFrame(() => resolve(performance.now() - pressed));
              else requestAnimationFrame(check);
            };
            check();
          };
          document.addEventListener('pointerdown', () => started(performance.now()), {
            once: true,
            capture: true,
          });
        });
      window.__historyDrawn = timeTo(() => {
        const row = document.querySelectorAll('[data-testid="history-row"]')[wanted - 1];
        return row && row.getBoundingClientRect().height > 0;
      });
      window.__chartDrawn = timeTo(() => {
        const line = document.querySelector('[data-testid="progress-chart-line"]');
        return Boolean(line?.getAttribute('d')) && line.getBoundingClientRect().width > 0;
      });
    }, HISTORY_ROWS);
    await viewHistory.click();
    drawn.push(ms(await tab.evaluate(() => window.__historyDrawn)));
    chartDrawn.push(ms(await tab.evaluate(() => window.__chartDrawn)));
    if (run === RUNS - 1) {
      drag = await dragAcrossChart(tab);
      scroll = await scrollOverChart(tab);
      intervals = await scrollHistory(tab);
    }
    await tab.close();
  }
  await context.close();
  return { drawn, intervals, chart: { drawn: chartDrawn, drag, scroll } };
}

/** Scrolls the scroll view holding `testId` to its end with the mouse wheel; the times between frames. */
async function scrollHistory(page, testId = 'exercise-history') {
  const box = await page.evaluate((inside) => {
    let node = document.querySelector(`[data-testid="${inside}"]`);
    while (
      node &&
      !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
    )
      node = node.parentElement;
    if (!node) return null;
    node.setAttribute('data-bench-scroller', '');
    const { left, top, width, height } = node.getBoundingClientRect();
    return { x: left + width / 2, y: top + Math.min(height, window.innerHeight - top) / 2 };
  }, testId);
  if (!box) return [];
  await installFrameRecorder(page);
  await page.mouse.move(box.x, box.y);
  await page.evaluate(() => {
    window.benchFrames = [];
    window.benchRecording = true;
  });
  const atEnd = () =>
    page.evaluate(() => {
      const node = document.querySelector('[data-bench-scroller]');
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    });
  for (let step = 0; step < 400 && !(await atEnd()); step++) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
  const frames = await page.evaluate(() => {
    window.benchRecording = false;
    return window.benchFrames;
  });
  return frames.slice(1).map((time, i) => time - frames[i]);
}

// The benchmark account's Progress tab: each fresh launch opens the Profile tab (the account has
// no current program, so its Training tab is the onboarding, without the tab bar), then the time
// runs from the press on "Progress" until the last of its 8 sections is in the page and drawn.
async function benchProgressTab(browser) {
  const { context, page } = await openSignedIn(browser, BASE_URL, {
    email: 'loop@example.com',
    awaitTabs: false,
  });
  await page.close();
  const drawn = [];
  let intervals = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await context.newPage();
    await tab.goto(`${BASE_URL}/profile`);
    const progress = tab.getByRole('button', { name: 'Progress', exact: true });
    await progress.waitFor({ timeout: 30000 });
    await watchNthDrawn(tab, 'workout-type-section', PROGRESS_SECTIONS);
    await progress.click();
    drawn.push(ms(await tab.evaluate(() => window.__nthDrawn)));
    if (run === RUNS - 1) intervals = await scrollHistory(tab, 'progress-performance');
    await tab.close();
  }
  await context.close();
  return { drawn, intervals };
}

function printProgressTab({ drawn, intervals }) {
  console.log(
    `"Progress" pressed to the last of ${PROGRESS_SECTIONS} gain sections drawn (loop@example.com): ` +
      `${timing(drawn)} (target under 1000 ms)`,
  );
  const { sorted, p95 } = frameTimes(intervals);
  console.log(
    `Progress tab scroll frame time: ${p95.toFixed(2)} ms at the 95th percentile, longest ${sorted.at(-1)?.toFixed(2)} ms ` +
      `(target under 16.7 ms; ${sorted.length} frames, wheel steps of ${WHEEL_STEP} px to the end)`,
  );
}

function printLongHistory({ drawn, intervals }) {
  console.log(
    `"View history" pressed to the ${HISTORY_ROWS}th history row drawn (loop@example.com's squat): ${timing(drawn)}`,
  );
  const { sorted, p95 } = frameTimes(intervals);
  console.log(
    `history scroll frame time: ${p95.toFixed(2)} ms at the 95th percentile, longest ${sorted.at(-1)?.toFixed(2)} ms ` +
      `(target under 16.7 ms; ${sorted.length} frames, wheel steps of ${WHEEL_STEP} px to the end)`,
  );
}

// The exercise information sheet: the benchmark account's started workout opened at its squat
// (whose technique clip, coaching videos and instructions the development backend serves). Each of
// 5 runs in a fresh tab, so the page's exercise is asked for again: from the press on "Watch
// video" (pointer down) to the Technique body in the page with its box laid out, then drawn (the
// next animation frame); the frames are recorded from the press until the body's 500 ms fade-in
// has ended.

async function benchTechniqueSheet(browser) {
  const { context, page } = await openSignedIn(browser, BASE_URL, {
    email: 'loop@example.com',
    awaitTabs: false,
  });
  await page.close();
  const drawn = [];
  const intervals = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await context.newPage();
    const watchVideo = await openLoopSquat(tab, 'Watch video');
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
  return { drawn, intervals };
}

function printTechniqueSheet({ drawn, intervals }) {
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

// The progress chart of the benchmark account's squat, at the top of the Performance view that
// "View history" opens, timed in the long history's runs from the same press: to the chart's line
// in the page with a path and a box, then drawn (the next animation frame). In the last run a
// pointer then drags across the chart in CHART_DRAG_MOVES moves, one a frame, and the wheel scrolls
// the sheet with the pointer over the chart, the frame times of each recorded.
function chartBox(page) {
  return page.evaluate(() => {
    const chart = document.querySelector('[data-testid="progress-chart-line"]')?.closest('svg');
    if (!chart) return null;
    const { left, top, width, height } = chart.getBoundingClientRect();
    return { left, top, width, height };
  });
}

function nextFrame(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

async function recordFrames(page, act) {
  await installFrameRecorder(page);
  await page.evaluate(() => {
    window.benchFrames = [];
    window.benchRecording = true;
  });
  await act();
  const frames = await page.evaluate(() => {
    window.benchRecording = false;
    return window.benchFrames;
  });
  return frames.slice(1).map((time, i) => time - frames[i]);
}

/** A pointer dragged from the chart's left to its right, one move a frame; the times between frames. */
async function dragAcrossChart(page) {
  const box = await chartBox(page);
  if (!box) return [];
  const y = box.top + box.height / 2;
  const from = box.left + 12;
  const to = box.left + box.width - 12;
  await page.mouse.move(from, y);
  return recordFrames(page, async () => {
    await page.mouse.down();
    for (let move = 1; move <= CHART_DRAG_MOVES; move++) {
      await page.mouse.move(from + ((to - from) * move) / CHART_DRAG_MOVES, y);
      await nextFrame(page);
    }
    await page.mouse.up();
    await nextFrame(page);
  });
}

/** The wheel turned with the pointer over the chart, scrolling the sheet; the times between frames. */
async function scrollOverChart(page) {
  const box = await chartBox(page);
  if (!box) return [];
  await page.mouse.move(box.left + box.width / 2, box.top + box.height / 2);
  return recordFrames(page, async () => {
    for (let step = 0; step < CHART_WHEEL_STEPS; step++) {
      await page.mouse.wheel(0, step < CHART_WHEEL_STEPS / 2 ? WHEEL_STEP : -WHEEL_STEP);
      await nextFrame(page);
    }
  });
}

function printProgressChart({ drawn, drag, scroll }) {
  console.log(
    `"View history" pressed to the progress chart's line drawn (loop@example.com's squat): ${timing(drawn)} (target under 1000 ms)`,
  );
  for (const [what, intervals, how] of [
    ['chart drag', drag, `${CHART_DRAG_MOVES} pointer moves across the chart`],
    ['chart scroll', scroll, `${CHART_WHEEL_STEPS} wheel steps of ${WHEEL_STEP} px over the chart`],
  ]) {
    const { sorted, p95 } = frameTimes(intervals);
    console.log(
      `${what} frame time: ${p95.toFixed(2)} ms at the 95th percentile, longest ${sorted.at(-1)?.toFixed(2)} ms ` +
        `(target under 16.7 ms; ${sorted.length} frames, ${how})`,
    );
  }
}

// The equipment picker over the large catalogue (the switch stays on: no later figure reads the
// equipment). Each run is a fresh page of one signed-in context, so the catalogue is fetched and
// the picker drawn anew; the presses go to one switch in the middle of the list, whose knob
// (the switch's one element with a transform) is followed to its resting place.
async function benchEquipmentPicker(browser) {
  await fetch(`http://127.0.0.1:1337/test/equipment/large`, { method: 'POST' });
  const { context, page } = await openSignedIn(browser, BASE_URL);
  await page.close();
  const drawn = [];
  let tab;
  for (let run = 0; run < RUNS; run++) {
    await tab?.close();
    tab = await context.newPage();
    await tab.goto(`${BASE_URL}/profile`);
    const row = tab.getByText('Equipment', { exact: true });
    await row.scrollIntoViewIfNeeded({ timeout: 30000 });
    await tab.evaluate((wanted) => {
      window.__pickerDrawn = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const pressed = performance.now();
            const check = () => {
              const switches = document.querySelectorAll('[role="switch"]');
              const last = switches[wanted - 1];
              if (last && last.getBoundingClientRect().height > 0) {
                requestAnimationFrame(() => resolve(performance.now() - pressed));
              } else requestAnimationFrame(check);
            };
            check();
          },
          { once: true, capture: true },
        );
      });
    }, EQUIPMENT_PIECES);
    await row.click();
    drawn.push(ms(await tab.evaluate(() => window.__pickerDrawn)));
  }

  const knobAt = (id) =>
    tab.evaluate((piece) => {
      const knob = [...document.querySelectorAll(`[role="switch"][aria-label="${piece}"] div`)].find(
        (node) => getComputedStyle(node).transform !== 'none',
      );
      return knob ? new DOMMatrix(getComputedStyle(knob).transform).e : null;
    }, id);
  const button = tab.locator(`[role="switch"][aria-label="${PRESSED_PIECE}"]`);
  await button.scrollIntoViewIfNeeded({ timeout: 30000 });
  const scriptMs = await pressClock(context, tab);
  const settled = [];
  const script = [];
  for (let press = 0; press < SWITCH_PRESSES; press++) {
    const target = (await knobAt(PRESSED_PIECE)) > 14 ? 4 : 24;
    await tab.evaluate(
      ({ piece, x }) => {
        window.__knobSettled = new Promise((resolve) => {
          const check = () => {
            const knob = [...document.querySelectorAll(`[role="switch"][aria-label="${piece}"] div`)].find(
              (node) => getComputedStyle(node).transform !== 'none',
            );
            if (knob && Math.abs(new DOMMatrix(getComputedStyle(knob).transform).e - x) < 0.5) {
              requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt));
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        });
      },
      { piece: PRESSED_PIECE, x: target },
    );
    const before = await scriptMs();
    await button.click();
    settled.push(ms(await tab.evaluate(() => window.__knobSettled)));
    script.push(ms(Math.max(0, (await scriptMs()) - before)));
  }
  await context.close();
  return { drawn, settled, script };
}

function printEquipmentPicker({ drawn, settled, script }) {
  console.log(
    `equipment picker, ${EQUIPMENT_PIECES} pieces: "Equipment" pressed to the last switch drawn: ${timing(drawn)}`,
  );
  console.log(`equipment switch pressed to its knob resting on the new side: ${timing(settled)}`);
  console.log(
    `equipment switch, JavaScript work from the press to the knob on its new side: ${timing(script)} ` +
      '(target under 16.7 ms)',
  );
}

// The trophy sheet on the fixture account's Training tab: once the check has seeded the trophies
// earned so far, the test switch adds one more; each showing forgets that trophy's seen mark and
// reloads, and the frames are counted from the sheet's title entering the page (just after the
// check's `show`) until "Share" is enabled.
async function benchTrophySheet(browser) {
  const { context, page } = await openSignedIn(browser, BASE_URL, { awaitTabs: false });
  await awaitTrophiesSeeded(page);
  const participation = await completeEndedChallenge();
  await context.addInitScript(() => {
    window.__entrance = new Promise((resolve) => {
      const titled = () =>
        [...document.querySelectorAll('div')].some(
          (node) => node.childElementCount === 0 && node.textContent === 'Challenge Trophy',
        );
      const isShareEnabled = () =>
        [...document.querySelectorAll('[role="button"]')].some(
          (node) => node.textContent === 'Share' && node.getAttribute('aria-disabled') !== 'true',
        );
      let frames = null;
      let started = 0;
      const tick = (time) => {
        if (!frames && titled()) {
          started = performance.now();
          frames = [time];
        } else if (frames) {
          frames.push(time);
          if (isShareEnabled()) {
            resolve({ frames, elapsed: performance.now() - started });
            return;
          }
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  });
  const intervals = [];
  const entrances = [];
  for (let run = 0; run < RUNS; run++) {
    await page.evaluate(
      (id) => window.localStorage.removeItem(`unlock_challenge-trophy-shown-${id}`),
      participation,
    );
    await page.reload();
    const { frames, elapsed } = await page.evaluate(() => window.__entrance);
    intervals.push(...frames.slice(2).map((time, i) => time - frames[i + 1]));
    entrances.push(Math.round(elapsed));
    await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await page.getByText('Challenge Trophy', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  }
  await context.close();
  return { intervals, entrances };
}

/**
 * Marks every press's time in the page (`window.__pressedAt`, at pointer down) and answers a
 * reading of the JavaScript time Chromium has counted so far (ScriptDuration), in ms.
 */
async function pressClock(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.evaluate(() => {
    window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  });
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration').value * 1000;
  };
}

// The daily loop: the benchmark account's started workout, opened at its first set, and "Log Set"
// pressed 20 times; each time the press (pointer down) to the next set's card in the page and
// then drawn, and the script time Chromium counted in between.
async function benchDailyLoop(browser) {
  const { context, page } = await openSignedIn(browser, BASE_URL, {
    email: 'loop@example.com',
    awaitTabs: false,
  });
  await page.goto(`${BASE_URL}/workout/bench-loop`);
  await page.getByText('Back Squat', { exact: true }).first().click({ timeout: 30000 });
  const button = page.getByTestId('set-card-main');
  await button.waitFor({ timeout: 30000 });
  const scriptMs = await pressClock(context, page);
  const drawn = [];
  const script = [];
  for (let press = 0; press < LOOP_PRESSES; press++) {
    await page.waitForFunction(
      () => document.querySelector('[data-testid="set-card-main"]')?.textContent === 'Log Set',
      null,
      { timeout: 30000 },
    );
    await page.evaluate(() => {
      const shown = document.querySelector('[data-testid="set-card"]');
      window.__nextCard = new Promise((resolve) => {
        const check = () => {
          const card = document.querySelector('[data-testid="set-card"]');
          if (card && card !== shown && card.querySelector('[data-testid="set-card-main"]')) {
            requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt));
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    });
    const before = await scriptMs();
    await button.click();
    drawn.push(ms(await page.evaluate(() => window.__nextCard)));
    script.push(ms(Math.max(0, (await scriptMs()) - before)));
  }
  await context.close();
  return { drawn, script };
}

// One bonus category of 1,000 workouts (a development-backend switch the app cannot reach): from the
// press on its tile on the add-workout screen (pointer down) to its first workout card in the page
// with a height, five visits, back to the add-workout screen in between. After the first visit has
// settled, the rows the list has mounted and how many of them stand inside the window.
async function benchCategoryWorkouts(browser) {
  const response = await fetch('http://127.0.0.1:1337/test/bonus-categories/many-workouts', {
    method: 'POST',
  });
  if (!response.ok)
    throw new Error(`the development backend did not add the long category (HTTP ${response.status})`);
  const { workouts } = await response.json();
  const { context, page } = await openSignedIn(browser, BASE_URL);
  await page.evaluate(() => {
    window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  });
  const addWorkout = page.getByText('Add Workout', { exact: true }).filter({ visible: true });
  await addWorkout.waitFor({ timeout: 30000 });
  await addWorkout.click();
  const drawn = [];
  let rows = { mounted: NaN, shown: NaN };
  for (let run = 0; run < RUNS; run++) {
    const tile = page.getByText(MANY_WORKOUTS_CATEGORY, { exact: true }).filter({ visible: true });
    await tile.waitFor({ timeout: 30000 });
    await tile.scrollIntoViewIfNeeded();
    await page.evaluate((wanted) => {
      window.__firstCard = new Promise((resolve) => {
        const tick = () => {
          if (window.__pressedAt !== undefined) {
            const card = [...document.querySelectorAll('div')].find(
              (node) => node.childElementCount === 0 && node.textContent === wanted,
            );
            if (card && card.getBoundingClientRect().height > 0) {
              resolve(performance.now() - window.__pressedAt);
              window.__pressedAt = undefined;
              return;
            }
          }
          requestAnimationFrame(tick);
        };
        window.__pressedAt = undefined;
        requestAnimationFrame(tick);
      });
    }, FIRST_CATEGORY_WORKOUT);
    await tile.click();
    drawn.push(ms(await page.evaluate(() => window.__firstCard)));
    if (run === 0) {
      // the list fills in what it renders ahead in the frames after the first
      await page.waitForTimeout(2000);
      rows = await page.evaluate(() => {
        const names = [...document.querySelectorAll('div')].filter(
          (node) => node.childElementCount === 0 && /^Workout \d{4}$/.test(node.textContent ?? ''),
        );
        const inWindow = names.filter((node) => {
          const box = node.getBoundingClientRect();
          return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        });
        return { mounted: names.length, shown: inWindow.length };
      });
    }
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/bonus-workouts', null, {
      timeout: 30000,
    });
  }
  await context.close();
  return { workouts, drawn, ...rows };
}

// The add-workout screen with 1,000 more categories (a development-backend switch the app cannot
// reach): from the press on the Training tab's "Add Workout" (pointer down) until the last tile of
// the page is laid out, and the longest time between two animation frames meanwhile; five visits,
// back to the Training tab in between.
async function benchManyCategories(browser) {
  const response = await fetch('http://127.0.0.1:1337/test/bonus-categories/many', { method: 'POST' });
  if (!response.ok)
    throw new Error(`the development backend did not add the categories (HTTP ${response.status})`);
  const { categories } = await response.json();
  // the tiles stand by name, descending: the last bonus category of the switch ends the page
  const lastTile = 'Category 0002';
  const { context, page } = await openSignedIn(browser, BASE_URL);
  await page.evaluate(() => {
    window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  });
  const laidOut = [];
  const longestFrames = [];
  for (let run = 0; run < RUNS; run++) {
    const addWorkout = page.getByText('Add Workout', { exact: true }).filter({ visible: true });
    await addWorkout.waitFor({ timeout: 30000 });
    await page.evaluate((wanted) => {
      window.__lastTile = new Promise((resolve) => {
        const frames = [];
        const tick = (time) => {
          if (window.__pressedAt !== undefined) frames.push(time);
          const tile = [...document.querySelectorAll('div')].find(
            (node) => node.childElementCount === 0 && node.textContent === wanted,
          );
          if (tile && tile.getBoundingClientRect().height > 0) {
            const gaps = frames.slice(1).map((at, i) => at - frames[i]);
            resolve({ elapsed: performance.now() - window.__pressedAt, longest: Math.max(0, ...gaps) });
            window.__pressedAt = undefined;
            return;
          }
          requestAnimationFrame(tick);
        };
        window.__pressedAt = undefined;
        requestAnimationFrame(tick);
      });
    }, lastTile);
    await addWorkout.click();
    const { elapsed, longest } = await page.evaluate(() => window.__lastTile);
    laidOut.push(ms(elapsed));
    longestFrames.push(ms(longest));
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/', null, { timeout: 30000 });
  }
  await context.close();
  return { tiles: categories, laidOut, longestFrames };
}
