/*
 * Wraps the onboarding routes in their own stack navigator component.
 */
import { OnboardingStack } from '@/src/components/onboarding/OnboardingStack';

export default function OnboardingLayout() {
  return <OnboardingStack />;
}
