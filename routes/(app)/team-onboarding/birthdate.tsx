/*
 * Draws the team onboarding birthdate step, with no props passed.
 */
import { TeamOnboardingBirthdate } from '@/src/screens/onboarding/TeamOnboardingBirthdate';

export default function TeamOnboardingBirthdateRoute() {
  return <TeamOnboardingBirthdate />;
}
