/*
 * Draws the onboarding jerks step, with no props passed in.
 */
import { OnboardingJerksScreen } from '@/src/screens/onboarding/OnboardingJerksScreen';

export default function OnboardingJerksScreenRoute() {
  return <OnboardingJerksScreen />;
}
