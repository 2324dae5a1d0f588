/*
 * Edits the season's end in the draft and leaves in one of two ways. Completing hands the date to
 * the next season step; skipping also passes over the championship and closes the season here.
 */
import {
  pendingProgramDataVar,
  updatePendingUncommittedChanges,
  usePendingProgramData,
  type PendingProgramDraft,
} from '@/lib/enrolment/pendingProgramData';
import { CHAMPIONSHIP_DATE, SEASON_END_DATE } from '@/lib/enrolment/planEditSteps';
import { SeasonEndDate } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { advance, seasonSync, toNextSeasonStep } from '@/src/screens/trainingPlan/planEditStepRules';
import { usePlanEditStep } from '@/src/screens/trainingPlan/usePlanEditStep';

const testIds = getGlobalTestIdGroup('enroll.seasonEndDate');

/** The last day of the season in a plan edit. */
export function TrainingPlanSeasonEndDateScreen() {
  const draft = usePendingProgramData().uncommittedChanges ?? {};
  const step = usePlanEditStep();
  // The completed date is read from the shared variable at press time, not from the rendered
  // draft, so a change made just before counts.
  const goNext = (fields: PendingProgramDraft) =>
    step.run(() => toNextSeasonStep(step.leave, SEASON_END_DATE, fields));

  const handleSkip = () =>
    step.run(() => {
      // The championship is cleared too, as its screen is not visited on this way.
      updatePendingUncommittedChanges({ seasonEndDate: null, seasonChampionshipDate: null });
      seasonSync(step.startOfWeek);
      // Naming the championship as the previous step makes the chain continue after it.
      return advance(step.leave, { prevStep: CHAMPIONSHIP_DATE, variant: 'navigate' });
    });

  return (
    <SeasonEndDate
      testID={testIds.form}
      dates={{ seasonStartDate: draft.seasonStartDate, seasonEndDate: draft.seasonEndDate }}
      onChange={(date) => updatePendingUncommittedChanges({ seasonEndDate: date || null })}
      onCompleted={() =>
        goNext({ seasonEndDate: pendingProgramDataVar().uncommittedChanges?.seasonEndDate ?? null })
      }
      onSkip={handleSkip}
    />
  );
}
