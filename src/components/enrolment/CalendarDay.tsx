import { memo } from 'react';
import { Pressable, View } from 'react-native';

import {
  dayCircleColor,
  dayTextLook,
  isDayPressable,
  type DayMarkLook,
} from '@/src/components/enrolment/calendarDays';
import { CALENDAR_THEME } from '@/src/components/enrolment/calendarLocale';
import { Text } from '@/src/components/ui/text/Text';

import type { DateData } from 'react-native-calendars/src/types';

export type CalendarDayProps = {
  /** The day, as the month list gives it. */
  date?: DateData;
  /** The device's date today. */
  isToday: boolean;
  /** The day's mark, when it has one. */
  marking?: DayMarkLook;
  /** Reports the day; called only for a day that can be pressed. */
  onPress?: (date: DateData) => void;
  /** Before the lower bound or after the upper one. */
  isOutside: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const CIRCLE_SIZE = 36;
const PRESSED_OPACITY = 0.5;

/** One day of the month list: its two-digit number, on a circle when marked. */
export const CalendarDay = memo(function CalendarDay({
  date,
  isToday,
  marking,
  onPress,
  isOutside,
  accessibilityLabel,
  testID,
}: CalendarDayProps) {
  if (!date) return <View style={{ height: 52, marginVertical: -7 }} />;
  const isPressable = isDayPressable(marking, isOutside);
  const look = dayTextLook({ mark: marking, isToday, isOutside });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !isPressable, selected: marking !== undefined }}
      disabled={!isPressable}
      onPress={isPressable ? () => onPress?.(date) : undefined}
      style={({ pressed }) => ({
        height: 52,
        marginVertical: -7,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: isPressable && pressed ? PRESSED_OPACITY : 1,
      })}
    >
      {marking ? (
        <View
          testID={testID ? `${testID}-circle` : undefined}
          style={{
            position: 'absolute',
            width: CIRCLE_SIZE,
            height: CIRCLE_SIZE,
            borderRadius: CIRCLE_SIZE / 2,
            backgroundColor: dayCircleColor(marking, isOutside),
          }}
        />
      ) : null}
      <Text
        weight="bold"
        style={{
          fontSize: CALENDAR_THEME.textDayFontSize,
          lineHeight: 20,
          fontWeight: CALENDAR_THEME.textDayFontWeight,
          ...look,
        }}
      >
        {String(date.day).padStart(2, '0')}
      </Text>
    </Pressable>
  );
});
