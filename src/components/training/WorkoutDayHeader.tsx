import { View } from 'react-native';

import { WeekHeaderPanel } from '@/src/components/training/WeekHeaderPanel';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';
import { tw } from '@/src/components/ui/text/tw';

/** The day header band: one layer per mounted week, sliding with the week and the day. */
export function WorkoutDayHeader() {
  const { mountedWeeks } = useWeekSwipe();
  return (
    <View style={tw`h-7 overflow-hidden`}>
      {mountedWeeks.map((week) => (
        <WeekHeaderPanel key={week.weekId} week={week} />
      ))}
    </View>
  );
}
