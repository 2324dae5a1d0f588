/**
 * Drives the browser twin of afterFirstPaint with fake timers and a fake PerformanceObserver,
 * whose paint entries the tests send by hand through paint(). The twin keeps its queue and its due
 * flag at module level, so each test loads its own copy, after beforeEach has installed the fake
 * observer.
 */
type PaintCallback = (list: { getEntries: () => { name: string }[] }) => void;

let observers: PaintCallback[] = [];
class FakePerformanceObserver {
  /**
   * The twin observes only when "paint" is in this list; otherwise it would rely on its fallback
   * timer alone.
   */
  static supportedEntryTypes = ['paint'];
  constructor(private callback: PaintCallback) {}
  observe() {
    observers.push(this.callback);
  }
  disconnect() {
    // Builds a new array, so an observer that disconnects during paint() does not disturb the loop
    // over the old one.
    observers = observers.filter((callback) => callback !== this.callback);
  }
}
const paint = (name: string) => observers.forEach((callback) => callback({ getEntries: () => [{ name }] }));

// jest runs as a phone: the browser's twin is imported by name, fresh for each test
function loadWebTwin(): typeof import('./afterFirstPaint.web') {
  let twin!: typeof import('./afterFirstPaint.web');
  jest.isolateModules(() => {
    twin = require('./afterFirstPaint.web');
  });
  return twin;
}

beforeEach(() => {
  jest.useFakeTimers();
  observers = [];
  Object.assign(globalThis, { PerformanceObserver: FakePerformanceObserver });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});

describe('work deferred until the first screen is drawn', () => {
  test('waits for the first contentful paint and a moment after it, then runs in order', () => {
    const { afterFirstPaint } = loadWebTwin();
    const ran: string[] = [];
    afterFirstPaint(() => ran.push('crash reporter'));
    afterFirstPaint(() => ran.push('fonts'));
    jest.advanceTimersByTime(3000);
    // A first paint without content must not count. The 6000 ms spent so far stay below the 8000
    // ms fallback.
    paint('first-paint');
    jest.advanceTimersByTime(3000);
    expect(ran).toEqual([]);

    paint('first-contentful-paint');
    // Still inside the 1000 ms settling time; the next step reaches 1500 ms and passes it.
    jest.advanceTimersByTime(500);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['crash reporter', 'fonts']);

    // once the first screen is up, later work only waits its turn
    afterFirstPaint(() => ran.push('late'));
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['crash reporter', 'fonts', 'late']);
  });

  test('a page that never paints (opened in the background) still runs the work, later', () => {
    const { afterFirstPaint } = loadWebTwin();
    const task = jest.fn();
    afterFirstPaint(task);
    jest.advanceTimersByTime(7000);
    expect(task).not.toHaveBeenCalled();
    // This makes 8001 ms: the fallback fires at 8000, and the last millisecond leaves room for the
    // timer it sets for the task.
    jest.advanceTimersByTime(1001);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
