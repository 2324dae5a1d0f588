/*
 * Draws the finished workout recap, a different screen from `complete`.
 */
import { FinishedWorkoutRecap } from '@/src/screens/recap/FinishedWorkoutRecap';

export default function ProgramWorkoutRecap() {
  return <FinishedWorkoutRecap />;
}
