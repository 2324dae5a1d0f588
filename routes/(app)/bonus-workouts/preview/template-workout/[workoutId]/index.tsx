/*
 * Draws the template workout preview; `workoutId` is not passed as a prop.
 */
import { TemplateWorkoutPreview } from '@/src/screens/bonusWorkouts/TemplateWorkoutPreview';

export default function TemplateWorkoutPreviewRoute() {
  return <TemplateWorkoutPreview />;
}
