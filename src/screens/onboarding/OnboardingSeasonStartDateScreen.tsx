/*
 * Collects the season start, with three ways on: a date was picked, the season has already
 * started, or the step is skipped. None of them recomputes the plan here.
 */
import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { SEASON_START_DATE } from '@/lib/enrolment/soloOnboardingSteps';
import { SeasonStartDate } from '@/src/components/enrolment/enrolmentForms';
import { useDateStep } from '@/src/components/onboarding/useDateStep';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';

const testIds = getGlobalTestIdGroup('enroll.seasonStartDate');

/** The season start of a "Seasonal" path; the cycle waits for the season's other dates. */
export function OnboardingSeasonStartDateScreen() {
  const { startDate, seasonStartDate } = usePendingProgramData();
  // A picked date goes on with endDate set to null, so an end date from an earlier pass is not
  // carried along. A season already under way nulls seasonStartDate too, and skipping lists all
  // three season dates and endDate.
  const { pick, goNext, skipToPrograms } = useDateStep(SEASON_START_DATE);
  return (
    <UserOnboardingTracker>
      <SeasonStartDate
        testID={testIds.form}
        dates={{ startDate, seasonStartDate }}
        onChange={pick('seasonStartDate')}
        onCompleted={() => goNext({ endDate: null })}
        onStartedSeason={() => goNext({ seasonStartDate: null, endDate: null })}
        onSkip={() =>
          skipToPrograms('Season Start Date', [
            'seasonStartDate',
            'seasonEndDate',
            'seasonChampionshipDate',
            'endDate',
          ])
        }
      />
    </UserOnboardingTracker>
  );
}
