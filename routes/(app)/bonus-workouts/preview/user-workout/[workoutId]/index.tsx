/*
 * Draws the user workout preview; `workoutId` is not passed as a prop.
 */
import { UserWorkoutPreview } from '@/src/screens/bonusWorkouts/UserWorkoutPreview';

export default function UserWorkoutPreviewRoute() {
  return <UserWorkoutPreview />;
}
