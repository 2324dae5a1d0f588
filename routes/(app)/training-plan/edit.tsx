/*
 * Draws the training plan editor, with no props passed in.
 */
import { EditTrainingPlan } from '@/src/screens/trainingPlan/EditTrainingPlan';

export default function EditTrainingPlanRoute() {
  return <EditTrainingPlan />;
}
