// The calendar library's `LocaleConfig` is xdate's constructor, re-exported; taking it from xdate
// itself keeps the library's index (agenda, timeline and their optional moment) out of the bundle.
import LocaleConfig from 'xdate';

import { config } from '@/lib/config';
import { getFontFamily } from '@/src/components/ui/text/fonts';

import type { Theme } from 'react-native-calendars/src/types';

const { colors } = config;

export const CALENDAR_LOCALE = 'en';

/** The calendar's English names; the short month names carry a full stop, except "May". */
export const CALENDAR_LOCALE_TABLE = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'Mar.',
    'Apr.',
    'May',
    'Jun.',
    'Jul.',
    'Aug.',
    'Sep.',
    'Oct.',
    'Nov.',
    'Dec.',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  today: 'Today',
};

/** Registers the English table and makes it the calendar's default; safe to call again. */
export function registerCalendarLocale(): void {
  LocaleConfig.locales[CALENDAR_LOCALE] = CALENDAR_LOCALE_TABLE;
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}

/** The fixed row of short day names above the months, by the first day of the week. */
export const WEEK_DAY_ROWS: Record<0 | 1, readonly string[]> = {
  0: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  1: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
};

/** The month list's look; it also carries the two day-name rows that the sheet draws itself. */
export const CALENDAR_THEME: Theme & { weekDayRows: typeof WEEK_DAY_ROWS } = {
  calendarBackground: 'transparent',
  textDayFontSize: 16,
  textDayStyle: { lineHeight: 20 },
  dayTextColor: colors.gray[50],
  textDayFontWeight: '600',
  textDayFontFamily: getFontFamily('bold'),
  textDisabledColor: colors.gray[700],
  todayTextColor: colors.primary.DEFAULT,
  selectedDayBackgroundColor: colors.primary.DEFAULT,
  selectedDayTextColor: colors.white,
  monthTextColor: colors.white,
  textMonthFontWeight: '700',
  textMonthFontSize: 18,
  weekDayRows: WEEK_DAY_ROWS,
};
