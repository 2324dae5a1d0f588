import { NameStep } from '@/src/components/onboarding/NameStep';
import { useSoloStepFlow } from '@/src/components/onboarding/useStepFlow';

/** The name step of solo onboarding. */
export function OnboardingUsername() {
  const flow = useSoloStepFlow();
  return <NameStep flow={flow} />;
}
