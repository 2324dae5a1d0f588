/*
 * Draws the team onboarding step for additional goal exercises, with no props passed.
 */
import { TeamOnboardingAdditionalGoalExercisesScreen } from '@/src/screens/onboarding/TeamOnboardingAdditionalGoalExercisesScreen';

export default function TeamOnboardingAdditionalGoalExercisesScreenRoute() {
  return <TeamOnboardingAdditionalGoalExercisesScreen />;
}
