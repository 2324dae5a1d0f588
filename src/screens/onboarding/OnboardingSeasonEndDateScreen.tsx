/*
 * Collects the end of the season between the season start and the championship step. Completing
 * goes on without a recompute, while skipping leaves the season dates and heads for the programs.
 */
import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { SEASON_END_DATE } from '@/lib/enrolment/soloOnboardingSteps';
import { SeasonEndDate } from '@/src/components/enrolment/enrolmentForms';
import { useDateStep } from '@/src/components/onboarding/useDateStep';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';

const testIds = getGlobalTestIdGroup('enroll.seasonEndDate');

/** The end of the regular season; skipping it plans from the season start alone. */
export function OnboardingSeasonEndDateScreen() {
  const { seasonStartDate, seasonEndDate } = usePendingProgramData();
  // Skipping lists the championship as well as the season end, because its step is passed over
  // too; seasonStartDate is not listed.
  const { pick, goNext, skipToPrograms } = useDateStep(SEASON_END_DATE);
  return (
    <UserOnboardingTracker>
      <SeasonEndDate
        testID={testIds.form}
        dates={{ seasonStartDate, seasonEndDate }}
        onChange={pick('seasonEndDate')}
        onCompleted={() => goNext()}
        onSkip={() => skipToPrograms('Season End Date', ['seasonEndDate', 'seasonChampionshipDate'])}
      />
    </UserOnboardingTracker>
  );
}
