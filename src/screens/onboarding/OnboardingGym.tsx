import { GymStep } from '@/src/components/onboarding/GymStep';
import { useSoloStepFlow } from '@/src/components/onboarding/useStepFlow';

/** The gym step of solo onboarding. */
export function OnboardingGym() {
  const flow = useSoloStepFlow();
  return <GymStep flow={flow} />;
}
