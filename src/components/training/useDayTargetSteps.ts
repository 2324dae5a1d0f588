import { useCallback, useRef, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { WEEKDAY_MAX, WEEKDAY_MIN, type WeekWindow } from '@/lib/dates/weekArithmetic';
import type { CarouselValues, DayTargetState } from '@/src/components/training/carouselValues';
import { TAP_SPRING } from '@/src/components/training/swipeRules';

type Args = {
  values: CarouselValues;
  /** The window of the last completed render. */
  latest: RefObject<{ weekWindow: WeekWindow }>;
  commitActiveDate: (dateIso: string) => boolean;
  setDayTargetState: Dispatch<SetStateAction<DayTargetState | null>>;
  setPendingLandingWeekday: Dispatch<SetStateAction<number | null>>;
};

/**
 * The script-thread side of a day change: the predicted target of a day drag, the commit at its
 * release and the clean-up after its settle, and the slide of a tapped day. A tap token voids a
 * tapped change once a later tap or any pan begins; the frame-by-frame checks keep an older
 * change from clearing a newer one's target.
 */
export function useDayTargetSteps({
  values,
  latest,
  commitActiveDate,
  setDayTargetState,
  setPendingLandingWeekday,
}: Args) {
  const { dayDragOffset, dayModeEpoch, activeWeekdayShared } = values;
  // on while a day target is in play: the first prediction of a drag wins
  const lock = useRef(false);
  const tapToken = useRef(0);

  const centreDateAt = useCallback(
    (weekday: number): string | null => {
      const { mountedWeeks, centerWeekIndex } = latest.current.weekWindow;
      if (weekday < WEEKDAY_MIN || weekday > WEEKDAY_MAX) return null;
      return mountedWeeks.find((week) => week.weekIndex === centerWeekIndex)?.dates[weekday] ?? null;
    },
    [latest],
  );

  const bumpTapToken = useCallback(() => {
    tapToken.current += 1;
    return tapToken.current;
  }, []);

  const resetDaySwipeTarget = useCallback(() => {
    lock.current = false;
    setDayTargetState(null);
  }, [setDayTargetState]);

  /** Run when either pan is recognised, after the UI thread has stopped its springs. */
  const resetScriptState = useCallback(() => {
    bumpTapToken();
    resetDaySwipeTarget();
    setPendingLandingWeekday(null);
  }, [bumpTapToken, resetDaySwipeTarget, setPendingLandingWeekday]);

  const targetFor = useCallback(
    (weekday: number, isForward: boolean): DayTargetState | null => {
      const date = centreDateAt(weekday);
      return date ? { direction: isForward ? 'right' : 'left', date, flipHighlight: false } : null;
    },
    [centreDateAt],
  );

  const applyDayTargetPrediction = useCallback(
    (weekday: number, isForward: boolean) => {
      if (lock.current) return;
      const target = targetFor(weekday, isForward);
      if (!target) return;
      lock.current = true;
      setDayTargetState(target);
    },
    [targetFor, setDayTargetState],
  );

  // A drag that turns round before its release commits the neighbour on the other side, so the
  // target follows the heading (none when that side has no day of this week).
  const reviseDayTargetPrediction = useCallback(
    (weekday: number, isForward: boolean) => {
      lock.current = true;
      setDayTargetState(targetFor(weekday, isForward));
    },
    [targetFor, setDayTargetState],
  );

  const commitDayChangeForGesture = useCallback(
    (weekday: number) => {
      const date = centreDateAt(weekday);
      if (date && commitActiveDate(date)) return;
      // nothing was committed: the UI thread's copy goes back to the weekday on screen
      activeWeekdayShared.set(latest.current.weekWindow.activeWeekday);
    },
    [centreDateAt, commitActiveDate, activeWeekdayShared, latest],
  );

  /** Two frames after a drag's settle spring: the offset back to 0, then the target cleared. */
  const finishDaySwipe = useCallback(
    (epoch: number) => {
      const token = tapToken.current;
      const isLatest = () => dayModeEpoch.get() === epoch && tapToken.current === token;
      requestAnimationFrame(() => {
        if (!isLatest()) return;
        dayDragOffset.set(0);
        requestAnimationFrame(() => {
          if (isLatest()) resetDaySwipeTarget();
        });
      });
    },
    [dayModeEpoch, dayDragOffset, resetDaySwipeTarget],
  );

  const commitAndCleanupTap = useCallback(
    (dateIso: string, token: number) => {
      if (token !== tapToken.current) return;
      commitActiveDate(dateIso);
      requestAnimationFrame(() => {
        if (token !== tapToken.current) return;
        dayDragOffset.set(0);
        requestAnimationFrame(() => {
          if (token === tapToken.current) resetDaySwipeTarget();
        });
      });
    },
    [commitActiveDate, dayDragOffset, resetDaySwipeTarget],
  );

  /** Slides to a day of the centre week ("right" for a later one), then makes it the active day. */
  const animateDayChange = useCallback(
    (direction: 'left' | 'right', dateIso: string) => {
      const targetOffset = direction === 'right' ? -1 : 1;
      const token = bumpTapToken();
      setDayTargetState({ direction, date: dateIso, flipHighlight: true });
      lock.current = true;
      requestAnimationFrame(() => {
        if (token !== tapToken.current) return;
        dayDragOffset.set(
          withSpring(targetOffset, TAP_SPRING, (finished) => {
            'worklet';
            if (finished) scheduleOnRN(commitAndCleanupTap, dateIso, token);
          }),
        );
      });
    },
    [bumpTapToken, setDayTargetState, dayDragOffset, commitAndCleanupTap],
  );

  return {
    resetScriptState,
    resetDaySwipeTarget,
    applyDayTargetPrediction,
    reviseDayTargetPrediction,
    commitDayChangeForGesture,
    finishDaySwipe,
    animateDayChange,
  };
}
