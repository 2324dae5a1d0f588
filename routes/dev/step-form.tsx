/*
 * Exports the step form preview screen directly as a development route.
 */
import { StepFormPreviewScreen } from '@/src/screens/dev/StepFormPreviewScreen';

export default StepFormPreviewScreen;
