/*
 * Draws the onboarding challenge start step, with no props passed.
 */
import { OnboardingChallengeStartScreen } from '@/src/screens/onboarding/OnboardingChallengeStartScreen';

export default function OnboardingChallengeStartRoute() {
  return <OnboardingChallengeStartScreen />;
}
