/*
 * Draws the training plan championship date step, without any props.
 */
import { TrainingPlanChampionshipDateScreen } from '@/src/screens/trainingPlan/TrainingPlanChampionshipDateScreen';

export default function TrainingPlanChampionshipDateRoute() {
  return <TrainingPlanChampionshipDateScreen />;
}
