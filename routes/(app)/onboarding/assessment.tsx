/*
 * Draws the onboarding assessment step, with no props passed in.
 */
import { OnboardingAssessmentScreen } from '@/src/screens/onboarding/OnboardingAssessmentScreen';

export default function OnboardingAssessmentScreenRoute() {
  return <OnboardingAssessmentScreen />;
}
