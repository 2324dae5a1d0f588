/*
 * Drives the celebration timeline with fake timers through a small component and reads its styles,
 * flags and progress values at chosen moments. Time moves in 16 ms frames, each in its own act, so
 * the tests can look between any two steps. They follow the timeline in order: the badge's start,
 * its spring at rest, colouring, shine, and closing midway.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Animated, { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { usePrCelebrationAnimation } from '@/src/components/celebrations/usePrCelebrationAnimation';

/**
 * Filled by an effect of the rendered sheet, so a test can read the shared values from outside,
 * even after unmounting.
 */
type Progress = { colorize?: SharedValue<number>; shine?: SharedValue<number> };

function Sheet({ opened, progress }: { opened: boolean; progress: Progress }) {
  const motion = usePrCelebrationAnimation(opened);
  const { colorizeProgress, shineProgress } = motion;
  useEffect(() => {
    Object.assign(progress, { colorize: colorizeProgress, shine: shineProgress });
  }, [progress, colorizeProgress, shineProgress]);
  return (
    <>
      <Animated.View testID="badge" style={motion.badgeStyle} />
      <Animated.View testID="title" style={motion.titleStyle} />
      <Text>{motion.headerReady ? 'header ready' : 'header waiting'}</Text>
      <Text>{motion.animationsDone ? 'all done' : 'still moving'}</Text>
    </>
  );
}

type BadgeStyle = { opacity: number; transform: [{ scale: number }] };
const badgeStyle = () => getAnimatedStyle(screen.getByTestId('badge')) as unknown as BadgeStyle;
const titleOpacity = () => (getAnimatedStyle(screen.getByTestId('title')) as { opacity: number }).opacity;
const isHeaderReady = () => screen.queryByText('header ready') !== null;
const isDone = () => screen.queryByText('all done') !== null;

const FRAME = 16;

// a frame at a time, so that state set by a timer renders before the next frame
function advance(ms: number) {
  // The last step is cut to what remains: advance(100) runs six frames of 16 ms and one of 4.
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME) {
    act(() => jest.advanceTimersByTime(Math.min(FRAME, ms - elapsed)));
  }
}

/** Advances a frame at a time until the check holds; answers the time taken. */
function advanceUntil(check: () => boolean, limit = 5000): number {
  let elapsed = 0;
  // The check runs before the first step, so one that already holds answers 0. The limit keeps a
  // condition that never comes true from looping forever.
  while (!check()) {
    if (elapsed > limit) throw new Error('never happened');
    advance(FRAME);
    elapsed += FRAME;
  }
  return elapsed;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the celebration timeline', () => {
  // The second start is the first plus the half-second fallback: 500 + 100 = 600.
  test.each([
    ['the sheet reports its opening', 100, true],
    ['the sheet never reports its opening', 600, false],
  ])('when %s, the badge springs in after %i ms', (_name, start, opened) => {
    render(<Sheet opened={opened} progress={{}} />);
    // Looks two frames either side of the start: for 100 that is hidden at 68 ms and visible at
    // 132 ms.
    advance(start - 2 * FRAME);
    expect(badgeStyle().opacity).toBe(0);
    advance(4 * FRAME);
    expect(badgeStyle().opacity).toBeGreaterThan(0);
  });

  test('the header waits until the badge spring has come to rest', () => {
    render(<Sheet opened progress={{}} />);
    advance(100);
    let overshot = false;
    advanceUntil(() => {
      // The badge shrinks to its size from above, so a scale below 1 can only be the spring's
      // overshoot.
      if (badgeStyle().transform[0].scale < 1) overshot = true;
      return isHeaderReady();
    });
    // the spring went past its size and came back before the header turned ready
    expect(overshot).toBe(true);
    expect(badgeStyle()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
  });

  test('the texts and colouring start with the header; the sheet is done after the shine', () => {
    const progress: Progress = {};
    render(<Sheet opened progress={progress} />);
    advanceUntil(() => {
      const isReady = isHeaderReady();
      if (!isReady) expect(titleOpacity()).toBe(0);
      return isReady;
    });

    // Counted from the frame that showed the header: at 1200 - 48 = 1152 ms the colouring is
    // almost complete and the shine must not have begun.
    advance(1200 - 3 * FRAME);
    expect(progress.colorize?.value).toBeLessThan(1);
    expect(progress.shine?.value).toBe(0);
    expect(titleOpacity()).toBeGreaterThan(0.9);

    // The frames cancel out to 380 ms, which brings the clock to 1532 ms: colours complete, shine
    // still running.
    advance(3 * FRAME + 380 - 3 * FRAME);
    expect(progress.colorize?.value).toBe(1);
    expect(progress.shine?.value).toBeGreaterThan(0);
    expect(isDone()).toBe(false);

    // Another 96 ms, to 1628 ms, leaves room for the shine's last frames and for the state update
    // that follows it.
    advance(6 * FRAME);
    expect(progress.shine?.value).toBe(1);
    expect(isDone()).toBe(true);
  });

  test.each([
    ['while the badge springs in', 200],
    ['while the badge takes its colours', 1400],
  ])('closing the sheet %s starts nothing after it', (_name, closeAfter) => {
    const progress: Progress = {};
    const { unmount } = render(<Sheet opened progress={progress} />);
    advance(closeAfter);
    const colorizeAtClose = progress.colorize?.value ?? 0;
    unmount();
    advance(5000);
    expect(progress.colorize?.value).toBe(colorizeAtClose);
    // Shows that the close really came before the colouring ended; a finished value would also
    // have stayed unchanged.
    expect(progress.colorize?.value).toBeLessThan(1);
    expect(progress.shine?.value).toBe(0);
  });
});
