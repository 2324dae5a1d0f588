/*
 * Steps through afterNextFrame by hand, with animation frames collected in a list and a fake
 * clock. Each of the two triggers, a drawn frame and the 100 ms wait, goes first in one test and
 * the other follows, which shows that the work runs only once.
 */
import { afterNextFrame } from '@/lib/afterNextFrame';

describe('work left for after the next frame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // Cancelling does nothing here, so drawFrame still calls a cancelled callback, and the
    // function's own isOver flag has to stop it.
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  // splice(0) empties the list before the callbacks run, so each is called for one frame only.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));

  test('runs once, in a task after the frame, and not again when the wait for a frame ends', () => {
    const run = jest.fn();
    afterNextFrame(run);
    jest.advanceTimersByTime(10);
    drawFrame();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('runs after a moment when no frame is drawn (a page in the background), and not again on the frame', () => {
    const run = jest.fn();
    afterNextFrame(run);
    jest.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a cancel before the frame runs nothing', () => {
    const run = jest.fn();
    const cancel = afterNextFrame(run);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
