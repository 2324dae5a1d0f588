/*
 * Draws the mobility screen without passing `mobilityId` as a prop.
 */
import { ProgramMobility } from '@/src/screens/mobility/ProgramMobility';

export default function MobilityRoute() {
  return <ProgramMobility />;
}
