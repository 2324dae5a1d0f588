import { getMaxAttempts } from '@/lib/measurement/workoutUtils';

/** What kind of set the set screen shows, which picks its card and its header's lead-in. */
export type SetScreenKind = 'set:warmup' | 'set:cardio' | 'set:circuit' | 'set:simple';

/**
 * The attempts a set allows: a scheduled workout's slot sets the maximum, otherwise the rep
 * scheme does (1 without one); the prescription may still bring it down to 1.
 */
export function allowedAttempts({
  isScheduled,
  slotMaxAttempts,
  repSchemeMaxAttempts,
  suggestedValue,
}: {
  isScheduled: boolean;
  slotMaxAttempts?: number | null;
  repSchemeMaxAttempts?: number | null;
  suggestedValue?: string | null;
}): number {
  return getMaxAttempts(isScheduled ? slotMaxAttempts : (repSchemeMaxAttempts ?? 1), suggestedValue ?? '');
}

/** The letter of a slot in its circuit: "A" for the first (and when there is no position). */
export function exerciseLetter(exerciseNumber: number | null | undefined): string {
  return String.fromCharCode('A'.charCodeAt(0) + (exerciseNumber ?? 0));
}

type CircuitSlots = {
  exercises?: readonly ({ exercise?: { id?: string | null } | null } | null | undefined)[] | null;
};

/**
 * The position that names a set's slot in its circuit: that of the first slot doing the same
 * exercise, so an exercise that comes back keeps its letter. Nothing for a warm-up set or a
 * circuit of one slot.
 */
export function getExerciseNumber(
  circuit: CircuitSlots | null | undefined,
  exerciseId: string | null | undefined,
  isWarmupSet: boolean,
): number | undefined {
  const slots = circuit?.exercises ?? [];
  if (isWarmupSet || slots.length <= 1 || !exerciseId) return undefined;
  const position = slots.findIndex((slot) => slot?.exercise?.id === exerciseId);
  return position === -1 ? undefined : position;
}

type KindFacts = {
  circuit: { exercises?: readonly unknown[] | null };
  exercise: {
    attributes?: {
      type?: string | null;
      repScheme?: { data?: { attributes?: { type?: string | null } | null } | null } | null;
    } | null;
  };
  set: { isWarmup?: boolean | null; intervals?: readonly unknown[] | null };
};

/**
 * The kind of a shown set: a warm-up set; an interval cardio set (a "cardio" exercise on a
 * "timed_minutes" scheme with intervals); a set of a circuit of more than one slot; or simple.
 */
export function setScreenKind({ circuit, exercise, set }: KindFacts): SetScreenKind {
  if (set.isWarmup === true) return 'set:warmup';
  const attributes = exercise.attributes;
  if (
    attributes?.type === 'cardio' &&
    attributes.repScheme?.data?.attributes?.type === 'timed_minutes' &&
    (set.intervals?.length ?? 0) > 0
  ) {
    return 'set:cardio';
  }
  return (circuit.exercises?.length ?? 0) > 1 ? 'set:circuit' : 'set:simple';
}
