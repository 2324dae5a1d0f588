/*
 * Collects the peak date and recomputes the plan on leaving, whether a date was given or the step
 * was skipped. The start date from the pending record goes to the form along with the peak date.
 */
import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { PEAK_DATE } from '@/lib/enrolment/soloOnboardingSteps';
import { PeakDate } from '@/src/components/enrolment/enrolmentForms';
import { useDateStep } from '@/src/components/onboarding/useDateStep';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';

const testIds = getGlobalTestIdGroup('enroll.peakDate');

/** The day of peak condition of a "Complete" path. */
export function OnboardingPeakDateScreen() {
  const { startDate, peakDate } = usePendingProgramData();
  // Completing passes no list and skipping passes peakDate, so the hook can tell a kept date from
  // one given up.
  const { pick, recomputeAndGoNext } = useDateStep(PEAK_DATE);
  return (
    <UserOnboardingTracker>
      <PeakDate
        testID={testIds.form}
        dates={{ startDate, peakDate }}
        submitButtonLabel="Next"
        onChange={pick('peakDate')}
        onCompleted={() => recomputeAndGoNext()}
        onSkip={() => recomputeAndGoNext(['peakDate'])}
      />
    </UserOnboardingTracker>
  );
}
