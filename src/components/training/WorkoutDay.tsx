import { parseISO } from 'date-fns/parseISO';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useToday } from '@/lib/useToday';
import { deviceLocale } from '@/src/components/recap/recapFormatters';
import { dayCellName, weekdayLabel } from '@/src/components/training/dayLabels';
import { DayContent } from '@/src/components/training/DayContent';
import { Text } from '@/src/components/ui/text/Text';
import { selectedButton } from '@/src/components/ui/buttons/selectedButton';
import { tw } from '@/src/components/ui/text/tw';

export type DayTapDirection = 'left' | 'right';

type Props = Omit<PressableProps, 'style' | 'onPress'> & {
  /** ISO date of the cell. */
  date: string;
  /** Whether the cell is the selected one. */
  isActive: boolean;
  isValidUpcoming: boolean;
  isPeakDay: boolean;
  hasWorkouts: boolean;
  isCompleted: boolean;
  /** Called on a tap on another day than `currentDate`: "left" toward an earlier day. */
  onDayTap?: (direction: DayTapDirection, date: string) => void;
  /** ISO date of the selected day. */
  currentDate?: string;
  /** Called with the date when a tap is not a day change. */
  onSelect?: (date: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** One day of the week strip: its weekday, its circle with the date or a mark, and a dot when it has workouts. */
export function WorkoutDay({
  date,
  isActive,
  isValidUpcoming,
  isPeakDay,
  hasWorkouts,
  isCompleted,
  onDayTap,
  currentDate,
  onSelect,
  style,
  ...pressableProps
}: Props) {
  const isToday = date === useToday();

  const handlePress = () => {
    if (onDayTap && currentDate && date !== currentDate)
      onDayTap(date < currentDate ? 'left' : 'right', date);
    else onSelect?.(date);
  };

  let circle = '';
  if (isActive) circle = isToday ? 'bg-primary' : 'bg-gray-300';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayCellName(date, isToday)}
      {...selectedButton(isActive, 'date')}
      onPress={handlePress}
      style={[tw`flex-1 items-center`, style]}
      {...pressableProps}
    >
      <View style={tw`h-8 w-full items-center justify-center border-b border-gray-700`}>
        <Text weight="semibold" style={tw`text-xs text-gray-400`}>
          {weekdayLabel(date, deviceLocale())}
        </Text>
      </View>
      <View style={tw`mt-2 h-8 w-8 items-center justify-center rounded-full ${circle}`}>
        <DayContent
          isActive={isActive}
          isToday={isToday}
          isValidUpcoming={isValidUpcoming}
          isPeakDay={isPeakDay}
          isCompleted={isCompleted}
          day={parseISO(date).getDate()}
        />
      </View>
      <View
        testID={hasWorkouts ? 'day-has-workouts' : undefined}
        style={tw`mt-1.5 h-1.5 w-1.5 rounded-full ${hasWorkouts ? 'bg-gray-600' : ''}`}
      />
    </Pressable>
  );
}
