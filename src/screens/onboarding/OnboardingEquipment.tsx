import { EquipmentStep } from '@/src/components/onboarding/EquipmentStep';
import { useSoloStepFlow } from '@/src/components/onboarding/useStepFlow';

/** The equipment step of solo onboarding. */
export function OnboardingEquipment() {
  const flow = useSoloStepFlow();
  return <EquipmentStep flow={flow} />;
}
