import { useEffect, useMemo, useRef } from 'react';

import { Enum_Pushnotification_Category } from '@/api/generated/graphql';
import { appBuildConfig } from '@/lib/config';
import { dismissNotificationsByCategory } from '@/lib/notificationSettings';
import { useNotificationSettings } from '@/api/hooks/account/useNotificationSettings';
import type { LocalNotificationContent } from '@/lib/notificationTypes';
import { cancelScheduledNotification, scheduleLocalNotification } from '@/lib/notifications';
import { generateEndDates } from '@/lib/timers/timerDates';

/** What every interval notice carries; each adds its own `body` and `sound`. */
export const TIMER_NOTIFICATION_BASE: Omit<LocalNotificationContent, 'body' | 'sound'> = Object.freeze({
  title: appBuildConfig.name,
  priority: 'max',
  vibrate: [],
  data: { category: Enum_Pushnotification_Category.Timers },
});

export const DEFAULT_COMPLETION_MESSAGE = 'Timer complete!';
const INTERVAL_SOUND = 'tripleping.wav';
const COMPLETION_SOUND = 'welldonebell.wav';
// a notice comes just after its end, when the timer face has shown 00:00
const AFTER_END_MS = 1000;

// the Android channel of a sound is its file name up to the first "."
const channelOf = (sound: string) => sound.split('.')[0];
const defaultIntervalMessage = (index: number) => `Interval ${index + 1} complete`;

// the text of interval `index` of `count` when planned from lengths: a missing or null entry
// reads the default text
function messageOf(
  index: number,
  count: number,
  messages: readonly (string | null | undefined)[],
  completionMessage: string,
) {
  const isLast = index === count - 1;
  return { isLast, message: isLast ? completionMessage : (messages[index] ?? defaultIntervalMessage(index)) };
}

export type ScheduleByExactDatesOptions = {
  /** Only its length counts: the number of intervals. */
  intervalStartDates: readonly Date[];
  intervalEndDates: readonly Date[];
  currentIntervalIndex: number;
  intervalMessages?: readonly string[];
  completionMessage?: string;
  /** The current interval's own end gets no notice (a timed set resumed on its second side). */
  skipFirstTransitionNotification?: boolean;
};

export type ScheduleFromStartOptions = {
  intervalDurations: readonly number[];
  intervalMessages?: readonly (string | null | undefined)[];
  completionMessage?: string;
};

export type ScheduleRemainingOptions = ScheduleFromStartOptions & {
  currentIntervalIndex: number;
  currentIntervalRemaining: number;
};

// one planned notice: when it comes, what it says, and whether it ends the whole timer
type Notice = { at: number; message: string; isLast: boolean };

// a pass stops early once a later call will withdraw whatever it schedules anyway
type Pass = { isSuperseded: boolean };

/**
 * One local notice per interval end of an interval timer, while the "timers" preference is on.
 * Scheduling passes and cancellations run one after another in the order of the calls, and each
 * pass first withdraws the notices of the one before, so only the latest pass's notices stay
 * scheduled and every scheduled notice's identifier is held for the next withdrawal.
 */
export function useTimerNotifications() {
  const isEnabled =
    useNotificationSettings().notificationPreferences[Enum_Pushnotification_Category.Timers] === true;
  const enabled = useRef(isEnabled);
  useEffect(() => {
    enabled.current = isEnabled;
  }, [isEnabled]);

  const held = useRef<string[]>([]);
  const queue = useRef<{ pass: Pass; done: Promise<void> } | null>(null);

  return useMemo(() => {
    const scheduleNotice = async ({ at, message, isLast }: Notice, now: number): Promise<string | null> => {
      if (at <= now) {
        console.warn('[Notifications] Skipping notification scheduled in the past');
        return null;
      }
      if (!isLast && message === '') return null;
      const sound = isLast ? COMPLETION_SOUND : INTERVAL_SOUND;
      try {
        return await scheduleLocalNotification(
          { ...TIMER_NOTIFICATION_BASE, body: message, sound },
          { date: new Date(at), channelId: channelOf(sound) },
        );
      } catch (error) {
        console.error('[Notifications] Failed to schedule notification:', error);
        return null;
      }
    };

    // a failed cancel leaves the identifiers held and the tray as it was
    const withdraw = async () => {
      if (held.current.length > 0) {
        await Promise.all(held.current.map((identifier) => cancelScheduledNotification(identifier)));
        held.current = [];
      }
      await dismissNotificationsByCategory(Enum_Pushnotification_Category.Timers);
    };

    const scheduleAll = async (pass: Pass, plan: (now: number) => Notice[]) => {
      await withdraw();
      if (!enabled.current) return;
      const now = Date.now();
      const identifiers: string[] = [];
      for (const notice of plan(now)) {
        if (pass.isSuperseded) break;
        const identifier = await scheduleNotice(notice, now);
        if (identifier) identifiers.push(identifier);
      }
      held.current = identifiers;
    };

    // Runs `work` once the call before it has ended. A scheduling pass after a failed one fails
    // too, without scheduling; a cancellation runs whatever came before.
    const enqueue = (work: (pass: Pass) => Promise<void>, { afterFailure }: { afterFailure: boolean }) => {
      const previous = queue.current;
      if (previous) previous.pass.isSuperseded = true;
      const pass: Pass = { isSuperseded: false };
      const waited = previous
        ? afterFailure
          ? previous.done.catch(() => undefined)
          : previous.done
        : Promise.resolve();
      const done = waited.then(() => work(pass));
      const entry = { pass, done };
      queue.current = entry;
      done
        .finally(() => {
          if (queue.current === entry) queue.current = null;
        })
        .catch(() => undefined);
      return done;
    };

    return {
      scheduleByExactDates(options: ScheduleByExactDatesOptions): Promise<void> {
        const {
          intervalStartDates,
          intervalEndDates,
          currentIntervalIndex,
          intervalMessages = [],
          completionMessage = DEFAULT_COMPLETION_MESSAGE,
          skipFirstTransitionNotification = false,
        } = options;
        const count = intervalStartDates.length;
        const plan = (): Notice[] => {
          const notices: Notice[] = [];
          let lastAt = -Infinity;
          for (let index = Math.max(0, currentIntervalIndex); index < count; index += 1) {
            const end = intervalEndDates[index];
            if (!end) continue;
            const at = end.getTime() + AFTER_END_MS;
            // intervals ending together give one notice, the first one's
            if (at <= lastAt) continue;
            lastAt = at;
            const isLast = index === count - 1;
            let message = isLast
              ? completionMessage
              : index < intervalMessages.length
                ? intervalMessages[index]
                : defaultIntervalMessage(index);
            if (skipFirstTransitionNotification && !isLast && index === currentIntervalIndex) message = '';
            notices.push({ at, message, isLast });
          }
          return notices;
        };
        return enqueue((pass) => scheduleAll(pass, plan), { afterFailure: false });
      },

      cancelAllNotifications(): Promise<void> {
        return enqueue(withdraw, { afterFailure: true });
      },

      async showCompletionNotification(message?: string): Promise<void> {
        const body = message || DEFAULT_COMPLETION_MESSAGE;
        if (!enabled.current) return;
        try {
          await scheduleLocalNotification(
            { ...TIMER_NOTIFICATION_BASE, body, sound: COMPLETION_SOUND },
            { seconds: 1, channelId: channelOf(COMPLETION_SOUND) },
          );
        } catch (error) {
          console.error('[Notifications] Failed to show immediate notification:', error);
        }
      },

      scheduleFromStart({
        intervalDurations,
        intervalMessages = [],
        completionMessage = DEFAULT_COMPLETION_MESSAGE,
      }: ScheduleFromStartOptions): Promise<void> {
        const count = intervalDurations.length;
        const plan = (now: number): Notice[] =>
          generateEndDates(intervalDurations, new Date(now)).map((end, index) => ({
            at: end.getTime() + AFTER_END_MS,
            ...messageOf(index, count, intervalMessages, completionMessage),
          }));
        return enqueue((pass) => scheduleAll(pass, plan), { afterFailure: true });
      },

      scheduleRemaining({
        intervalDurations,
        currentIntervalIndex,
        currentIntervalRemaining,
        intervalMessages = [],
        completionMessage = DEFAULT_COMPLETION_MESSAGE,
      }: ScheduleRemainingOptions): Promise<void> {
        const count = intervalDurations.length;
        const first = Math.max(0, currentIntervalIndex);
        const plan = (now: number): Notice[] => {
          // the current interval ends after what is left of it, each later one its length after
          let at = now + currentIntervalRemaining * 1000 + AFTER_END_MS;
          return intervalDurations.slice(first).map((seconds, offset) => {
            if (offset > 0) at += seconds * 1000;
            return { at, ...messageOf(first + offset, count, intervalMessages, completionMessage) };
          });
        };
        return enqueue((pass) => scheduleAll(pass, plan), { afterFailure: true });
      },
    };
  }, []);
}
