/*
 * Shows which week of which phase is on screen and lets the user step one week at a time. The
 * label is worked out from the active day of the centre week, and the carets only ask the carousel
 * to move, so the title changes once the carousel's state does.
 */
import { Pressable, View } from 'react-native';

import { useUserPrograms } from '@/api/hooks/programs/useUserPrograms';
import { config } from '@/lib/config';
import { EMPTY_WEEK_LABEL, getWeekLabelForDate } from '@/src/components/training/weekLabel';
import { WeekTitle } from '@/src/components/training/WeekTitle';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';
import { tw } from '@/src/components/ui/text/tw';
import { SvgChevronRightIcon } from '@/src/icons/SvgChevronRightIcon';

function Caret({
  direction,
  isOpen,
  onPress,
}: {
  direction: 'prev' | 'next';
  isOpen: boolean;
  onPress: () => void;
}) {
  // Both directions share one icon, mirrored for "prev". The hit area reaches 15 points beyond the
  // small box on each side to make it easier to press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'prev' ? 'Previous week' : 'Next week'}
      aria-disabled={!isOpen}
      hitSlop={15}
      onPress={onPress}
      style={[tw`h-4 w-4 items-center justify-center`, { opacity: isOpen ? 1 : 0.25 }]}
    >
      <SvgChevronRightIcon
        width={12}
        height={12}
        color={config.colors.gray[500]}
        style={direction === 'prev' ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    </Pressable>
  );
}

/** The week's place in its phase between the carets that move the carousel a week back or on. */
export function WeekNav() {
  const { mountedWeeks, centerWeekIndex, activeWeekday, canNavigateBack, canNavigateForward, navigateWeek } =
    useWeekSwipe();
  const { programs } = useUserPrograms();
  // With no programs there are no mounted weeks, so no centre is found and the empty label is
  // shown.
  const centre = mountedWeeks.find((week) => week.weekIndex === centerWeekIndex);
  const date = centre ? (centre.dates[activeWeekday] ?? centre.dates[0]) : undefined;
  const label = date ? getWeekLabelForDate(date, programs) : EMPTY_WEEK_LABEL;

  return (
    <View style={tw`h-14 flex-row items-center px-4`}>
      <Caret direction="prev" isOpen={canNavigateBack} onPress={() => navigateWeek('prev')} />
      <View style={tw`flex-1 px-3`}>
        <WeekTitle weekInPhase={label.weekInPhase} phaseName={label.phaseName} />
      </View>
      <Caret direction="next" isOpen={canNavigateForward} onPress={() => navigateWeek('next')} />
    </View>
  );
}
