/*
 * Asks whether to leave out the initial testing phase, stores the answer in the pending record and
 * moves on.
 */
import { router, type Href } from 'expo-router';

import { updatePendingProgramData, usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { Assessment } from '@/src/components/enrolment/enrolmentForms';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';

const testIds = getGlobalTestIdGroup('enroll.assessment');

/** Whether the plan starts with a baseline testing week. */
export function OnboardingAssessmentScreen() {
  // Null or undefined means the question was not answered yet, and the form then starts from
  // false, with the testing phase kept. A stored true survives, so coming back shows the earlier
  // choice.
  const { omitInitialTestingPhase } = usePendingProgramData();
  const { getNextStepPath } = useOnboardingNavigation();
  return (
    <UserOnboardingTracker>
      <Assessment
        testID={testIds.form}
        omitInitialTestingPhase={omitInitialTestingPhase ?? false}
        onCompleted={(omit) => {
          // Stored before the next path is asked for, so that the record already holds the answer
          // when the next screen opens.
          updatePendingProgramData({ omitInitialTestingPhase: omit });
          router.push(getNextStepPath() as Href);
        }}
      />
    </UserOnboardingTracker>
  );
}
