/*
 * Exports the celebration preview screen directly as a development route.
 */
import { CelebrationPreviewScreen } from '@/src/screens/dev/CelebrationPreviewScreen';

export default CelebrationPreviewScreen;
