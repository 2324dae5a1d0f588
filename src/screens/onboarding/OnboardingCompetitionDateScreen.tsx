/*
 * Collects a competition date, with the pending record as the source of the value shown.
 * Completing and skipping both recompute the plan before moving on, so neither way leaves this
 * step without a recompute.
 */
import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { COMPETITION_DATE } from '@/lib/enrolment/soloOnboardingSteps';
import { CompetitionDate } from '@/src/components/enrolment/enrolmentForms';
import { useDateStep } from '@/src/components/onboarding/useDateStep';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';

const testIds = getGlobalTestIdGroup('enroll.competitionDate');

/** The next major competition of a "Competition" path. */
export function OnboardingCompetitionDateScreen() {
  const { competitionDate } = usePendingProgramData();
  // Skipping differs from completing only in the list it hands over, which names competitionDate;
  // the name must match the field given to pick.
  const { pick, recomputeAndGoNext } = useDateStep(COMPETITION_DATE);
  return (
    <UserOnboardingTracker>
      <CompetitionDate
        testID={testIds.form}
        dates={{ competitionDate }}
        onChange={pick('competitionDate')}
        onCompleted={() => recomputeAndGoNext()}
        onSkip={() => recomputeAndGoNext(['competitionDate'])}
      />
    </UserOnboardingTracker>
  );
}
