/*
 * Exports the program summary preview screen directly as a development route.
 */
import { ProgramSummaryPreviewScreen } from '@/src/screens/dev/ProgramSummaryPreviewScreen';

export default ProgramSummaryPreviewScreen;
