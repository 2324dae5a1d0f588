/*
 * Checks the challenge sheet's motion in two ways: the hook runs inside a small component under
 * fake timers, and the style functions are called directly at fixed progress values. The component
 * hands its shared values out through a mutable object, so a test can move the sheet and read the
 * count's progress. Time passes only through `advanceFrames`, and the waits within a test add up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Animated, { getAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import {
  badgeEntryStyle,
  barFillWidth,
  contentEntryStyle,
  odometerOffset,
} from '@/src/components/celebrations/challengeProgress/challengeProgressMotion';
import { useChallengeProgressAnimation } from '@/src/components/celebrations/challengeProgress/useChallengeProgressAnimation';
import { advanceFrames } from '@/test/celebrationSheets';

/**
 * Both are optional because the object starts empty and is filled by the effect in `Sheet`.
 */
type Handles = { index?: SharedValue<number>; increment?: SharedValue<number> };

function Sheet({ handles }: { handles: Handles }) {
  // -1 is a closed sheet, below the start index of -0.15, so mounting alone starts nothing.
  const index = useSharedValue(-1);
  const { badgeStyle, contentStyle, increment } = useChallengeProgressAnimation(index);
  useEffect(() => {
    Object.assign(handles, { index, increment });
  }, [handles, index, increment]);
  return (
    <>
      <Animated.View testID="badge" style={badgeStyle} />
      <Animated.View testID="content" style={contentStyle} />
    </>
  );
}

type Moving = { opacity: number; transform: { translateY?: number; scale?: number }[] };
const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as unknown as Moving;
/**
 * The vertical shift comes first in both entry styles; the badge's scale is the second item.
 */
const offsetOf = (testID: string) => styleOf(testID).transform[0].translateY;

function renderSheet() {
  const handles: Handles = {};
  const view = render(<Sheet handles={handles} />);
  // `void` drops the assigned number, so `act` gets a callback that returns nothing.
  const moveSheetTo = (index: number) => act(() => void (handles.index!.value = index));
  return { ...view, handles, moveSheetTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the challenge motion', () => {
  test('nothing moves until the sheet passes -0.15', () => {
    const { moveSheetTo } = renderSheet();
    moveSheetTo(-0.5);
    advanceFrames(1500);
    expect(styleOf('badge')).toEqual({ opacity: 0, transform: [{ translateY: 44 }, { scale: 0.8 }] });
    // The hook turns back only an index below -0.15, so exactly -0.15 already starts the motion.
    moveSheetTo(-0.15);
    advanceFrames(500);
    expect(styleOf('badge').opacity).toBeGreaterThan(0.4);
  });

  test('a second of fade and rise, 400 ms still, then the 900 ms roll', () => {
    const { handles, moveSheetTo } = renderSheet();
    moveSheetTo(-0.1);
    advanceFrames(500);
    // the fade is linear; the rise eases out, so it is well past halfway
    expect(styleOf('content').opacity).toBeCloseTo(0.5, 1);
    // Half way through the second the cubic ease-out stands at 1 - 0.5³ = 0.875, which leaves 44 *
    // 0.125 = 5.5 points to rise; a linear rise would still have 22.
    expect(offsetOf('content')).toBeLessThan(22);
    advanceFrames(520);
    expect(styleOf('badge')).toEqual({ opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] });
    expect(styleOf('content')).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
    // 1020 ms have passed, 20 of them after the slide's end; 360 more make 380, just short of the
    // 400 ms delay.
    advanceFrames(360);
    expect(handles.increment!.value).toBe(0);
    // This lands about 430 ms into the 900 ms roll, where the ease-out is near 0.86.
    advanceFrames(450);
    expect(handles.increment!.value).toBeGreaterThan(0.5);
    expect(handles.increment!.value).toBeLessThan(1);
    advanceFrames(500);
    expect(handles.increment!.value).toBe(1);
    // moving the sheet again starts nothing more
    moveSheetTo(-1);
    // The index passes -0.15 a second time here, but `started` is still true, so the reaction
    // returns before touching `fade` or `slide`.
    moveSheetTo(0);
    advanceFrames(100);
    expect(styleOf('badge').opacity).toBe(1);
  });

  test('a sheet gone within the first second never rolls the count', () => {
    const { handles, moveSheetTo, unmount } = renderSheet();
    moveSheetTo(0);
    advanceFrames(600);
    const { increment } = handles;
    // The slide is at 600 of its 1000 ms. Only its callback for a finished run starts `increment`,
    // so a slide cancelled here leaves the count at 0.
    unmount();
    // Longer than the 400 ms of slide left, the 400 ms delay and the 900 ms roll together, so a
    // roll that did start would show.
    advanceFrames(3000);
    expect(increment!.value).toBe(0);
  });
});

describe('the motion as pure functions of progress', () => {
  test.each([
    [0, 56, 0],
    [0.5, 56, -28],
    [1, 56, -56],
  ])('the odometer at %d with lines of %d is moved by %d', (progress, height, offset) => {
    // `toBe` tells 0 from -0: the first row passes because the function computes 0 - 0 * 56, where
    // a plain negation would give -0.
    expect(odometerOffset(progress, height)).toBe(offset);
  });

  // The row from 0.9 to 1.2 reaches a ratio of 1.2, which is clamped to 1, so the fill stops at
  // the track's 280.
  test.each([
    // track, from, to, progress, width
    [280, 0, 0.1, 0, 0],
    [280, 0, 0.1, 0.5, 14],
    [280, 0, 0.1, 1, 28],
    [280, 1, 1, 0.5, 280],
    [280, 0.9, 1.2, 1, 280],
    [280, 0, 0, 1, 0],
    [0, 0, 1, 1, 0],
  ])('a track of %d from %d to %d at %d fills %d', (track, from, to, progress, width) => {
    expect(barFillWidth(track, from, to, progress)).toBeCloseTo(width, 6);
  });

  test('the entry styles start 44 low (the badge at 80%) and end in place', () => {
    expect(badgeEntryStyle(0, 0)).toEqual({ opacity: 0, transform: [{ translateY: 44 }, { scale: 0.8 }] });
    expect(badgeEntryStyle(1, 1)).toEqual({ opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] });
    expect(contentEntryStyle(0.5, 0.5)).toEqual({ opacity: 0.5, transform: [{ translateY: 22 }] });
  });
});
