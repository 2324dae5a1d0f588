import { View } from 'react-native';

import { DashboardDayList } from '@/src/components/training/DashboardDayList';
import { DashboardWeekStrip } from '@/src/components/training/DashboardWeekStrip';
import { DaySwipeGestureZone } from '@/src/components/training/DaySwipeGestureZone';
import { SwipeGestureZone } from '@/src/components/training/SwipeGestureZone';
import { tw } from '@/src/components/ui/tw';

/**
 * The second-generation dashboard, for now the least of it: the week strip, which a sideways
 * drag moves a week at a time, over the shown day's workouts, which a drag moves a day.
 */
export function ProgramDashboardV2() {
  return (
    <View style={tw`flex-1`}>
      <SwipeGestureZone>
        <DashboardWeekStrip />
      </SwipeGestureZone>
      <DaySwipeGestureZone style={tw`flex-1`}>
        <DashboardDayList />
      </DaySwipeGestureZone>
    </View>
  );
}
