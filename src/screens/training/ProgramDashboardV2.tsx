import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { DateNav } from '@/src/components/training/DateNav';
import { DaySwipeGestureZone } from '@/src/components/training/DaySwipeGestureZone';
import { ProgramVisualizer } from '@/src/components/training/ProgramVisualizer';
import { SwipeGestureZone } from '@/src/components/training/SwipeGestureZone';
import {
  useProgramSyncPolling,
  useSchedulePreloader,
  useWorkoutWeekSyncPolling,
} from '@/src/components/training/syncPolling';
import { TodaysWorkouts } from '@/src/components/training/TodaysWorkouts';
import { useDashboardPrompts } from '@/src/components/training/useDashboardPrompts';
import { useMarketingLink } from '@/src/components/training/useMarketingLink';
import { WeekNav } from '@/src/components/training/WeekNav';
import { WorkoutDayHeader } from '@/src/components/training/WorkoutDayHeader';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { tw } from '@/src/components/ui/text/tw';

const testIds = getGlobalTestIdGroup('dashboard.overview');
const BACKDROP = [setOpacity(config.colors.gray[800], 0.59), setOpacity(config.colors.gray[800], 0)] as const;
const BACKDROP_STOPS = [0, 0.6538] as const;

/**
 * The Training tab of a second-generation account: the week's title and day strip, which a
 * sideways drag moves a week at a time, over the selected day's header and workouts, which a
 * drag moves a day. It opens what a tapped marketing push names and runs the start-up prompts
 * each time it gains focus.
 */
export function ProgramDashboardV2() {
  useProgramSyncPolling();
  useWorkoutWeekSyncPolling();
  useSchedulePreloader();
  useMarketingLink();
  useDashboardPrompts();
  return (
    <View testID={testIds.form} style={tw`flex-1`}>
      <SwipeGestureZone>
        <View>
          <WeekNav />
          <ProgramVisualizer />
        </View>
        <View>
          <LinearGradient colors={BACKDROP} locations={BACKDROP_STOPS} style={StyleSheet.absoluteFill} />
          <DateNav />
        </View>
      </SwipeGestureZone>
      <DaySwipeGestureZone style={tw`flex-1`}>
        <WorkoutDayHeader />
        <TodaysWorkouts />
      </DaySwipeGestureZone>
    </View>
  );
}
