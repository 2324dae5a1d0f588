import { useAnimatedStyle } from 'react-native-reanimated';

import { zoneWidth } from '@/src/components/training/swipeRules';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';

/**
 * The placement of one mounted week's panel: its distance from the week drawn at rest, plus the
 * drag, in zone widths. At rest the centre sits at 0 and its neighbours one width either side.
 */
export function useWeekPanelStyle(weekIndex: number) {
  const { originIndex, dragOffset, containerWidth } = useWeekSwipe();
  return useAnimatedStyle(() => ({
    transform: [
      { translateX: (weekIndex - originIndex.get() + dragOffset.get()) * zoneWidth(containerWidth.get()) },
    ],
  }));
}
