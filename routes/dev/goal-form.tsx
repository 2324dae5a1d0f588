/*
 * Exports the goal form preview screen directly as a development route.
 */
import { GoalFormPreviewScreen } from '@/src/screens/dev/GoalFormPreviewScreen';

export default GoalFormPreviewScreen;
