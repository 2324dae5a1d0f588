/*
 * Edits the peak date in the draft, beside a start date taken from the record itself. Next
 * recomputes the plan and leaves by route only, while skip empties the date and its results and
 * advances in the default way.
 */
import { updatePendingUncommittedChanges, usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { PeakDate } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { advance, recompute } from '@/src/screens/trainingPlan/planEditStepRules';
import { usePlanEditStep } from '@/src/screens/trainingPlan/usePlanEditStep';

const testIds = getGlobalTestIdGroup('enroll.peakDate');

/** The day of peak condition in a plan edit. */
export function TrainingPlanPeakDateScreen() {
  const record = usePendingProgramData();
  const draft = record.uncommittedChanges ?? {};
  const { leave, loading, run, startOfWeek } = usePlanEditStep();

  // the step after it starts without this chain's parameters
  const handleDone = () =>
    run(() => {
      // Must come before the move, so the next step is reached with the plan already following the
      // new peak.
      recompute(startOfWeek);
      return advance(leave, { variant: 'routeOnly' });
    });

  const handleSkip = () =>
    run(() => {
      // Cycle, end and length are cleared with the peak, so none of them stays behind from a date
      // picked earlier.
      updatePendingUncommittedChanges({
        cycle: null,
        peakDate: null,
        endDate: null,
        durationInWeeks: undefined,
      });
      return advance(leave);
    });

  return (
    <PeakDate
      testID={testIds.form}
      dates={{ startDate: record.startDate, peakDate: draft.peakDate }}
      loading={loading}
      onChange={(date) => updatePendingUncommittedChanges({ peakDate: date || null })}
      onCompleted={handleDone}
      onSkip={handleSkip}
    />
  );
}
