/*
 * Draws the onboarding goal exercises step, with no props passed.
 */
import { OnboardingGoalExercisesScreen } from '@/src/screens/onboarding/OnboardingGoalExercisesScreen';

export default function OnboardingGoalExercisesScreenRoute() {
  return <OnboardingGoalExercisesScreen />;
}
