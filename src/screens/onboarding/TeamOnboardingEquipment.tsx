import { EquipmentStep } from '@/src/components/onboarding/EquipmentStep';
import { useTeamStepFlow } from '@/src/components/onboarding/useStepFlow';

/** The equipment step of team onboarding. */
export function TeamOnboardingEquipment() {
  const flow = useTeamStepFlow();
  return <EquipmentStep flow={flow} />;
}
