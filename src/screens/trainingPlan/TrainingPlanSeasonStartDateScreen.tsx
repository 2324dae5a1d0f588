/*
 * Lets the athlete set, complete or skip the season's first day while a plan edit is still a
 * draft. Each change goes straight into the shared pending draft. Completing the form or saying
 * the season has begun moves on through the season step rule, while skipping clears all the season
 * dates and jumps past the remaining season steps.
 */
import {
  pendingProgramDataVar,
  updatePendingUncommittedChanges,
  usePendingProgramData,
  type PendingProgramDraft,
} from '@/lib/enrolment/pendingProgramData';
import { CHAMPIONSHIP_DATE, SEASON_START_DATE } from '@/lib/enrolment/planEditSteps';
import { SeasonStartDate } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { advance, seasonSync, toNextSeasonStep } from '@/src/screens/trainingPlan/planEditStepRules';
import { usePlanEditStep } from '@/src/screens/trainingPlan/usePlanEditStep';

const testIds = getGlobalTestIdGroup('enroll.seasonStartDate');

/** The first day of the season in a plan edit. */
export function TrainingPlanSeasonStartDateScreen() {
  const record = usePendingProgramData();
  const draft = record.uncommittedChanges ?? {};
  const step = usePlanEditStep();
  const goNext = (fields: PendingProgramDraft) =>
    step.run(() => toNextSeasonStep(step.leave, SEASON_START_DATE, fields));

  // Skipping here gives up the whole season, so the end and championship dates are cleared as
  // well.
  const handleSkip = () =>
    step.run(() => {
      // Null differs from an absent field: isDateMissing takes undefined as never asked, so
      // writing three nulls keeps the preview from asking for season dates again.
      updatePendingUncommittedChanges({
        seasonStartDate: null,
        seasonEndDate: null,
        seasonChampionshipDate: null,
      });
      seasonSync(step.startOfWeek);
      // The championship step is passed as the previous one, so the chain goes on from there.
      return advance(step.leave, { prevStep: CHAMPIONSHIP_DATE, variant: 'navigate' });
    });

  // Completion reads the variable at the moment of the press, not this render's draft, so a date
  // picked just before is included.
  return (
    <SeasonStartDate
      testID={testIds.form}
      dates={{ startDate: record.startDate, seasonStartDate: draft.seasonStartDate }}
      onChange={(date) => updatePendingUncommittedChanges({ seasonStartDate: date || null })}
      onCompleted={() =>
        goNext({ seasonStartDate: pendingProgramDataVar().uncommittedChanges?.seasonStartDate ?? null })
      }
      onStartedSeason={() => goNext({ seasonStartDate: null })}
      onSkip={handleSkip}
    />
  );
}
