/*
 * Asks for the athlete's performances in the additional goals, the second half of the list that
 * OnboardingGoalExercisesScreen starts. The goals come from the pending record, and completing the
 * form moves on to whatever path the onboarding navigation gives.
 */
import { router, type Href } from 'expo-router';

import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { GoalExercises } from '@/src/components/enrolment/enrolmentForms';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { splitGoals } from '@/src/screens/onboarding/onboardingGoals';

const testIds = getGlobalTestIdGroup('enroll.additionalGoals');

/** Today's best in each additional goal exercise. */
export function OnboardingAdditionalGoalExercisesScreen() {
  const { resolvedGoalExercises } = usePendingProgramData();
  const { getNextStepPath } = useOnboardingNavigation();
  // Only the additional part is used here; the primary goals have their own screen, which skips
  // this one when this list is empty.
  const { additionalGoals } = splitGoals(resolvedGoalExercises);
  return (
    <UserOnboardingTracker>
      <GoalExercises
        testID={testIds.form}
        goals={additionalGoals}
        title="Additional performances"
        showUnitsToggle={false}
        onCompleted={() => router.push(getNextStepPath() as Href)}
      />
    </UserOnboardingTracker>
  );
}
