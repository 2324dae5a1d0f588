/*
 * Draws the onboarding birthdate step, with no props passed in.
 */
import { OnboardingBirthdate } from '@/src/screens/onboarding/OnboardingBirthdate';

export default function OnboardingBirthdateRoute() {
  return <OnboardingBirthdate />;
}
