/*
 * Exports the sheet preview screen directly as a development route.
 */
import { SheetPreviewScreen } from '@/src/screens/dev/SheetPreviewScreen';

export default SheetPreviewScreen;
