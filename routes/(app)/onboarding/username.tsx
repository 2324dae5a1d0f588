/*
 * Draws the onboarding username step, with no props passed in.
 */
import { OnboardingUsername } from '@/src/screens/onboarding/OnboardingUsername';

export default function OnboardingUsernameRoute() {
  return <OnboardingUsername />;
}
