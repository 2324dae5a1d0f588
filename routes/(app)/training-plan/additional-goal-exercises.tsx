/*
 * Draws the training plan step for additional goal exercises, with no props passed.
 */
import { TrainingPlanAdditionalGoalExercisesScreen } from '@/src/screens/trainingPlan/TrainingPlanAdditionalGoalExercisesScreen';

export default function TrainingPlanAdditionalGoalExercisesRoute() {
  return <TrainingPlanAdditionalGoalExercisesScreen />;
}
