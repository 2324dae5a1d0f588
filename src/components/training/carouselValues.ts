import { useMemo } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { SCREEN_WIDTH, type DaySwipeMode } from '@/src/components/training/swipeRules';

/** The day a day change is heading for: an earlier one on the "left", a later one on the "right". */
export type DayTargetState = {
  direction: 'left' | 'right';
  date: string;
  /** On once the week strip should mark `date` instead of the active day. */
  flipHighlight: boolean;
};

/** The carousel's animated values, read and written on the UI thread. */
export type CarouselValues = {
  /** The week index drawn at offset 0. */
  originIndex: SharedValue<number>;
  /** The week drag, in zone widths (−1 is one whole week to the left). */
  dragOffset: SharedValue<number>;
  /** The day drag, in window widths. */
  dayDragOffset: SharedValue<number>;
  /** The week zone's laid-out width; the window width until it reports one. */
  containerWidth: SharedValue<number>;
  /** The mode of the day pan in progress, null between pans. */
  daySwipeMode: SharedValue<DaySwipeMode | null>;
  /** Whether the day pan in progress last headed forward, null before it moves. */
  dayHeadingForward: SharedValue<boolean | null>;
  /** Counts the day pans that chose a mode, so a settle from an older one can tell it is stale. */
  dayModeEpoch: SharedValue<number>;
  activeWeekdayShared: SharedValue<number>;
  canGoBackShared: SharedValue<boolean>;
  canGoForwardShared: SharedValue<boolean>;
  /** Whether a range and its weeks exist: without them a day pan only rubber-bands. */
  hasWeeksShared: SharedValue<boolean>;
};

export function useCarouselValues(initialCentre: number, initialWeekday: number): CarouselValues {
  const originIndex = useSharedValue(initialCentre);
  const dragOffset = useSharedValue(0);
  const dayDragOffset = useSharedValue(0);
  const containerWidth = useSharedValue(SCREEN_WIDTH);
  const daySwipeMode = useSharedValue<DaySwipeMode | null>(null);
  const dayHeadingForward = useSharedValue<boolean | null>(null);
  const dayModeEpoch = useSharedValue(0);
  const activeWeekdayShared = useSharedValue(initialWeekday);
  const canGoBackShared = useSharedValue(false);
  const canGoForwardShared = useSharedValue(false);
  const hasWeeksShared = useSharedValue(false);
  return useMemo(
    () => ({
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
    }),
    [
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
    ],
  );
}
