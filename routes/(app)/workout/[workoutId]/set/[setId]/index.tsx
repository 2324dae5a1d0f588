/*
 * Draws the workout set screen; neither path id becomes a prop.
 */
import { WorkoutSet } from '@/src/screens/workout/WorkoutSet';

export default function WorkoutSetRoute() {
  return <WorkoutSet />;
}
