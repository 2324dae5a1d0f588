/*
 * Draws the completed program screen without reading any query parameters here.
 */
import { ProgramCompletedScreen } from '@/src/screens/recap/ProgramCompletedScreen';

export default function ProgramCompleteRoute() {
  return <ProgramCompletedScreen />;
}
