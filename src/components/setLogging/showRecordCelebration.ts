import type { LogSetMutation } from '@/api/generated/graphql';
import { enqueueCelebration } from '@/src/components/celebrations/enqueueCelebration';
import { buildPrCelebrationProps } from '@/src/components/celebrations/prCelebrationProps';
import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import { isPersonalRecordBannerEligible, type PrevBests } from '@/src/components/setLogging/personalRecord';
import type { OpenWorkoutSetEntities } from '@/src/components/workout/useWorkout';

/** A confirmed log, with what its record check needs as it stood when the log was sent. */
export type RecordCelebrationArgs = {
  exercise: OpenWorkoutSetEntities['exercise'];
  /** a set of reps at a weight in pounds; the interval cardio card's sets never are */
  isWeightedRepExercise: boolean;
  workoutId: string | null;
  prefersMetric: boolean;
  /** the exercise's bests before the log: logging drops them from the cache */
  prevBests: PrevBests | null;
  answer: NonNullable<LogSetMutation['logSet']>;
  isLastWorkoutSet: boolean;
  waitForIdle: () => Promise<void>;
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Opens the record celebration for a confirmed log that beat a record, once a frame has been
 * drawn and the screen's inline animations are done: directly mid-workout, through the
 * celebration queue (over the recap) for the workout's last set. Does not wait for it.
 */
export function showRecordCelebration({
  exercise,
  isWeightedRepExercise,
  workoutId,
  prefersMetric,
  prevBests,
  answer,
  isLastWorkoutSet,
  waitForIdle,
}: RecordCelebrationArgs): void {
  const attributes = exercise.attributes;
  if (!exercise.id || !attributes || attributes.hidePRDisplay === true) return;
  const repScheme = attributes.repScheme?.data?.attributes;
  const isRecord = isPersonalRecordBannerEligible({
    isWeightedRepExercise,
    maxPRRepCount: repScheme?.maxPRRepCount,
    currentWorkoutId: workoutId,
    prevBests,
    logSetResult: answer,
  });
  if (!isRecord) return;
  const props = buildPrCelebrationProps({
    exercise,
    repSchemeMaxPRRepCount: repScheme?.maxPRRepCount ?? null,
    prefersMetric,
    performedWeight: answer.performedWeight ?? null,
    performedValue: answer.performedValue ?? null,
    performedDistance: answer.performedDistance ?? null,
    performedDuration: answer.performedDuration ?? null,
  });
  if (!props) return;

  void nextFrame()
    .then(() => waitForIdle())
    .then(() => {
      if (isLastWorkoutSet) {
        enqueueCelebration((done) =>
          PrCelebrationModal.show({
            ...props,
            ctx: 'dismiss',
            prDate: null,
            source: 'logSet',
            onDismiss: done,
          }),
        );
      } else {
        PrCelebrationModal.show({ ...props, source: 'logSet' });
      }
    });
}
