/*
 * Wraps the training plan routes in a stack of their own.
 */
import { TrainingPlanStack } from '@/src/components/trainingPlan/TrainingPlanStack';

export default function TrainingPlanLayout() {
  return <TrainingPlanStack />;
}
