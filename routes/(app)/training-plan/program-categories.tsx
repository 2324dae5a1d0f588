/*
 * Draws the training plan's program categories; unlike onboarding, no `categoryId` is passed.
 */
import { TrainingPlanProgramCategoriesScreen } from '@/src/screens/trainingPlan/TrainingPlanProgramCategoriesScreen';

export default function TrainingPlanProgramCategoriesRoute() {
  return <TrainingPlanProgramCategoriesScreen />;
}
