import { createContext, useContext, type ReactNode } from 'react';

/** The week carousel's shared state; the Training tab fills it in. */
export type WeekSwipeValue = Record<string, never>;

const WeekSwipeContext = createContext<WeekSwipeValue | null>(null);

const EMPTY: WeekSwipeValue = {};

/** Holds the week carousel's state above the tabs, so it survives switching between them. */
export function WeekSwipeProvider({ children }: { children: ReactNode }) {
  return <WeekSwipeContext.Provider value={EMPTY}>{children}</WeekSwipeContext.Provider>;
}

export function useWeekSwipe(): WeekSwipeValue {
  const value = useContext(WeekSwipeContext);
  if (!value) throw new Error('useWeekSwipe must be used within WeekSwipeProvider');
  return value;
}
