// The first screen of a fresh visit, timed inside the page: when its text is drawn (visible),
// when a press on its button takes effect (interactive), and which scripts it loaded first.
// Shared by the size-budget browser test and the benchmark.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** What a signed-out visitor's first screen (the splash) shows once drawn; its main button. */
export const FIRST_SCREEN_TEXT = 'Build training plan';

// Runs in the page before any of its scripts. Every frame until the text is drawn, it looks for
// an element whose own text is `text` and that takes room on screen; then it notes the time and
// the scripts requested so far, and the first move to another path after that (a press on the
// button navigates).
function probe(text) {
  const state = { visibleAt: null, path: null, scripts: [], box: null, pressedAt: null };
  window.__firstScreen = state;
  const visible = new Promise((resolve) => {
    const find = () => {
      if (!document.body) return null;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.trim() !== text) continue;
        const element = node.parentElement;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true })) return box;
      }
      return null;
    };
    const check = () => {
      const box = find();
      if (!box) return requestAnimationFrame(check);
      state.visibleAt = performance.now();
      state.path = location.pathname;
      state.box = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      state.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => entry.name);
      resolve(state);
    };
    check();
  });
  window.__firstScreenVisible = visible;
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method];
    history[method] = function (...args) {
      const target = args[2] == null ? null : new URL(String(args[2]), location.href).pathname;
      if (state.path !== null && state.pressedAt === null && target !== null && target !== state.path) {
        state.pressedAt = performance.now();
      }
      return original.apply(this, args);
    };
  }
}

/**
 * Opens `url` in a fresh page of `context` and waits for the first screen. With `press`, presses
 * its button as soon as it is drawn, pressing again every 50 ms until the press takes effect.
 * `cpuSlowdown` runs the page on a CPU that many times slower. Times are milliseconds from the
 * start of the navigation; `problems` lists page errors and failed requests.
 */
export async function openFirstScreen(
  context,
  url,
  { press = false, cpuSlowdown = 1, timeout = 30000 } = {},
) {
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) =>
    problems.push(`failed: ${request.url()} (${request.failure()?.errorText})`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()} ${response.url()}`);
  });
  if (cpuSlowdown !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(probe, FIRST_SCREEN_TEXT);
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.evaluate(
    (ms) =>
      Promise.race([
        window.__firstScreenVisible,
        new Promise((_, reject) => setTimeout(() => reject(new Error('first screen not drawn')), ms)),
      ]),
    timeout,
  );
  let interactiveMs = null;
  if (press) {
    const started = Date.now();
    while (interactiveMs === null && Date.now() - started < timeout) {
      await page.mouse.click(shown.box.x, shown.box.y);
      interactiveMs = await page.evaluate(
        () => new Promise((resolve) => setTimeout(() => resolve(window.__firstScreen.pressedAt), 50)),
      );
    }
  }
  return { page, problems, visibleMs: shown.visibleAt, interactiveMs, scripts: shown.scripts };
}

/** The exported files behind script URLs of the web build in `distDir`, with their source maps. */
export function readScripts(distDir, urls) {
  return urls.map((url) => {
    const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
    let map = null;
    try {
      map = readFileSync(`${file}.map`, 'utf8');
    } catch {
      // exported without source maps: the table shows the file as one block
    }
    return { name: path.basename(file), code: readFileSync(file), map };
  });
}
