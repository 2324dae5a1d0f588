import type { TimerZone } from '@/lib/timers/timerZones';

/** One interval of an interval timer, as the timer view draws it. */
export type TimerInterval = {
  id: string;
  zone: TimerZone;
  /** Whole seconds. */
  duration: number;
  status: 'new';
  /** Shown on the face above the countdown. */
  caption?: string;
};
