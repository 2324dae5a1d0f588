/*
 * Draws the program completion screen without passing `workoutId` as a prop.
 */
import { ProgramCompletion } from '@/src/screens/recap/ProgramCompletion';

export default function CongratulationRoute() {
  return <ProgramCompletion />;
}
