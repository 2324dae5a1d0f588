/*
 * Exports the training plan entry screen directly, reading no parameters here.
 */
import { TrainingPlanEntryScreen } from '@/src/screens/dev/TrainingPlanEntryScreen';

export default TrainingPlanEntryScreen;
