/*
 * Edits the championship date in the draft and closes the season dates. Each change is written at
 * once, with an empty date stored as null, so finishing has no date to pass on. Next and skip
 * share one ending, which differs by what the draft holds at that moment.
 */
import { updatePendingUncommittedChanges, usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { ChampionshipDate } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { advance, seasonSync } from '@/src/screens/trainingPlan/planEditStepRules';
import { usePlanEditStep } from '@/src/screens/trainingPlan/usePlanEditStep';

const testIds = getGlobalTestIdGroup('enroll.championshipDate');

/** The championship of a seasonal plan edit, the last of its season dates. */
export function TrainingPlanChampionshipDateScreen() {
  const record = usePendingProgramData();
  const draft = record.uncommittedChanges ?? {};
  const { leave, loading, run, startOfWeek } = usePlanEditStep();

  const finish = () =>
    run(() => {
      // The season is synced before the move, so the following step finds it up to date.
      seasonSync(startOfWeek);
      return advance(leave, { variant: 'navigate' });
    });

  return (
    <ChampionshipDate
      testID={testIds.form}
      dates={{
        startDate: record.startDate,
        seasonChampionshipDate: draft.seasonChampionshipDate,
        seasonStartDate: draft.seasonStartDate,
        seasonEndDate: draft.seasonEndDate,
      }}
      loading={loading}
      onChange={(date) => updatePendingUncommittedChanges({ seasonChampionshipDate: date || null })}
      onCompleted={finish}
      onSkip={() => {
        // The null must be in the draft before finish runs, as the sync receives the week start
        // and no dates.
        updatePendingUncommittedChanges({ seasonChampionshipDate: null });
        return finish();
      }}
    />
  );
}
