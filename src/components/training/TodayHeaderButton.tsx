import { useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import { useToday } from '@/lib/useToday';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';

/**
 * "Today" in the Training tab's header, shown while another day is active: it slides to today
 * within the shown week, and jumps to today's week from any other.
 */
export function TodayHeaderButton() {
  const today = useToday();
  const { activeDay, mountedWeeks, centerWeekIndex, animateDayChange } = useWeekSwipe();
  const [, setDate] = useActiveDates();
  if (activeDay === today) return null;

  const handlePress = () => {
    const centre = mountedWeeks.find((week) => week.weekIndex === centerWeekIndex);
    if (centre?.dates.includes(today)) animateDayChange(today < activeDay ? 'left' : 'right', today);
    else setDate(today);
  };
  return <HeaderBar.OutlinedButton label="Today" variant="secondary" onPress={handlePress} />;
}
