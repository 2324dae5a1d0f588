/*
 * Draws the onboarding gym step, with no props passed in.
 */
import { OnboardingGym } from '@/src/screens/onboarding/OnboardingGym';

export default function OnboardingGymRoute() {
  return <OnboardingGym />;
}
