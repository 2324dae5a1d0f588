/*
 * Draws the training plan jerks step, with no props passed.
 */
import { TrainingPlanJerksScreen } from '@/src/screens/trainingPlan/TrainingPlanJerksScreen';

export default function TrainingPlanJerksRoute() {
  return <TrainingPlanJerksScreen />;
}
