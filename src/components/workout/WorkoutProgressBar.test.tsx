/*
 * Checks the bar against a real test cache: a workout is written to it, the bar is rendered on
 * that workout's route inside the animation provider, and fake time is advanced until the fill
 * stops. Expected widths are worked out from the window's width, so they hold for whatever size
 * the test environment reports. Each render gets its own client, which keeps cached workouts from
 * leaking between tests.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { config } from '@/lib/config';
import {
  InlineAnimationProvider,
  useInlineAnimation,
  type InlineAnimationOperations,
} from '@/src/components/ui/motion/InlineAnimationProvider';
import { WorkoutProgressBar } from '@/src/components/workout/WorkoutProgressBar';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { cacheWorkouts, renderOnWorkoutRoute, warmup, work, type WorkoutSpec } from '@/test/workoutCache';

const { colors } = config;
const windowWidth = Dimensions.get('window').width;

// ten work sets (unless told) in two work circuits, the first three logged; warm-ups around them
function workout(status: string, { total = 10, logged = 3, loggedWarmup = false } = {}): WorkoutSpec {
  // With the defaults S1 to S3 are logged and S4 to S10 are not, which gives the 30% the first
  // tests expect.
  const sets = Array.from({ length: total }, (_, index) => work(`S${index + 1}`, index < logged));
  // The warm-up circuit holds two logged work sets, X1 and X2; counting them would give 5 of 12
  // instead of 3 of 10. The rest is split 6, 2 and 2 over three slots, so the count has to cross
  // both slots and circuits. With a total of 7 the split is 6, 1 and 0, leaving one slot empty.
  return {
    id: 'W',
    status,
    scheduledDate: '2025-03-14',
    circuits: [
      { isWarmup: true, slots: [{ sets: [work('X1', true), work('X2', true)] }] },
      { slots: [{ sets: [{ ...warmup('SW1'), isLogged: loggedWarmup }, ...sets.slice(0, 6)] }] },
      { slots: [{ sets: sets.slice(6, 8) }, { sets: sets.slice(8) }] },
    ],
  };
}

async function renderBar(spec: WorkoutSpec | null) {
  const client = createTestClient([meMock({ apiVersion: 2 })]);
  if (spec) cacheWorkouts(client, spec);
  // Starts empty and is filled when the screen renders, so a test may read `current` only after
  // the render. It is how code outside the tree reaches the provider's operations.
  const animations = {} as { current: InlineAnimationOperations };
  function Providers({ children }: { children: ReactNode }) {
    return <InlineAnimationProvider>{children}</InlineAnimationProvider>;
  }
  function Screen() {
    animations.current = useInlineAnimation();
    return <WorkoutProgressBar />;
  }
  renderOnWorkoutRoute(client, Screen, '/workout/W', Providers);
  // An empty async act lets pending promises and the updates they cause finish before the test
  // looks at the screen.
  await act(async () => {});
  return { client, animations };
}

const fill = () => screen.getByTestId('workout-progress-fill');
/**
 * Long enough to cover the 250 ms delay and the movement after it, so the final width can be
 * asserted.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1300));

describe('WorkoutProgressBar', () => {
  test.each([
    ['started: the primary colour', workout('started'), colors.primary.DEFAULT],
    ['finished: gray 500', workout('finished'), colors.gray[500]],
    [
      'a logged warm-up set does not count',
      workout('started', { loggedWarmup: true }),
      colors.primary.DEFAULT,
    ],
  ])('three of ten work sets fill 30%% of the window, %s', async (_case, spec, color) => {
    await renderBar(spec);
    await settle();
    expect(fill()).toHaveAnimatedStyle({ width: Math.ceil(windowWidth * 0.3) });
    expect(fill()).toHaveStyle({ backgroundColor: color });
  });

  test('the fill is raised to the next whole point', async () => {
    await renderBar(workout('started', { total: 7 }));
    await settle();
    expect(fill()).toHaveAnimatedStyle({ width: Math.ceil((windowWidth * 3) / 7) });
    // Makes sure the case means something: if three sevenths of the window were already whole,
    // rounding up would not be exercised.
    expect(Number.isInteger((windowWidth * 3) / 7)).toBe(false);
  });

  test('an unstarted workout has no bar', async () => {
    await renderBar(workout('unstarted'));
    expect(screen.queryByTestId('workout-progress')).toBeNull();
  });

  test('a workout the cache does not hold shows the bare track with a colourless fill', async () => {
    await renderBar(null);
    await settle();
    expect(screen.getByTestId('workout-progress')).toHaveStyle({ backgroundColor: colors.gray[700] });
    expect(fill()).toHaveAnimatedStyle({ width: 0 });
    // `expect.anything()` matches whatever is neither null nor undefined, so its negation demands
    // that no colour is set at all.
    expect(fill()).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  test('follows the cache and holds waitForIdle while it moves', async () => {
    const { client, animations } = await renderBar(workout('started'));
    await settle();
    cacheWorkouts(client, workout('started', { logged: 5 }));
    // the cache tells its readers on its next turn
    await act(() => jest.advanceTimersByTimeAsync(10));

    // Waiting begins after the cache change has reached the bar. At 210 ms since that change the
    // fill still stands at 30%; at 1010 ms it is under way and the wait must still be pending;
    // after settling, the wait is over and the width is 50%.
    let isIdle = false;
    void animations.current.waitForIdle(5000).then(() => (isIdle = true));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // still in its 250 ms delay
    expect(fill()).toHaveAnimatedStyle({ width: Math.ceil(windowWidth * 0.3) });
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(isIdle).toBe(false);
    await settle();
    expect(isIdle).toBe(true);
    expect(fill()).toHaveAnimatedStyle({ width: Math.ceil(windowWidth * 0.5) });
  });
});
