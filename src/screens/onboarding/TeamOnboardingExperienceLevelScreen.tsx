/*
 * Renders the shared experience-level step with the flow from useTeamStepFlow, and holds no state
 * of its own.
 */
import { ExperienceLevelStep } from '@/src/components/onboarding/ExperienceLevelStep';
import { useTeamStepFlow } from '@/src/components/onboarding/useStepFlow';

/** The experience-level step of team onboarding. */
export function TeamOnboardingExperienceLevelScreen() {
  const flow = useTeamStepFlow();
  return <ExperienceLevelStep flow={flow} />;
}
