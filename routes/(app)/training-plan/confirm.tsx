/*
 * Draws the new program confirmation that belongs to the training plan.
 */
import { TrainingPlanConfirmNewProgram } from '@/src/screens/trainingPlan/TrainingPlanConfirmNewProgram';

export default function TrainingPlanConfirmRoute() {
  return <TrainingPlanConfirmNewProgram />;
}
