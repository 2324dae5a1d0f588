/*
 * Draws the team onboarding equipment step, with no props passed.
 */
import { TeamOnboardingEquipment } from '@/src/screens/onboarding/TeamOnboardingEquipment';

export default function TeamOnboardingEquipmentRoute() {
  return <TeamOnboardingEquipment />;
}
