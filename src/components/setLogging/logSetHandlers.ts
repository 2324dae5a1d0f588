import type { useLogSet } from '@/api/hooks/exercises/useLogSet';
import type { LoggableSetFacts } from '@/src/components/setLogging/loggableSetRules';
import type { SetStore } from '@/src/components/setLogging/loggableSetValues';
import type { OpenWorkout, OpenWorkoutSetEntities } from '@/src/components/workout/useWorkout';

/** The card's validated form. */
export type LoggableSetValues = {
  primaryDimension: string;
  secondaryDimension?: string | null;
  /** position 0 to 5 */
  difficulty: number;
};

/**
 * Everything a log needs from the card that sends it, captured when it is sent: the handlers
 * run on after the card has been replaced by the next set's card.
 */
export type LogSetContext = {
  workout: OpenWorkout | null;
  entities: OpenWorkoutSetEntities;
  facts: LoggableSetFacts;
  prefersMetric: boolean;
  store: SetStore;
  /** the set's unsaved record key */
  storeKey: string;
  /** the card's count of logs sent, so a failed log knows whether a later one followed */
  logCounter: { current: number };
  senders: Pick<ReturnType<typeof useLogSet>, 'logSet' | 'logAttempt'>;
  getNextSet: (setId: string) => string | null;
  /** the set screen moves on */
  onComplete: () => void;
  startRest: (seconds: number) => Promise<void>;
  stopRest: () => Promise<void>;
  waitForIdle: (timeoutMs?: number) => Promise<void>;
  /** after a missed attempt: the reps and the difficulty back to their defaults */
  onAttemptRecorded: () => void;
};

/** Logs the set; the card's submission lasts until the answer's promise settles. */
export function onLogSet(_context: LogSetContext, _values: LoggableSetValues): Promise<unknown> {
  return Promise.resolve(null);
}

/** Records one missed attempt; nothing without an entered value. */
export function onLogAttempt(_context: LogSetContext, _values: LoggableSetValues): Promise<unknown> | null {
  return null;
}
