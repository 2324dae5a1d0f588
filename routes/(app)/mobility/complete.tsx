/*
 * Draws the mobility completion screen; this fixed path wins over `[mobilityId]`.
 */
import { ProgramMobilityComplete } from '@/src/screens/mobility/ProgramMobilityComplete';

export default function MobilityCompleteRoute() {
  return <ProgramMobilityComplete />;
}
