/*
 * Draws the training plan goal exercises step, without any props.
 */
import { TrainingPlanGoalExercisesScreen } from '@/src/screens/trainingPlan/TrainingPlanGoalExercisesScreen';

export default function TrainingPlanGoalExercisesRoute() {
  return <TrainingPlanGoalExercisesScreen />;
}
