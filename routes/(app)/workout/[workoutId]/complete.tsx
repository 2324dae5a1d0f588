/*
 * Draws the workout recap, aliased because the route function shares its name.
 */
import { ProgramWorkoutRecap as CompletionScreen } from '@/src/screens/recap/ProgramWorkoutRecap';

export default function ProgramWorkoutRecap() {
  return <CompletionScreen />;
}
