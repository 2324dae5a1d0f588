import { Enum_Exercise_Entryunits, Enum_Repscheme_Type } from '@/api/generated/graphql';
import {
  getSetDimensions,
  isTimeDimension,
  parseDimensionNumber,
  type SetDimension,
} from '@/lib/measurement/setDimensions';
import { toPounds } from '@/lib/measurement/units';
import { extractWorkoutSetsInfo, getMaxAttempts } from '@/lib/measurement/workoutUtils';
import { WEIGHTLIFTING_DIFFICULTY_LABELS } from '@/src/components/setLogging/difficultyScale';
import type { OpenWorkout, OpenWorkoutSetEntities } from '@/src/components/workout/useWorkout';

/** The missed-attempt (or not completed) position of the slider. */
export const FAIL_POSITION = WEIGHTLIFTING_DIFFICULTY_LABELS.length - 1;
/** "Max Effort": an as-many-reps-as-possible set, or reps that met the prescription. */
export const MAX_EFFORT_POSITION = 4;
/** Where a set with neither a logged nor a suggested difficulty starts. */
export const DEFAULT_DIFFICULTY = 2;

// metric suggestions are kilograms, converted to pounds without losing precision
const METRIC_SUGGESTION_STEP = 0.000001;

export type LoggableSet = OpenWorkoutSetEntities['set'];

/** A set's suggested weight in pounds, whatever unit the athlete reads it in; null without one. */
export function suggestedWeightInPounds(
  set: { suggestedWeight?: number | null } | null | undefined,
  prefersMetric: boolean,
): number | null {
  const weight = set?.suggestedWeight;
  if (weight == null || !Number.isFinite(weight)) return null;
  return prefersMetric ? toPounds(weight, METRIC_SUGGESTION_STEP) : weight;
}

/** The facts of a set that its card and its logs are built from. */
export type LoggableSetFacts = {
  entryUnit: Enum_Exercise_Entryunits | null;
  repSchemeKey: string;
  isWeighted: boolean;
  isAmrap: boolean;
  isUnilateral: boolean;
  primary: SetDimension;
  secondary: SetDimension | null;
  /** the first dimension measured in time, which the timed-set timer counts */
  timed: SetDimension | null;
  isTimedSet: boolean;
  maxAttempts: number;
  missedAttempts: number;
  attemptsRemain: boolean;
};

export function loggableSetFacts(
  { circuitItem, exercise, set }: OpenWorkoutSetEntities,
  scheduledDate: string | null,
): LoggableSetFacts {
  const attributes = exercise.attributes;
  const entryUnit = attributes?.entryUnits ?? null;
  const repScheme = attributes?.repScheme?.data?.attributes;
  const facts = {
    entryUnit,
    exerciseType: attributes?.type ?? null,
    repSchemeType: repScheme?.type ?? Enum_Repscheme_Type.Reps,
  };
  // a timed scheme entered in seconds or minutes is one time, shown and logged once
  const { primary, secondary } = getSetDimensions(facts);
  const timed = isTimeDimension(primary) ? primary : isTimeDimension(secondary) ? secondary : null;
  const timedByEntry =
    entryUnit === Enum_Exercise_Entryunits.Seconds || entryUnit === Enum_Exercise_Entryunits.Minutes;

  // the planned slot's attempts travel with scheduled workouts only
  const slotAttempts = 'maxAttempts' in circuitItem ? circuitItem.maxAttempts : null;
  const maxAttempts = scheduledDate
    ? (slotAttempts ?? 1)
    : getMaxAttempts(repScheme?.maxAttempts ?? 1, set.suggestedValue ?? '');
  const missedAttempts = set.missedAttempts ?? 0;

  return {
    entryUnit,
    repSchemeKey: repScheme?.key ?? '',
    isWeighted: entryUnit === Enum_Exercise_Entryunits.Pounds,
    isAmrap: set.suggestedValue === '*',
    isUnilateral: attributes?.repDisplay === 'unilateral',
    primary,
    secondary,
    timed,
    isTimedSet: timed !== null && set.isLogged !== true && !timedByEntry,
    maxAttempts,
    missedAttempts,
    attemptsRemain: maxAttempts > 1 && missedAttempts < maxAttempts - 1,
  };
}

/** Exactly one work set outside the warm-up is left, and this open set is it. */
export function isLastWorkoutSet(workout: OpenWorkout | null, set: LoggableSet): boolean {
  if (!workout || set.isWarmup === true || set.isLogged === true || workout.status === 'finished') {
    return false;
  }
  return extractWorkoutSetsInfo(workout)?.isLastWorkoutSet === true;
}

/**
 * Missed attempts are counted for sets of reps only: a timed or distance set at the fail
 * position is logged as not completed, so its button never offers an attempt.
 */
export function isAttemptChoice(facts: LoggableSetFacts, difficulty: number | null | undefined): boolean {
  return facts.primary.format === 'reps' && difficulty === FAIL_POSITION && facts.attemptsRemain;
}

export type MainButtonState = {
  isStartable: boolean;
  isPreviewMode: boolean;
  isTimedSet: boolean;
  isAttemptChoice: boolean;
  timerStarted: boolean;
  timerFinished: boolean;
  isLastWorkoutSet: boolean;
  isSubmitting: boolean;
};

/** The main button's label: the first rule that holds. */
export function mainButtonLabel(state: MainButtonState): string {
  if (state.isStartable) return state.isTimedSet ? 'Start timer' : 'Start';
  if (state.isPreviewMode) return 'Next';
  if (state.isAttemptChoice) return 'Log Attempt';
  if (state.isTimedSet && !state.timerStarted) return 'Start timer';
  if (state.isTimedSet && !state.timerFinished) return 'Resume';
  if (state.isLastWorkoutSet) return 'Finish Workout';
  if (state.isSubmitting) return 'Logging Set...';
  return 'Log Set';
}

export type MainButtonAction = 'start' | 'next' | 'timer' | 'attempt' | 'repsDialog' | 'log';

/** What a press of the main button does: the first case that holds. */
export function mainButtonAction(
  state: Pick<
    MainButtonState,
    'isStartable' | 'isPreviewMode' | 'isTimedSet' | 'timerFinished' | 'isAttemptChoice'
  >,
  facts: Pick<LoggableSetFacts, 'isAmrap' | 'primary'>,
  difficulty: number | null | undefined,
): MainButtonAction {
  if (state.isStartable) return 'start';
  if (state.isPreviewMode) return 'next';
  if (state.isTimedSet && !state.timerFinished) return 'timer';
  if (state.isAttemptChoice) return 'attempt';
  if (facts.isAmrap || (facts.primary.format === 'reps' && difficulty === FAIL_POSITION)) return 'repsDialog';
  return 'log';
}

/**
 * Whether entered reps meet the prescription in every "+" part (a part not entered does not fall
 * short), which withdraws a fail choice.
 */
export function meetsPrescription(suggested: string | null | undefined, entered: string | null | undefined) {
  const enteredParts = (entered ?? '').split('+');
  return (suggested ?? '').split('+').every((part, index) => {
    if (index >= enteredParts.length) return true;
    return !(Number(part.trim()) > Number(enteredParts[index].trim()));
  });
}

/** One entry per movement of a complex, or the single starting count of the reps question. */
export function repsDialogStart(
  facts: Pick<LoggableSetFacts, 'isAmrap' | 'repSchemeKey'>,
  primaryValue: string | null | undefined,
  suggestedValue: string | null | undefined,
  movementNames: string[],
): number | { label: string; value: number }[] {
  if (facts.isAmrap) return 1;
  if (facts.repSchemeKey.endsWith('_complex')) {
    const parts = (primaryValue ?? '').split('+');
    return movementNames.map((label, index) => {
      const value = Number(parts[index]?.trim() ?? '');
      return { label, value: parts[index]?.trim() && Number.isFinite(value) ? value : 0 };
    });
  }
  const current = parseDimensionNumber(primaryValue) ?? 0;
  const suggested = parseDimensionNumber(suggestedValue);
  return suggested !== null && current >= suggested ? suggested - 1 : current;
}

/** The timed-set timer's seconds: the entered time, else the prescribed one, else 0. */
export function timedSetSeconds(
  facts: Pick<LoggableSetFacts, 'timed'>,
  primaryValue: string | null | undefined,
  set: LoggableSet,
): number {
  if (!facts.timed) return 0;
  const entered = parseDimensionNumber(primaryValue);
  if (entered !== null) return entered;
  const input = facts.timed.inputProp;
  return (input ? parseDimensionNumber(set[input]) : null) ?? 0;
}
