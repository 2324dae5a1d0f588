/*
 * Serves the about-inseason route with the ProgramEnteredInSeasonAlert notice.
 */
import { ProgramEnteredInSeasonAlert } from '@/src/screens/notices/ProgramEnteredInSeasonAlert';

export default function AboutInSeasonRoute() {
  return <ProgramEnteredInSeasonAlert />;
}
