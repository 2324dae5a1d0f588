import { GymStep } from '@/src/components/onboarding/GymStep';
import { useTeamStepFlow } from '@/src/components/onboarding/useStepFlow';

/** The gym step of team onboarding. */
export function TeamOnboardingGym() {
  const flow = useTeamStepFlow();
  return <GymStep flow={flow} />;
}
