/*
 * Exports the date form preview screen directly as a development route.
 */
import { DateFormPreviewScreen } from '@/src/screens/dev/DateFormPreviewScreen';

export default DateFormPreviewScreen;
