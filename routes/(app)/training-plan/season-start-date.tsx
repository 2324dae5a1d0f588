/*
 * Draws the training plan season start date step, without props.
 */
import { TrainingPlanSeasonStartDateScreen } from '@/src/screens/trainingPlan/TrainingPlanSeasonStartDateScreen';

export default function TrainingPlanSeasonStartDateRoute() {
  return <TrainingPlanSeasonStartDateScreen />;
}
