/*
 * Renders the two animated views under fake timers, moves the clock by a set number of
 * milliseconds and reads the animated style or the end callback. The times are picked to fall just
 * before, inside or well past a run.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { ProgressBarAnimatedView } from '@/src/components/ui/motion/ProgressBarAnimatedView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside act so that updates set off by the timers are flushed before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedView', () => {
  test('fades in over 300 ms with no offset change, then reports its end once', () => {
    const onCompleted = jest.fn();
    render(
      <AnimatedView
        testID="view"
        from={{ opacity: 0, translateY: 20 }}
        to={{ opacity: 1 }}
        onCompleted={onCompleted}
      />,
    );
    // `to` names no translateY, so the expected offset is 0 from the first frame in spite of the
    // 20 in `from`.
    expect(screen.getByTestId('view')).toHaveAnimatedStyle({
      opacity: 0,
      transform: [{ translateY: 0 }, { translateX: 0 }, { scale: 1 }],
    });
    advance(400);
    expect(screen.getByTestId('view')).toHaveAnimatedStyle({ opacity: 1 });
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  test('waits out its delay before moving', () => {
    render(<AnimatedView testID="view" from={{ opacity: 0 }} to={{ opacity: 1 }} delay={250} />);
    // 10 ms short of the delay; the next 400 ms bring the clock to 640, past the delay and the
    // fade together.
    advance(240);
    expect(screen.getByTestId('view')).toHaveAnimatedStyle({ opacity: 0 });
    advance(400);
    expect(screen.getByTestId('view')).toHaveAnimatedStyle({ opacity: 1 });
  });

  test('a view removed mid-run never reports its end', () => {
    const onCompleted = jest.fn();
    render(<AnimatedView from={{ opacity: 0 }} to={{ opacity: 1 }} onCompleted={onCompleted} />);
    advance(100);
    screen.unmount();
    advance(500);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('ProgressBarAnimatedView', () => {
  function Bar({ to }: { to: string }) {
    return <ProgressBarAnimatedView from={{ width: '0%' }} to={{ width: to }} duration={1000} />;
  }
  // `Bar` sets no testID, so the root of the rendered tree is read instead.
  const bar = () => screen.toJSON() as Parameters<typeof expect>[0];

  test('runs to its target, jumps back to the last reached width on a new target mid-run', () => {
    render(<Bar to="40%" />);
    advance(1100);
    expect(bar()).toHaveAnimatedStyle({ width: '40%' });
    screen.rerender(<Bar to="60%" />);
    advance(500);
    screen.rerender(<Bar to="80%" />);
    // The start width is stored only when a run finishes, so it is still 40% here, not the width
    // reached halfway to 60%. The new run resets progress to 0: 40 + (80 - 40) * 0 = 40.
    expect(bar()).toHaveAnimatedStyle({ width: '40%' });
    advance(1100);
    expect(bar()).toHaveAnimatedStyle({ width: '80%' });
  });
});
