import { act, render, screen } from '@testing-library/react-native';
import Animated, { cancelAnimation, getAnimatedStyle } from 'react-native-reanimated';

import { finishScenePositions, LABEL_OFFSET, SLIDE_EASING } from '@/src/components/recap/finishScene';
import { type FinishSceneNavigation, useFinishScene } from '@/src/components/recap/useFinishScene';

type Ends = (event: { data?: { closing?: boolean } }) => void;

function renderScene() {
  let endTransition: Ends = () => {};
  const navigation: FinishSceneNavigation = {
    addListener: (_type, callback) => {
      // The hook subscribes in an effect, so the real callback is in place only once the render
      // has finished; until then this is a no-op.
      endTransition = callback;
      return () => {};
    },
  };
  const onCompleted = jest.fn();
  const seen: { progress?: ReturnType<typeof useFinishScene>['progress'] } = {};
  function Scene() {
    const { progress, upperTitleStyle } = useFinishScene(navigation, onCompleted);
    seen.progress = progress;
    return <Animated.View testID="upper" style={upperTitleStyle} />;
  }
  const view = render(<Scene />);
  const upperX = () =>
    (getAnimatedStyle(screen.getByTestId('upper')) as { transform: { translateX: number }[] }).transform[0]
      .translateX;
  return {
    ...view,
    onCompleted,
    upperX,
    seen,
    endTransition: (closing: boolean) => act(() => endTransition({ data: { closing } })),
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before the render, because mounting already sets the 500 ms
// fallback timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the finish scene', () => {
  test('the end of the opening transition starts it: 400 ms of slide, 800 ms of hold, then once', () => {
    const { onCompleted, upperX, endTransition } = renderScene();
    advance(100);
    endTransition(false);
    advance(400);
    expect(upperX()).toBeCloseTo(0);
    advance(790);
    expect(onCompleted).not.toHaveBeenCalled();
    // 790 + 40 puts this 830 ms after the slide, past the 800 ms hold with room for the hand-over
    // between threads.
    advance(40);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    endTransition(false);
    advance(3000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  test('a closing transition is ignored; without an opening one it starts after 500 ms', () => {
    const { onCompleted, upperX, endTransition } = renderScene();
    endTransition(true);
    advance(450);
    expect(upperX()).toBe(-LABEL_OFFSET);
    // The rest of the 500 ms wait, the slide, the hold, and 20 ms of slack.
    advance(50 + 400 + 800 + 20);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  test('an interrupted slide still ends in the hold and completes once', () => {
    const { onCompleted, seen, endTransition } = renderScene();
    endTransition(false);
    advance(150);
    // Cancelling runs the timing callback early, and the hook starts the hold without asking
    // whether the slide finished.
    act(() => cancelAnimation(seen.progress!));
    // the hand-over to the script thread comes later under jest than on a phone
    advance(2000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  test('a scene gone before the hold ends completes nothing', () => {
    const { onCompleted, endTransition, unmount } = renderScene();
    endTransition(false);
    // 400 ms of slide and about 200 ms of hold, so the unmount has a pending timer to clear.
    advance(600);
    unmount();
    advance(2000);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('where the pieces stand', () => {
  test('from outside the window to rest, the mountain 295 to the right', () => {
    expect(finishScenePositions(0)).toEqual({
      mountainX: 0,
      upperTitleX: -LABEL_OFFSET,
      lowerTitleX: LABEL_OFFSET,
    });
    expect(finishScenePositions(1)).toEqual({ mountainX: 295, upperTitleX: 0, lowerTitleX: 0 });
  });

  test("the easing's overshoot carries past the resting places and back", () => {
    expect(SLIDE_EASING(0.7)).toBeGreaterThan(1);
    expect(SLIDE_EASING(1)).toBeCloseTo(1);
    const past = finishScenePositions(1.05);
    expect(past.mountainX).toBeGreaterThan(295);
    expect(past.upperTitleX).toBeGreaterThan(0);
    expect(past.lowerTitleX).toBeLessThan(0);
  });
});
