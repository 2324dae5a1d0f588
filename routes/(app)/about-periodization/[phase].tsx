/*
 * Takes the phase from the path and an optional leadIn, passing both through routeParam to the
 * notice.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '@/lib/routeParam';
import { AboutPeriodizationPhase } from '@/src/screens/notices/AboutPeriodizationPhase';

export default function AboutPeriodizationPhaseRoute() {
  const { phase, leadIn } = useLocalSearchParams<{ phase: string; leadIn?: string }>();
  return <AboutPeriodizationPhase phase={routeParam(phase)} leadIn={routeParam(leadIn)} />;
}
