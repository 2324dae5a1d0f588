/*
 * Draws the team onboarding gym step, with no props passed.
 */
import { TeamOnboardingGym } from '@/src/screens/onboarding/TeamOnboardingGym';

export default function TeamOnboardingGymRoute() {
  return <TeamOnboardingGym />;
}
