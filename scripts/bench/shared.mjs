// What the benchmark's figures share: the served build's address, the run counts, the medians
// and frame-time lines they print, and the watchers they start in the page.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openSignedIn } from '../../e2e/harness.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = path.join(root, 'dist');
export const BASE_URL = 'http://127.0.0.1:8088';
export const BACKEND_URL = 'http://127.0.0.1:1337';
export const RUNS = 5;
export const WHEEL_STEP = 100;
// how long a figure waits for a text or element it times before it fails
export const DRAWN_TIMEOUT_MS = 30000;

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value) => Math.round(value);
export const timing = (values) =>
  `${median(values)} ms (median of ${values.length}: ${values.join(', ')} ms)`;

/** Frame intervals sorted, with their 95th percentile (NaN without any). */
export function frameTimes(intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? NaN;
  return { sorted, p95 };
}

/** The frame-time line of `what`: 95th percentile and longest, against one frame. */
export function frameTimeLine(what, intervals, how) {
  const { sorted, p95 } = frameTimes(intervals);
  return (
    `${what} frame time: ${p95.toFixed(2)} ms at the 95th percentile, longest ${sorted.at(-1)?.toFixed(2)} ms ` +
    `(target under 16.7 ms; ${sorted.length} frames, ${how})`
  );
}

/**
 * Starts a frame clock in the page: while `window.benchRecording`, each frame's time joins
 * `window.benchFrames`. Once a page: a second clock would count every frame twice.
 */
export async function installFrameRecorder(page) {
  await page.evaluate(() => {
    if (window.benchFrames) return;
    window.benchFrames = [];
    window.benchRecording = false;
    const tick = (time) => {
      if (window.benchRecording) window.benchFrames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export function nextFrame(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

/** The times between the frames drawn while `act` runs. */
export async function recordFrames(page, act) {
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

/**
 * Marks every press's time in the page (`window.__pressedAt`, at pointer down) and answers a
 * reading of the JavaScript time Chromium has counted so far (ScriptDuration), in ms.
 */
export async function pressClock(context, page) {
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

/**
 * Runs in the page: watches for an element whose own text is `wanted` drawn inside the window,
 * from now (`window.__textDrawn` answers the page's clock then) or, with `fromPress`, from the
 * next press (pointer down; it answers the time since). It fails when the text is not drawn
 * within `timeoutMs`.
 */
function watchForText([wanted, timeoutMs, fromPress]) {
  window.__textDrawn = new Promise((resolve, reject) => {
    const started = (since) => {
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
        if (drawn) resolve(performance.now() - since);
        else if (performance.now() - since > timeoutMs) reject(new Error(`"${wanted}" was not drawn`));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    };
    if (!fromPress) started(0);
    else
      document.addEventListener('pointerdown', () => started(performance.now()), {
        once: true,
        capture: true,
      });
  });
}

/** From opening `url` in a new tab of `context` to `text` drawn inside the window, RUNS times. */
export async function timesToDrawn(context, url, text) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await context.newPage();
    await tab.addInitScript(watchForText, [text, DRAWN_TIMEOUT_MS, false]);
    await tab.goto(url);
    times.push(Math.round(await tab.evaluate(() => window.__textDrawn)));
    await tab.close();
  }
  return times;
}

/**
 * From the next press in the page (pointer down) until an element whose own text is `text` is
 * drawn inside the window; the time lands in `window.__textDrawn`.
 */
export async function watchTextDrawn(page, text) {
  await page.evaluate(watchForText, [text, DRAWN_TIMEOUT_MS, true]);
}

/**
 * From the next press in the page until the `nth` element with `testId` is in the page, laid out
 * and drawn (the animation frame after); the time lands in `window.__nthDrawn`.
 */
export async function watchNthDrawn(page, testId, nth) {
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

/** A signed-in browser context (`openSignedIn`'s options), its first tab closed. */
export async function signedInContext(browser, options) {
  const { context, page } = await openSignedIn(browser, BASE_URL, options);
  await page.close();
  return context;
}

/**
 * The benchmark account's started workout opened at its squat's set screen, scrolled to the
 * menu entry `menuEntry`, which it answers.
 */
export async function openLoopSquat(page, menuEntry = 'View history') {
  await page.goto(`${BASE_URL}/workout/bench-loop`);
  await page.getByText('Back Squat', { exact: true }).first().click({ timeout: DRAWN_TIMEOUT_MS });
  await page.waitForURL((url) => url.pathname.startsWith('/workout/bench-loop/set/'), {
    timeout: DRAWN_TIMEOUT_MS,
  });
  const entry = page.getByText(menuEntry, { exact: true });
  await entry.scrollIntoViewIfNeeded({ timeout: DRAWN_TIMEOUT_MS });
  return entry;
}

/** Scrolls the scroll view holding `testId` to its end with the mouse wheel; the times between frames. */
export async function scrollToEnd(page, testId) {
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
  await page.mouse.move(box.x, box.y);
  const atEnd = () =>
    page.evaluate(() => {
      const node = document.querySelector('[data-bench-scroller]');
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    });
  return recordFrames(page, async () => {
    for (let step = 0; step < 400 && !(await atEnd()); step++) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await nextFrame(page);
    }
  });
}

/** The lines of a sheet's entrance: its frame times, and from `show` to "Share" enabled. */
export function sheetEntranceLines(sheet, { intervals, entrances }) {
  const { sorted, p95 } = frameTimes(intervals);
  return [
    `${sheet} entrance frame time: ${p95.toFixed(2)} ms at the 95th percentile, longest ${sorted.at(-1)?.toFixed(2)} ms (target under 16.7 ms; ${sorted.length} frames over ${entrances.length} showings)`,
    `${sheet} show to "Share" enabled: ${median(entrances)} ms (median of ${entrances.length}: ${entrances.join(', ')} ms)`,
  ];
}
