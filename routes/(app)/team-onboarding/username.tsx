/*
 * Draws the team onboarding username step, with no props passed.
 */
import { TeamOnboardingUsername } from '@/src/screens/onboarding/TeamOnboardingUsername';

export default function TeamOnboardingUsernameRoute() {
  return <TeamOnboardingUsername />;
}
