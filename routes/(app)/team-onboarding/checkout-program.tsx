/*
 * Reads the template and user program ids from the route, puts each through `routeParam` and hands
 * both to the checkout screen. Either may be absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '@/lib/routeParam';
import { TeamOnboardingCheckoutProgram } from '@/src/screens/onboarding/TeamOnboardingCheckoutProgram';

export default function TeamOnboardingCheckoutProgramRoute() {
  const params = useLocalSearchParams<{ templateProgramId?: string; userProgramId?: string }>();
  return (
    <TeamOnboardingCheckoutProgram
      templateProgramId={routeParam(params.templateProgramId)}
      userProgramId={routeParam(params.userProgramId)}
    />
  );
}
