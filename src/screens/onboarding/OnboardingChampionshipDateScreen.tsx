/*
 * Collects the championship date and then recomputes the plan on the way to the next step. The
 * form reads its dates from the pending record, and the date step hook takes care of both picking
 * and leaving.
 */
import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { CHAMPIONSHIP_DATE } from '@/lib/enrolment/soloOnboardingSteps';
import { ChampionshipDate } from '@/src/components/enrolment/enrolmentForms';
import { useDateStep } from '@/src/components/onboarding/useDateStep';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';

const testIds = getGlobalTestIdGroup('enroll.championshipDate');

/** The championship, the last date of a "Seasonal" path: the cycle is worked out here. */
export function OnboardingChampionshipDateScreen() {
  // The start date and the season's two other dates go to the form along with the championship, so
  // it has the whole season at hand.
  const { startDate, seasonChampionshipDate, seasonStartDate, seasonEndDate } = usePendingProgramData();
  // Completing recomputes with no list, while skipping names seasonChampionshipDate as the field
  // given up.
  const { pick, recomputeAndGoNext } = useDateStep(CHAMPIONSHIP_DATE);
  return (
    <UserOnboardingTracker>
      <ChampionshipDate
        testID={testIds.form}
        dates={{ startDate, seasonChampionshipDate, seasonStartDate, seasonEndDate }}
        submitButtonLabel="Next"
        onChange={pick('seasonChampionshipDate')}
        onCompleted={() => recomputeAndGoNext()}
        onSkip={() => recomputeAndGoNext(['seasonChampionshipDate'])}
      />
    </UserOnboardingTracker>
  );
}
