/*
 * Draws the onboarding peak date step, with no props passed.
 */
import { OnboardingPeakDateScreen } from '@/src/screens/onboarding/OnboardingPeakDateScreen';

export default function OnboardingPeakDateRoute() {
  return <OnboardingPeakDateScreen />;
}
