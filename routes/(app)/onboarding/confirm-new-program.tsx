/*
 * Draws the screen that confirms a new program during onboarding.
 */
import { ConfirmNewProgram } from '@/src/screens/onboarding/ConfirmNewProgram';

export default function ConfirmNewProgramRoute() {
  return <ConfirmNewProgram />;
}
