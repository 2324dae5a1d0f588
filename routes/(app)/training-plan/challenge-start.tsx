/*
 * Draws the training plan challenge start step, without any props.
 */
import { TrainingPlanChallengeStartScreen } from '@/src/screens/trainingPlan/TrainingPlanChallengeStartScreen';

export default function TrainingPlanChallengeStartRoute() {
  return <TrainingPlanChallengeStartScreen />;
}
