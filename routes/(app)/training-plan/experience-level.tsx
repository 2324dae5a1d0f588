/*
 * Draws the training plan experience level step, without any props.
 */
import { TrainingPlanExperienceLevelScreen } from '@/src/screens/trainingPlan/TrainingPlanExperienceLevelScreen';

export default function TrainingPlanExperienceLevelRoute() {
  return <TrainingPlanExperienceLevelScreen />;
}
