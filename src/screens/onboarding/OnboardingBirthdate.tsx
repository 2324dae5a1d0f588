import { BirthdateStep } from '@/src/components/onboarding/BirthdateStep';
import { useSoloStepFlow } from '@/src/components/onboarding/useStepFlow';

/** The birth-date step of solo onboarding. */
export function OnboardingBirthdate() {
  const flow = useSoloStepFlow();
  return <BirthdateStep flow={flow} />;
}
