/*
 * Draws the onboarding workout days step, with no props passed.
 */
import { OnboardingWorkoutDaysScreen } from '@/src/screens/onboarding/OnboardingWorkoutDaysScreen';

export default function OnboardingWorkoutDaysScreenRoute() {
  return <OnboardingWorkoutDaysScreen />;
}
