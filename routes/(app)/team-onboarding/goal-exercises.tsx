/*
 * Draws the team onboarding goal exercises step, without any props.
 */
import { TeamOnboardingGoalExercisesScreen } from '@/src/screens/onboarding/TeamOnboardingGoalExercisesScreen';

export default function TeamOnboardingGoalExercisesScreenRoute() {
  return <TeamOnboardingGoalExercisesScreen />;
}
