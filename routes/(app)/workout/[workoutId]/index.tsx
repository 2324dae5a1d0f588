/*
 * Draws the program workout screen without passing `workoutId` as a prop.
 */
import { ProgramWorkout } from '@/src/screens/workout/ProgramWorkout';

export default function WorkoutRoute() {
  return <ProgramWorkout />;
}
