/*
 * Draws the onboarding championship date step, with no props passed.
 */
import { OnboardingChampionshipDateScreen } from '@/src/screens/onboarding/OnboardingChampionshipDateScreen';

export default function OnboardingChampionshipDateRoute() {
  return <OnboardingChampionshipDateScreen />;
}
