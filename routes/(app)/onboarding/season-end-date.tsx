/*
 * Draws the onboarding season end date step, without any props.
 */
import { OnboardingSeasonEndDateScreen } from '@/src/screens/onboarding/OnboardingSeasonEndDateScreen';

export default function OnboardingSeasonEndDateRoute() {
  return <OnboardingSeasonEndDateScreen />;
}
