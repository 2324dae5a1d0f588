/*
 * Draws the mobility selection screen at the root of this section.
 */
import { ProgramMobilitySelection } from '@/src/screens/mobility/ProgramMobilitySelection';

export default function MobilitySelectionRoute() {
  return <ProgramMobilitySelection />;
}
