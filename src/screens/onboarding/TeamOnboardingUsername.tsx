import { NameStep } from '@/src/components/onboarding/NameStep';
import { useTeamStepFlow } from '@/src/components/onboarding/useStepFlow';

/** The name step of team onboarding. */
export function TeamOnboardingUsername() {
  const flow = useTeamStepFlow();
  return <NameStep flow={flow} />;
}
