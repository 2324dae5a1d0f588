/*
 * Hands the optional `flow` and `step` query parameters to the development onboarding entry
 * screen, undefined when absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { OnboardingEntryScreen } from '@/src/screens/dev/OnboardingEntryScreen';

export default function OnboardingEntryRoute() {
  const { flow, step } = useLocalSearchParams<{ flow?: string; step?: string }>();
  return <OnboardingEntryScreen flow={flow} step={step} />;
}
