/*
 * Draws the team onboarding jerks step, with no props passed.
 */
import { TeamOnboardingJerksScreen } from '@/src/screens/onboarding/TeamOnboardingJerksScreen';

export default function TeamOnboardingJerksScreenRoute() {
  return <TeamOnboardingJerksScreen />;
}
