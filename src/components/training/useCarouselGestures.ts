/*
 * Turns two horizontal pans and the week arrows into springs on shared values, and tells the
 * script thread what was decided. Starting a pan clears the motion and mode of the last one, its
 * updates write the drag offsets, and its release asks the swipe rules for an outcome and springs
 * to it. A week commit reaches the script only once its spring settles, while a day commit is
 * reported at the release and finished after the spring.
 */
import { useCallback, useMemo, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, withSpring } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { WEEKDAY_MAX, WEEKDAY_MIN } from '@/lib/dates/weekArithmetic';
import type { CarouselValues } from '@/src/components/training/carouselValues';
import {
  CANCEL_SPRING,
  chooseDayPanMode,
  COMMIT_SPRING,
  dayPanRelease,
  followOffset,
  isHeadingAllowed,
  neighbourWeekday,
  SCREEN_WIDTH,
  weekReleaseDirection,
  zoneWidth,
  type Reach,
  type WeekDirection,
} from '@/src/components/training/swipeRules';

// Both pans start only after 10 points of travel, more than 10 of them sideways, and give way to
// a mostly vertical movement (over 15 points) so the lists inside the zones still scroll.
const pan = (testId: string) =>
  Gesture.Pan().minDistance(10).activeOffsetX([-10, 10]).failOffsetY([-15, 15]).withTestId(testId);

/**
 * What the gestures need from the script side. The worklets reach the functions through
 * scheduleOnRN, so these run after the UI-thread code that schedules them; `latest` is read on the
 * script thread by navigateWeek.
 */
type Steps = {
  latest: RefObject<{ canNavigateBack: boolean; canNavigateForward: boolean }>;
  commitWindowShift: (direction: WeekDirection, landingWeekday?: number | null) => void;
  resetScriptState: () => void;
  resetDaySwipeTarget: () => void;
  applyDayTargetPrediction: (weekday: number, isForward: boolean) => void;
  reviseDayTargetPrediction: (weekday: number, isForward: boolean) => void;
  commitDayChangeForGesture: (weekday: number) => void;
  finishDaySwipe: (epoch: number) => void;
  setPendingLandingWeekday: Dispatch<SetStateAction<number | null>>;
};

/**
 * The week pan and the day pan, their springs and the arrows' week move. Dragging moves only
 * animated values on the UI thread; the script thread hears of a pan when it is recognised,
 * when the day pan chooses its mode or turns round, and at the release.
 */
export function useCarouselGestures(values: CarouselValues, steps: Steps) {
  // Taken out one by one so that the memo below depends on the functions and not on `steps`, which
  // may then be a new object each render without rebuilding the gestures.
  const {
    latest,
    commitWindowShift,
    resetScriptState,
    resetDaySwipeTarget,
    applyDayTargetPrediction,
    reviseDayTargetPrediction,
    commitDayChangeForGesture,
    finishDaySwipe,
    setPendingLandingWeekday,
  } = steps;

  const motion = useMemo(() => {
    const {
      originIndex,
      dragOffset,
      dayDragOffset,
      containerWidth,
      daySwipeMode,
      dayHeadingForward,
      dayModeEpoch,
      activeWeekdayShared,
      canGoBackShared,
      canGoForwardShared,
      hasWeeksShared,
    } = values;

    const reach = (): Reach => {
      'worklet';
      return { canGoBack: canGoBackShared.get(), canGoForward: canGoForwardShared.get() };
    };

    /** Springs one week over; once it settles the panels re-base on the new week without moving. */
    const springCommitWeek = (
      targetOffset: number,
      velocity: number,
      direction: WeekDirection,
      landingWeekday: number | null,
    ) => {
      'worklet';
      // Offsets are in zone widths, and the next week is reached by sliding to -1. At the end,
      // origin 5 with offset -1 becomes origin 6 with offset 0; the two must change together or
      // the panels would jump.
      dragOffset.set(
        withSpring(targetOffset, { ...COMMIT_SPRING, velocity }, (finished) => {
          'worklet';
          // A spring cancelled by a new pan ends unfinished: the origin stays and no window shift
          // is scheduled.
          if (!finished) return;
          originIndex.set(originIndex.get() + (direction === 'next' ? 1 : -1));
          dragOffset.set(0);
          scheduleOnRN(commitWindowShift, direction, landingWeekday);
        }),
      );
    };

    /** A new pan cancels whatever is in flight: a week spring, a day settle, a tapped slide. */
    const resetGestureState = () => {
      'worklet';
      // cancelAnimation leaves a value where it stopped. dayDragOffset then goes to 0, while
      // dragOffset keeps its place until an update or a spring writes it.
      cancelAnimation(dragOffset);
      cancelAnimation(dayDragOffset);
      dayDragOffset.set(0);
      daySwipeMode.set(null);
      dayHeadingForward.set(null);
      scheduleOnRN(resetScriptState);
    };

    const gesture = pan('week-pan')
      .onStart(() => {
        'worklet';
        resetGestureState();
      })
      .onUpdate((event) => {
        'worklet';
        const translation = event.translationX;
        const width = zoneWidth(containerWidth.get());
        dragOffset.set(followOffset(translation, width, isHeadingAllowed(translation, reach())));
      })
      .onEnd((event) => {
        'worklet';
        const width = zoneWidth(containerWidth.get());
        const direction = weekReleaseDirection(event.translationX, event.velocityX, width, reach());
        // Dividing by the width turns points per second into the offset's own unit: -800 at a
        // width of 400 starts the spring at -2 widths per second.
        if (direction)
          springCommitWeek(direction === 'next' ? -1 : 1, event.velocityX / width, direction, null);
        else dragOffset.set(withSpring(0, CANCEL_SPRING));
      });

    const daySwipeGesture = pan('day-pan')
      .onStart(() => {
        'worklet';
        resetGestureState();
      })
      .onUpdate((event) => {
        'worklet';
        const translation = event.translationX;
        const isForward = translation < 0;
        // The first update with a direction fixes the mode for the rest of the pan; later updates
        // can change only the heading.
        if (daySwipeMode.get() === null) {
          if (translation === 0) return;
          const start = chooseDayPanMode(
            activeWeekdayShared.get(),
            translation,
            reach(),
            hasWeeksShared.get(),
          );
          daySwipeMode.set(start.mode);
          dayModeEpoch.set(dayModeEpoch.get() + 1);
          dayHeadingForward.set(isForward);
          if (start.mode === 'week') scheduleOnRN(setPendingLandingWeekday, start.landingWeekday);
          if (start.mode === 'day' && start.predictedWeekday !== null) {
            scheduleOnRN(applyDayTargetPrediction, start.predictedWeekday, isForward);
          }
        } else if (translation !== 0 && isForward !== dayHeadingForward.get()) {
          // turned round: what the release will commit is on the other side now
          dayHeadingForward.set(isForward);
          // A week move keeps its mode when turned, but its landing day switches ends: weekday 0
          // going forward, 6 going back.
          if (daySwipeMode.get() === 'week') {
            scheduleOnRN(setPendingLandingWeekday, isForward ? WEEKDAY_MIN : WEEKDAY_MAX);
          } else if (daySwipeMode.get() === 'day') {
            // Not limited to the week: a drag from weekday 0 that began forward and turned back
            // gives -1. dayPanRelease answers such a heading with cancelDay.
            const weekday = neighbourWeekday(activeWeekdayShared.get(), translation);
            scheduleOnRN(reviseDayTargetPrediction, weekday, isForward);
          }
        }
        // dragOffset counts zone widths, dayDragOffset window widths. Edge mode stretches both
        // ways, even when the drag turns towards a week that exists.
        const width = zoneWidth(containerWidth.get());
        const mode = daySwipeMode.get();
        if (mode === 'week') {
          dragOffset.set(followOffset(translation, width, isHeadingAllowed(translation, reach())));
        } else if (mode === 'day') dayDragOffset.set(translation / SCREEN_WIDTH);
        else if (mode === 'edge') dragOffset.set(followOffset(translation, width, false));
      })
      .onEnd((event) => {
        'worklet';
        const mode = daySwipeMode.get();
        if (mode === null) return;
        const width = zoneWidth(containerWidth.get());
        // Read before a day commit overwrites the shared value, because comparing old and new
        // gives the slide's side: 3 to 4 slides to -1, 3 to 2 slides to 1.
        const weekday = activeWeekdayShared.get();
        const velocity = event.velocityX;
        const release = dayPanRelease(mode, weekday, event.translationX, velocity, width, reach());
        if (release.kind === 'commitWeek') {
          const target = release.direction === 'next' ? -1 : 1;
          springCommitWeek(target, velocity / width, release.direction, release.landingWeekday);
        } else if (release.kind === 'cancelWeek') {
          dragOffset.set(withSpring(0, CANCEL_SPRING));
          scheduleOnRN(setPendingLandingWeekday, null);
        } else if (release.kind === 'commitDay') {
          // Set at once and not when the spring ends, so a pan that starts during the slide counts
          // from the new day.
          activeWeekdayShared.set(release.weekday);
          scheduleOnRN(commitDayChangeForGesture, release.weekday);
          // Captured at the release: a later pan raises the shared number, but this spring still
          // reports its own.
          const epoch = dayModeEpoch.get();
          const target = release.weekday > weekday ? -1 : 1;
          dayDragOffset.set(
            withSpring(target, { ...COMMIT_SPRING, velocity: velocity / SCREEN_WIDTH }, (finished) => {
              'worklet';
              if (finished) scheduleOnRN(finishDaySwipe, epoch);
            }),
          );
        } else if (release.kind === 'cancelDay') {
          dayDragOffset.set(withSpring(0, CANCEL_SPRING));
          scheduleOnRN(resetDaySwipeTarget);
        } else dragOffset.set(withSpring(0, CANCEL_SPRING));
        daySwipeMode.set(null);
        dayHeadingForward.set(null);
      });

    return { springCommitWeek, gesture, daySwipeGesture };
  }, [
    values,
    commitWindowShift,
    resetScriptState,
    resetDaySwipeTarget,
    applyDayTargetPrediction,
    reviseDayTargetPrediction,
    commitDayChangeForGesture,
    finishDaySwipe,
    setPendingLandingWeekday,
  ]);

  const { springCommitWeek } = motion;
  /** One week back or forward with the commit animation, keeping the active weekday. */
  const navigateWeek = useCallback(
    (direction: WeekDirection) => {
      // Read at the press, so the callback keeps its identity when the reach changes; a press
      // towards a missing week does nothing.
      const { canNavigateBack, canNavigateForward } = latest.current;
      if (direction === 'prev' ? !canNavigateBack : !canNavigateForward) return;
      scheduleOnUI(springCommitWeek, direction === 'next' ? -1 : 1, 0, direction, null);
    },
    [latest, springCommitWeek],
  );

  const { containerWidth } = values;
  // While the stored width is 0, zoneWidth uses the window width instead, so a drag made before
  // the layout does not divide by zero.
  const setContainerWidth = useCallback(
    (width: number) => {
      containerWidth.set(width);
    },
    [containerWidth],
  );

  return {
    gesture: motion.gesture,
    daySwipeGesture: motion.daySwipeGesture,
    navigateWeek,
    setContainerWidth,
  };
}
