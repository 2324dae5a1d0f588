/*
 * Draws the current program review within the onboarding stack's routes.
 */
import { ReviewCurrentProgram } from '@/src/screens/onboarding/ReviewCurrentProgram';

export default function ReviewCurrentProgramRoute() {
  return <ReviewCurrentProgram />;
}
