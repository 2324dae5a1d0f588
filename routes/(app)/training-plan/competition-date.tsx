/*
 * Draws the training plan competition date step, without any props.
 */
import { TrainingPlanCompetitionDateScreen } from '@/src/screens/trainingPlan/TrainingPlanCompetitionDateScreen';

export default function TrainingPlanCompetitionDateRoute() {
  return <TrainingPlanCompetitionDateScreen />;
}
