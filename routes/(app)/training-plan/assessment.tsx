/*
 * Draws the training plan assessment step, with no props passed.
 */
import { TrainingPlanAssessmentScreen } from '@/src/screens/trainingPlan/TrainingPlanAssessmentScreen';

export default function TrainingPlanAssessmentRoute() {
  return <TrainingPlanAssessmentScreen />;
}
