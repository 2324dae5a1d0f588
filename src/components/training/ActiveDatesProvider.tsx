import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { startOfWeek } from 'date-fns/startOfWeek';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { weekOptionsFor } from '@/lib/dates/resolveStartOfWeek';
import { useFirstWeekDay } from '@/api/hooks/account/useFirstWeekDay';
import { todayIsoDate } from '@/lib/today';
import { useToday } from '@/lib/useToday';

/** The selected day and its locale week, all as ISO calendar dates ("yyyy-MM-dd"). */
export type ActiveDates = { date: string; startOfWeek: string; endOfWeek: string };

type ActiveDatesValue = readonly [ActiveDates, (date: string) => void];

const ActiveDatesContext = createContext<ActiveDatesValue | null>(null);

const ISO_DATE = 'yyyy-MM-dd';
const ISO_DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

// only a calendar date: a date-time or week date would leave `date` in a shape nobody compares
function isISODate(text: string): boolean {
  return ISO_DATE_PATTERN.test(text) && isValid(parseISO(text));
}

/**
 * The app-wide selected date under the signed-in user's first weekday. Until the athlete picks
 * another day it is today, and moves on with the clock; a day they picked stays picked.
 */
export function ActiveDatesProvider({ children }: { children: ReactNode }) {
  const today = useToday();
  // null while the selection is "today", whichever day that is
  const [chosen, setChosen] = useState<string | null>(null);
  const date = chosen ?? today;
  const { firstDayName } = useFirstWeekDay();

  const activeDates = useMemo(() => {
    const options = weekOptionsFor(firstDayName);
    // set while rendering, not in an effect, so every screen below renders with this week start
    setDefaultOptions(options);
    const day = parseISO(date);
    return {
      date,
      startOfWeek: format(startOfWeek(day, options), ISO_DATE),
      endOfWeek: format(endOfWeek(day, options), ISO_DATE),
    };
  }, [date, firstDayName]);

  const setDate = useCallback((next: string) => {
    if (!isISODate(next)) throw new Error('InvalidDate');
    // going back to today (the Today button, say) follows the day again
    setChosen(next === todayIsoDate() ? null : next);
  }, []);

  const value = useMemo(() => [activeDates, setDate] as const, [activeDates, setDate]);
  return <ActiveDatesContext.Provider value={value}>{children}</ActiveDatesContext.Provider>;
}

export function useActiveDates(): ActiveDatesValue {
  const value = useContext(ActiveDatesContext);
  if (!value) throw new Error('useActiveDates must be used within ActiveDatesProvider');
  return value;
}
