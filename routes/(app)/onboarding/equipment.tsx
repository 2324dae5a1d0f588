/*
 * Draws the onboarding equipment step, with no props passed in.
 */
import { OnboardingEquipment } from '@/src/screens/onboarding/OnboardingEquipment';

export default function OnboardingEquipmentRoute() {
  return <OnboardingEquipment />;
}
