import type { ReactNode } from 'react';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';

/** Takes the week pan over its children, and reports its width as the width of a week. */
export function SwipeGestureZone({ children }: { children: ReactNode }) {
  const { gesture, setContainerWidth } = useWeekSwipe();
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
