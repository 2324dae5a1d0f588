/*
 * Draws the training plan season end date step, without props.
 */
import { TrainingPlanSeasonEndDateScreen } from '@/src/screens/trainingPlan/TrainingPlanSeasonEndDateScreen';

export default function TrainingPlanSeasonEndDateRoute() {
  return <TrainingPlanSeasonEndDateScreen />;
}
