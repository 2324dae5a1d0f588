/*
 * Draws the onboarding season start date step, without any props.
 */
import { OnboardingSeasonStartDateScreen } from '@/src/screens/onboarding/OnboardingSeasonStartDateScreen';

export default function OnboardingSeasonStartDateRoute() {
  return <OnboardingSeasonStartDateScreen />;
}
