import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
// the calendar alone: the library's index also loads its agenda and timeline
import Calendar from 'react-native-calendars/src/calendar';

import { todayIsoDate } from '@/lib/today';
import { CalendarDay } from '@/src/components/enrolment/CalendarDay';
import { isOutsideBounds, type DayBounds, type DayMarks } from '@/src/components/enrolment/calendarDays';
import { CALENDAR_THEME, registerCalendarLocale } from '@/src/components/enrolment/calendarLocale';
import { CalendarMonthHeader } from '@/src/components/enrolment/CalendarMonthHeader';
import { listMonths, monthSlots, type MonthReach } from '@/src/components/enrolment/monthLayout';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';

import type { CalendarProps } from 'react-native-calendars/src/calendar';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';

// before any month is drawn, so the first sheet already speaks the app's English
registerCalendarLocale();

/** Month-calendar settings the list passes through untouched. */
export type MonthListPassThrough = Omit<
  CalendarProps,
  | 'current'
  | 'initialDate'
  | 'firstDay'
  | 'hideExtraDays'
  | 'hideDayNames'
  | 'theme'
  | 'markedDates'
  | 'dayComponent'
  | 'customHeader'
  | 'onDayPress'
  | 'minDate'
  | 'maxDate'
  | 'testID'
>;

export type MonthListProps = MonthListPassThrough & {
  /** The day whose month is at the top when the list opens. */
  openingDay: string;
  /** Months shown before and after the opening month. */
  reach: MonthReach;
  /** 0 lays weeks out from Sunday, 1 from Monday. */
  firstDay: 0 | 1;
  bounds: DayBounds;
  marks: DayMarks;
  /** Called with the ISO date of a day that can be pressed. */
  onDayPress: (day: string) => void;
  /** Called with the vertical offset, at most every 16 ms. */
  onOffsetChange: (offset: number) => void;
  height: number;
  testID: string;
};

type DayCellProps = DayProps & { date?: DateData };
type HeaderProps = { month?: { toString: (format: string) => string } };

const SCROLL_REPORT_INTERVAL_MS = 16;

/** A vertical list of whole months, each a month calendar drawn with the app's day and header. */
export function MonthList({
  openingDay,
  reach,
  firstDay,
  bounds,
  marks,
  onDayPress,
  onOffsetChange,
  height,
  testID,
  ...calendarProps
}: MonthListProps) {
  const { minDate, maxDate } = bounds;
  // the library's own "today" comes from a clock it captured when it loaded; ours is the app's
  const today = todayIsoDate();
  const months = useMemo(() => listMonths(openingDay, reach), [openingDay, reach]);
  const slots = useMemo(() => monthSlots(months, firstDay), [months, firstDay]);

  const DayCell = useMemo(
    () =>
      function DayCell({ date, marking, onPress, accessibilityLabel }: DayCellProps) {
        const day = date?.dateString;
        return (
          <CalendarDay
            date={date}
            isToday={day === today}
            marking={marking}
            onPress={onPress}
            isOutside={day !== undefined && isOutsideBounds(day, { minDate, maxDate })}
            accessibilityLabel={accessibilityLabel}
            testID={day === undefined ? undefined : TestIdBuilder.build(testID, 'day', day)}
          />
        );
      },
    [minDate, maxDate, testID, today],
  );

  const MonthHeader = useMemo(
    () =>
      function MonthHeader({ month }: HeaderProps) {
        // the list holds its months at midnight UTC; the header shows the same calendar month
        const readable = month?.toString('yyyy-MM-dd');
        return (
          <CalendarMonthHeader
            month={readable ? parseISO(readable) : undefined}
            testID={TestIdBuilder.build(testID, 'month')}
          />
        );
      },
    [testID],
  );

  const handleDayPress = useCallback((date: DateData) => onDayPress(date.dateString), [onDayPress]);

  const renderMonth = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <View style={{ height: slots[index].length, overflow: 'hidden' }}>
        <Calendar
          {...calendarProps}
          testID={TestIdBuilder.build(testID, item)}
          current={item}
          firstDay={firstDay}
          hideExtraDays
          hideDayNames
          disableMonthChange
          theme={CALENDAR_THEME}
          markedDates={marks}
          dayComponent={DayCell}
          customHeader={MonthHeader}
          onDayPress={handleDayPress}
        />
      </View>
    ),
    [calendarProps, slots, testID, firstDay, marks, DayCell, MonthHeader, handleDayPress],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => slots[index],
    [slots],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onOffsetChange(event.nativeEvent.contentOffset.y),
    [onOffsetChange],
  );

  return (
    <FlatList
      testID={testID}
      data={months}
      keyExtractor={(month) => month}
      renderItem={renderMonth}
      getItemLayout={getItemLayout}
      initialScrollIndex={reach.before}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      onScroll={handleScroll}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      style={{ height }}
    />
  );
}
