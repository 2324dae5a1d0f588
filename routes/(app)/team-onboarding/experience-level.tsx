/*
 * Draws the team onboarding experience level step, without any props.
 */
import { TeamOnboardingExperienceLevelScreen } from '@/src/screens/onboarding/TeamOnboardingExperienceLevelScreen';

export default function TeamOnboardingExperienceLevelRoute() {
  return <TeamOnboardingExperienceLevelScreen />;
}
