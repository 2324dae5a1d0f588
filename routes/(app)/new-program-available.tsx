/*
 * Draws the new program alert as a route of its own.
 */
import { NewProgramAvailableAlert } from '@/src/screens/onboarding/NewProgramAvailableAlert';

export default function NewProgramAvailableRoute() {
  return <NewProgramAvailableAlert />;
}
