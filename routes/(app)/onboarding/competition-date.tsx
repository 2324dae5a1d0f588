/*
 * Draws the onboarding competition date step, with no props passed.
 */
import { OnboardingCompetitionDateScreen } from '@/src/screens/onboarding/OnboardingCompetitionDateScreen';

export default function OnboardingCompetitionDateRoute() {
  return <OnboardingCompetitionDateScreen />;
}
