/*
 * Edits the competition date in the draft, writing each change at once. Next recomputes the plan
 * from that date before moving on, while skip clears the date with what hangs on it.
 */
import { updatePendingUncommittedChanges, usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { CompetitionDate } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { advance, recompute } from '@/src/screens/trainingPlan/planEditStepRules';
import { usePlanEditStep } from '@/src/screens/trainingPlan/usePlanEditStep';

const testIds = getGlobalTestIdGroup('enroll.competitionDate');

/** The competition of a plan edit: its date decides the cycle and the plan's end. */
export function TrainingPlanCompetitionDateScreen() {
  const draft = usePendingProgramData().uncommittedChanges ?? {};
  const { leave, loading, run, startOfWeek } = usePlanEditStep();

  const handleNext = () =>
    run(() => {
      // Takes the week start alone; the date itself is already in the draft from onChange.
      recompute(startOfWeek);
      return advance(leave);
    });

  const handleSkip = () =>
    run(() => {
      // The end, cycle and length go together with the date, or values from an earlier pick would
      // outlive it.
      updatePendingUncommittedChanges({
        competitionDate: null,
        endDate: null,
        cycle: null,
        durationInWeeks: undefined,
      });
      return advance(leave);
    });

  return (
    <CompetitionDate
      testID={testIds.form}
      dates={{ competitionDate: draft.competitionDate }}
      loading={loading}
      onChange={(date) => updatePendingUncommittedChanges({ competitionDate: date || null })}
      onCompleted={handleNext}
      onSkip={handleSkip}
    />
  );
}
