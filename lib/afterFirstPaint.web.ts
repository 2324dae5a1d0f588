// The browser paints the first screen once: the first contentful paint. Work that the first
// screen does not draw (the crash reporter, the fonts it does not use, the toast host) starts
// after it, so it neither delays that paint nor competes with the first screen for the network.
// A page opened in the background paints nothing until it is shown: the tasks then run after a
// few seconds anyway, so nothing waits forever.
const LATEST_MS = 5000;

type Task = () => void;

let isPainted = false;
let waiting: Task[] = [];

function runWaiting() {
  if (isPainted) return;
  isPainted = true;
  const tasks = waiting;
  waiting = [];
  // one task at a time, each in its own turn, so a press on the first screen is never kept waiting
  tasks.forEach((task) => setTimeout(task, 0));
}

function watchFirstPaint() {
  const fallback = setTimeout(runWaiting, LATEST_MS);
  const painted = () => {
    clearTimeout(fallback);
    runWaiting();
  };
  if (typeof PerformanceObserver === 'undefined') return;
  const supported: readonly string[] = PerformanceObserver.supportedEntryTypes ?? [];
  if (!supported.includes('paint')) return;
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) return;
    observer.disconnect();
    painted();
  });
  observer.observe({ type: 'paint', buffered: true });
}

let isWatching = false;

/** Runs `task` once the first screen has been drawn (the page's first contentful paint). */
export function afterFirstPaint(task: Task): void {
  if (isPainted) {
    setTimeout(task, 0);
    return;
  }
  waiting.push(task);
  if (!isWatching) {
    isWatching = true;
    watchFirstPaint();
  }
}
