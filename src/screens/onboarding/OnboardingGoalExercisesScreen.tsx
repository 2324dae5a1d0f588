/*
 * Asks for the athlete's performances in the primary goals and decides whether the additional
 * goals get a screen of their own. Both lists come from one split of the goals in the pending
 * record.
 */
import { router, type Href } from 'expo-router';

import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { ADDITIONAL_GOAL_EXERCISES } from '@/lib/enrolment/soloOnboardingSteps';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { GoalExercises } from '@/src/components/enrolment/enrolmentForms';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { splitGoals } from '@/src/screens/onboarding/onboardingGoals';

const testIds = getGlobalTestIdGroup('enroll.primaryGoals');

/** Today's best in each primary goal exercise. */
export function OnboardingGoalExercisesScreen() {
  const { resolvedGoalExercises } = usePendingProgramData();
  const { getNextStepPath } = useOnboardingNavigation();
  // The additional goals are needed only for their count: with two of them the form leads to the
  // additional screen, with none it goes straight to the path from the onboarding navigation.
  const { primaryGoals, additionalGoals } = splitGoals(resolvedGoalExercises);
  return (
    <UserOnboardingTracker>
      <GoalExercises
        testID={testIds.form}
        goals={primaryGoals}
        onCompleted={() =>
          router.push((additionalGoals.length > 0 ? ADDITIONAL_GOAL_EXERCISES : getNextStepPath()) as Href)
        }
      />
    </UserOnboardingTracker>
  );
}
