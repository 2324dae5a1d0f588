/*
 * Draws the workout warmup screen; neither path id becomes a prop.
 */
import { WorkoutWarmup } from '@/src/screens/workout/WorkoutWarmup';

export default function WorkoutWarmupRoute() {
  return <WorkoutWarmup />;
}
