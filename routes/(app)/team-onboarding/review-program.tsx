/*
 * Draws the team variant of the new program confirmation at `review-program`.
 */
import { TeamOnboardingConfirmNewProgram } from '@/src/screens/onboarding/TeamOnboardingConfirmNewProgram';

export default function TeamOnboardingConfirmNewProgramRoute() {
  return <TeamOnboardingConfirmNewProgram />;
}
