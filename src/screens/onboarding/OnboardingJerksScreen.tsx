/*
 * Collects the jerk style, then refreshes the template held in the pending record before moving
 * on. The order matters: the next path is asked for only after the fresh template is stored.
 */
import { router, type Href } from 'expo-router';

import { useTrainingProgram } from '@/api/hooks/programs/useTrainingProgram';
import { pendingProgramDataVar, updatePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { logException } from '@/lib/logException';
import { Jerks } from '@/src/components/enrolment/enrolmentForms';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';

const testIds = getGlobalTestIdGroup('enroll.jerks');

/** Split or power jerks; the template is read again before the way on is chosen. */
export function OnboardingJerksScreen() {
  const { getNextStepPath } = useOnboardingNavigation();
  const { getTemplateProgram } = useTrainingProgram();

  const handleCompleted = async () => {
    // Read at the moment of the tap, not at render, so the id is the one the record holds now.
    // Without an id there is nothing to fetch, and the step just moves on.
    const id = pendingProgramDataVar().templateProgram?.id;
    if (id) {
      try {
        const { templateProgram } = await getTemplateProgram(id);
        updatePendingProgramData({ templateProgram });
      } catch (error) {
        // the answer is saved; the step stays for another tap
        logException(error);
        // Leaves before the push, so a failed fetch never moves on with the old template.
        return;
      }
    }
    router.push(getNextStepPath() as Href);
  };

  return (
    <UserOnboardingTracker>
      <Jerks testID={testIds.form} onCompleted={() => void handleCompleted()} />
    </UserOnboardingTracker>
  );
}
