/*
 * Hands the optional `context` query parameter to the onboarding experience level screen, which
 * gets undefined when it is absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { OnboardingExperienceLevelScreen } from '@/src/screens/onboarding/OnboardingExperienceLevelScreen';

export default function OnboardingExperienceLevelRoute() {
  const { context } = useLocalSearchParams<{ context?: string }>();
  return <OnboardingExperienceLevelScreen context={context} />;
}
