/*
 * Exports the screen itself as expo-router's fallback for unmatched paths.
 */
import { NotFoundScreen } from '@/src/screens/NotFoundScreen';

export default NotFoundScreen;
