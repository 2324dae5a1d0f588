/*
 * Draws the screen for a completed team setup, without props.
 */
import { TeamOnboardingSetupCompleted } from '@/src/screens/onboarding/TeamOnboardingSetupCompleted';

export default function TeamOnboardingSetupCompletedRoute() {
  return <TeamOnboardingSetupCompleted />;
}
