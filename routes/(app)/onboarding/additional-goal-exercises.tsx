/*
 * Draws the onboarding step for additional goal exercises, with no props passed.
 */
import { OnboardingAdditionalGoalExercisesScreen } from '@/src/screens/onboarding/OnboardingAdditionalGoalExercisesScreen';

export default function OnboardingAdditionalGoalExercisesScreenRoute() {
  return <OnboardingAdditionalGoalExercisesScreen />;
}
