import { BirthdateStep } from '@/src/components/onboarding/BirthdateStep';
import { useTeamStepFlow } from '@/src/components/onboarding/useStepFlow';

/** The birth-date step of team onboarding. */
export function TeamOnboardingBirthdate() {
  const flow = useTeamStepFlow();
  return <BirthdateStep flow={flow} />;
}
