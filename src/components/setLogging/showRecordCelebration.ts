import type { LogSetMutation } from '@/api/generated/graphql';
import { enqueueCelebration } from '@/src/components/celebrations/enqueueCelebration';
import { buildPrCelebrationProps } from '@/src/components/celebrations/prCelebrationProps';
import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import type { LogSetContext } from '@/src/components/setLogging/logSetHandlers';
import { isPersonalRecordBannerEligible, type PrevBests } from '@/src/components/setLogging/personalRecord';

type Args = {
  context: LogSetContext;
  answer: NonNullable<LogSetMutation['logSet']>;
  prevBests: PrevBests | null;
  isLastWorkoutSet: boolean;
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Opens the record celebration for a confirmed log that beat a record, once a frame has been
 * drawn and the screen's inline animations are done: directly mid-workout, through the
 * celebration queue (over the recap) for the workout's last set. Does not wait for it.
 */
export function showRecordCelebration({ context, answer, prevBests, isLastWorkoutSet }: Args): void {
  const { exercise } = context.entities;
  const attributes = exercise.attributes;
  if (!exercise.id || !attributes || attributes.hidePRDisplay === true) return;
  const repScheme = attributes.repScheme?.data?.attributes;
  const isRecord = isPersonalRecordBannerEligible({
    isWeightedRepExercise: context.facts.isWeighted,
    maxPRRepCount: repScheme?.maxPRRepCount,
    currentWorkoutId: context.workout?.id ?? null,
    prevBests,
    logSetResult: answer,
  });
  if (!isRecord) return;
  const props = buildPrCelebrationProps({
    exercise,
    repSchemeMaxPRRepCount: repScheme?.maxPRRepCount ?? null,
    prefersMetric: context.prefersMetric,
    performedWeight: answer.performedWeight ?? null,
    performedValue: answer.performedValue ?? null,
    performedDistance: answer.performedDistance ?? null,
    performedDuration: answer.performedDuration ?? null,
  });
  if (!props) return;

  void nextFrame()
    .then(() => context.waitForIdle())
    .then(() => {
      if (isLastWorkoutSet) {
        enqueueCelebration((done) =>
          PrCelebrationModal.show({ ...props, ctx: 'dismiss', prDate: null, onDismiss: done }),
        );
      } else {
        PrCelebrationModal.show(props);
      }
    });
}
