/*
 * Draws the onboarding programs screen, with no props passed in.
 */
import { OnboardingPrograms } from '@/src/screens/onboarding/OnboardingPrograms';

export default function OnboardingProgramsRoute() {
  return <OnboardingPrograms />;
}
