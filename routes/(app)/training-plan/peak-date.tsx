/*
 * Draws the training plan peak date step, without any props.
 */
import { TrainingPlanPeakDateScreen } from '@/src/screens/trainingPlan/TrainingPlanPeakDateScreen';

export default function TrainingPlanPeakDateRoute() {
  return <TrainingPlanPeakDateScreen />;
}
