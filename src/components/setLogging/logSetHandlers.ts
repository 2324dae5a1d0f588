import type { ApolloCache, ApolloClient } from '@apollo/client';

import type { LogSetMutation, LogSetMutationVariables } from '@/api/generated/graphql';
import { buildLogSetVariables, type LoggedSetEntry } from '@/api/hooks/exercises/logSetVariables';
import { dropUserExerciseBests, type useLogSet } from '@/api/hooks/exercises/useLogSet';
import { mayHaveBeenCarriedOut } from '@/api/readBack';
import { afterNextFrame } from '@/lib/afterNextFrame';
import { showAlert } from '@/lib/alert';
import { parseDimensionNumber, type SetDimension } from '@/lib/measurement/setDimensions';
import { extractWorkoutSetsInfo } from '@/lib/measurement/workoutUtils';
import { restTimerStateVar } from '@/lib/timers/restTimer';
import { showRecordCelebration } from '@/src/components/setLogging/showRecordCelebration';
import { FAIL_POSITION, type LoggableSetFacts } from '@/src/components/setLogging/loggableSetRules';
import type { SetStore } from '@/src/components/setLogging/loggableSetValues';
import { snapshotPrevBests } from '@/src/components/setLogging/personalRecord';
import { rampFactor, SuggestionShifts } from '@/src/components/setLogging/suggestionShifts';
import { followLog, openRecapWhenSettled } from '@/src/components/setLogging/workoutLogs';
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
  client: ApolloClient;
  workout: OpenWorkout | null;
  /** null for a workout without a date (first-generation accounts) */
  scheduledDate: string | null;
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
  /** the first open work set as the cache holds it now, optimistic logs included */
  getFirstIncompleteSet: () => string | null;
  /** after a log whose answer was lost: whether the backend holds the set as it was sent */
  isHeldByBackend: (variables: LogSetMutationVariables) => Promise<boolean>;
  /** the set screen moves on */
  onComplete: () => void;
  /** the set screen shows `setId` (a failed log returns to its set) */
  showSet: (setId: string) => void;
  startRest: (seconds: number) => Promise<void>;
  stopRest: () => Promise<void>;
  waitForIdle: (timeoutMs?: number) => Promise<void>;
  /** after a missed attempt: the reps and the difficulty back to their defaults */
  onAttemptRecorded: () => void;
};

export const LOG_FAILED_TITLE = 'Error';
export const LOG_FAILED_MESSAGE = 'Failed to log set. Please try again.';

type LoggedSet = NonNullable<LogSetMutation['logSet']>;

/** The reps, time or distance and the weight, each into the fields its dimension writes. */
function loggedEntry(context: LogSetContext, values: LoggableSetValues): LoggedSetEntry {
  const { set } = context.entities;
  const { facts } = context;
  const entry: LoggedSetEntry = {
    id: set.id,
    difficulty: values.difficulty,
    missedAttempts: facts.missedAttempts,
    allowsAttempts: facts.maxAttempts > 1,
  };
  const fill = (dimension: SetDimension, text: string | null | undefined) => {
    for (const field of dimension.outputProps) {
      if (field === 'performedValue') entry.performedValue = text ?? null;
      else entry[field] = parseDimensionNumber(text);
    }
  };
  fill(facts.primary, values.primaryDimension);
  if (facts.secondary) fill(facts.secondary, values.secondaryDimension);
  return entry;
}

/** The set's rest, else its circuit's (first-generation workouts only carry one), else none. */
function restSecondsOf({ set, circuit }: OpenWorkoutSetEntities): number {
  const circuitRest = 'restTime' in circuit ? circuit.restTime : null;
  return set.rest ?? circuitRest ?? 0;
}

/** Starts the rest and answers a stop that ends only this rest, never a later set's. */
function startOwnRest(context: LogSetContext, seconds: number): () => void {
  void context.startRest(seconds);
  const startISO = restTimerStateVar().startISO;
  return () => {
    if (startISO !== null && restTimerStateVar().startISO === startISO) void context.stopRest();
  };
}

function laterSetsOf({ circuitItem, set }: OpenWorkoutSetEntities) {
  const sets = circuitItem.sets ?? [];
  return sets.slice(sets.findIndex((each) => each?.id === set.id) + 1);
}

/**
 * Logs the set at once: the later suggestions move, the cache shows it logged, the set screen
 * moves on and the rest starts, all before the answer. The answer clears the unsaved record and
 * celebrates a record; a failure takes back this log's moves, returns to the set and says so. A
 * failure that may have reached the backend is read back first: a set the backend holds stays
 * logged. Until the outcome the log is kept in the unsaved record, so a reload can send it again.
 */
export function onLogSet(context: LogSetContext, values: LoggableSetValues): Promise<unknown> {
  const { entities, facts, store, storeKey, workout } = context;
  const { set, circuit, circuitItem, exercise } = entities;
  const entry = loggedEntry(context, values);
  const variables = buildLogSetVariables(entry);
  const performedWeight = entry.performedWeight ?? 0;
  const storedSuggestion = store.get(storeKey, 'suggestedWeight');
  const prevBests = snapshotPrevBests(circuitItem.userExercise?.attributes);
  // a correction of a logged set moves no suggestion again, unless its difficulty answer changed
  const wasLogged = set.isLogged === true;
  const earlierDifficulty = set.difficulty ?? null;

  const shifts = new SuggestionShifts(store, exercise.id, context.prefersMetric);
  if (!wasLogged && facts.isWeighted && storedSuggestion && performedWeight !== storedSuggestion) {
    const fromThisSet = [set, ...laterSetsOf(entities)].filter((each) => each !== null);
    shifts.shiftByWeight(fromThisSet, performedWeight - storedSuggestion);
  }
  // the difficulty answered moves the later suggestions once, as the log is made (the next set's
  // card shows them); the confirmation moves them no further
  const difficulty = entry.difficulty ?? null;
  const suggestedDifficulty = set.suggestedDifficulty;
  if (
    facts.isWeighted &&
    shifts.current(set) !== 0 &&
    suggestedDifficulty != null &&
    difficulty !== null &&
    difficulty !== suggestedDifficulty &&
    (!wasLogged || difficulty !== earlierDifficulty)
  ) {
    shifts.ramp(
      laterSetsOf(entities),
      rampFactor(suggestedDifficulty, difficulty),
      suggestedDifficulty - difficulty,
    );
  }
  // a failed set of reps rewrites the later sets' suggested reps in the cache (its update below)
  const rewritesLaterSets =
    difficulty === FAIL_POSITION && facts.primary.format === 'reps' && !facts.secondary;

  context.logCounter.current += 1;
  const logNumber = context.logCounter.current;
  const isStillLatest = () => context.logCounter.current === logNumber;

  // only the last open set ends the workout, never a logged one logged again
  const isLastWorkoutSet = !wasLogged && extractWorkoutSetsInfo(workout)?.isLastWorkoutSet === true;
  const hasNextSet = context.getNextSet(set.id) !== null;
  const exercises = circuit.exercises ?? [];
  const isLastInCircuit = exercises[exercises.length - 1]?.id === circuitItem.id;
  const restSeconds = restSecondsOf(entities);
  const startsRest =
    workout?.status !== 'finished' &&
    !wasLogged &&
    !isLastWorkoutSet &&
    (context.scheduledDate !== null || isLastInCircuit) &&
    hasNextSet &&
    restSeconds > 0;
  let stopOwnRest = () => {};

  const update = (cache: ApolloCache, answer: LoggedSet | null | undefined) => {
    if (!answer || answer.isLogged !== true) return;
    if (answer.difficulty === FAIL_POSITION && facts.primary.format === 'reps' && !facts.secondary) {
      // after a failed set of reps the rest ask for what was done, the last for all that is left
      const sets = circuitItem.sets ?? [];
      const last = sets[sets.length - 1];
      for (const later of laterSetsOf(entities)) {
        if (!later || later.isLogged === true) continue;
        cache.modify({
          id: cache.identify({ __typename: 'UserExerciseSet', id: later.id }),
          fields: { suggestedValue: () => (later === last ? '*' : String(answer.performedValue ?? '')) },
        });
      }
    }
    const userExerciseId = circuitItem.userExercise?.id;
    if (userExerciseId) dropUserExerciseBests(cache, userExerciseId);
  };

  const { log: own, settle } = followLog(context.client, workout?.id ?? '', set.id);

  const saved = (answer: LoggedSet | null) => {
    store.clear(storeKey).catch((error: unknown) => {
      console.log('[LogSet] Could not clear the unsaved values of', storeKey, error);
    });
    if (answer) {
      showRecordCelebration({
        exercise,
        isWeightedRepExercise: facts.isWeighted,
        workoutId: workout?.id ?? null,
        prefersMetric: context.prefersMetric,
        prevBests,
        answer,
        isLastWorkoutSet,
        waitForIdle: context.waitForIdle,
      });
    }
    settle(true);
    if (isLastWorkoutSet && workout?.id) {
      void openRecapWhenSettled(
        context.client,
        workout.id,
        own,
        context.getFirstIncompleteSet,
        context.showSet,
      );
    }
  };

  const fail = () => {
    store.set(storeKey, { pendingLog: undefined });
    shifts.undo();
    if (isStillLatest()) context.showSet(set.id);
    stopOwnRest();
    showAlert(LOG_FAILED_TITLE, LOG_FAILED_MESSAGE);
    settle(false);
  };

  store.set(storeKey, { pendingLog: variables });
  const send = () =>
    context.senders.logSet(entry, {
      update: (cache, result) => update(cache, result.data?.logSet),
      onCompleted: (data) => {
        const answer = data?.logSet;
        if (answer) saved(answer);
        else fail();
      },
      onError: (error) => {
        if (!mayHaveBeenCarriedOut(error)) {
          fail();
          return;
        }
        context.isHeldByBackend(variables).then((isHeld) => (isHeld ? saved(null) : fail()), fail);
      },
    });

  // The next set's card is drawn first: the log's cache write, which redraws every screen that
  // shows the workout, and its request follow once that frame is drawn. A log after which the
  // screen reads what is logged to know where to go (the last set, or none after it), one that
  // rewrites the later sets' reps and one of a finished workout, which stays on its set, go at once.
  const isSentAfterFrame =
    hasNextSet && !isLastWorkoutSet && !rewritesLaterSets && workout?.status !== 'finished';
  const request = isSentAfterFrame
    ? new Promise<unknown>((resolve) => afterNextFrame(() => resolve(send())))
    : send();
  context.onComplete();
  if (startsRest) stopOwnRest = startOwnRest(context, restSeconds);
  return request;
}

/**
 * Records one missed attempt and keeps the athlete on the set: the rest starts and the form
 * starts over once the backend has it. Nothing is sent without entered reps.
 */
export function onLogAttempt(context: LogSetContext, values: LoggableSetValues): Promise<unknown> | null {
  const { set } = context.entities;
  const fail = () => showAlert(LOG_FAILED_TITLE, LOG_FAILED_MESSAGE);
  return context.senders.logAttempt(
    { id: set.id, missedAttempts: context.facts.missedAttempts, performedValue: values.primaryDimension },
    {
      onCompleted: (data) => {
        if (!data?.logSet) {
          fail();
          return;
        }
        const restSeconds = restSecondsOf(context.entities);
        if (restSeconds > 0) void context.startRest(restSeconds);
        context.onAttemptRecorded();
      },
      onError: fail,
    },
  );
}
