/*
 * Draws the training plan workout days step, without any props.
 */
import { TrainingPlanWorkoutDaysScreen } from '@/src/screens/trainingPlan/TrainingPlanWorkoutDaysScreen';

export default function TrainingPlanWorkoutDaysRoute() {
  return <TrainingPlanWorkoutDaysScreen />;
}
