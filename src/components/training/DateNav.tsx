import { View } from 'react-native';

import { WeekDatesPanel } from '@/src/components/training/WeekDatesPanel';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';
import { tw } from '@/src/components/ui/text/tw';

/** The week strip: a row of day cells for each mounted week, sliding with the week drag. */
export function DateNav() {
  const { mountedWeeks } = useWeekSwipe();
  return (
    <View style={tw`h-[90px] overflow-hidden`}>
      {mountedWeeks.map((week) => (
        <WeekDatesPanel key={week.weekId} week={week} />
      ))}
    </View>
  );
}
