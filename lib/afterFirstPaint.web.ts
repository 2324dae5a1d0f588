// Work that the first screen does not draw (the crash reporter, the font cuts it does not use)
// waits until the page has painted once (its first contentful paint), and then a moment more:
// what that paint shows may still be the loading screen, with the first screen's own requests
// (its query, its pictures) about to start. It then runs when the page is idle, one task per
// turn, so a press is never kept waiting. A page opened in the background paints nothing until
// it is shown: the tasks run after a few seconds anyway, so nothing waits forever.
const SETTLE_MS = 1000;
const IDLE_WAIT_MS = 2000;
const LATEST_MS = 8000;

type Task = () => void;

let isDue = false;
let waiting: Task[] = [];

function runWaiting() {
  if (isDue) return;
  isDue = true;
  const tasks = waiting;
  waiting = [];
  tasks.forEach((task) => setTimeout(task, 0));
}

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

function watchFirstPaint() {
  const fallback = setTimeout(runWaiting, LATEST_MS);
  const painted = () => {
    clearTimeout(fallback);
    setTimeout(() => whenIdle(runWaiting), SETTLE_MS);
  };
  const supported: readonly string[] =
    typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? []);
  if (!supported.includes('paint')) return;
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) return;
    observer.disconnect();
    painted();
  });
  observer.observe({ type: 'paint', buffered: true });
}

let isWatching = false;

/** Runs `task` once the first screen has been drawn (see above). */
export function afterFirstPaint(task: Task): void {
  if (isDue) {
    setTimeout(task, 0);
    return;
  }
  waiting.push(task);
  if (!isWatching) {
    isWatching = true;
    watchFirstPaint();
  }
}
