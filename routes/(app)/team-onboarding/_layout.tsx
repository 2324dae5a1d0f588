/*
 * Wraps the team onboarding routes in a stack of their own.
 */
import { TeamOnboardingStack } from '@/src/components/onboarding/TeamOnboardingStack';

export default function TeamOnboardingLayout() {
  return <TeamOnboardingStack />;
}
